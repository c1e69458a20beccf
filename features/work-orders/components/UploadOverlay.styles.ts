/*
 * Styles for the modal cards shown while media is prepared or sent: a tinted backdrop that centres
 * one card, with title, progress bar, hint and cancel button stacked in it.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { FORM_TINTS } from './formTints';

/**
 * The card centres its children, so the track needs alignSelf 'stretch' to span the full width;
 * without it the percentage width of the fill would have no useful base. The track also clips the
 * fill to its rounded ends, and both must keep the same height.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: FORM_TINTS.overlayBackdrop,
  },
  card: {
    width: '100%',
    alignItems: 'center',
    padding: 24,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.primary2,
  },
  title: {
    marginTop: 16,
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 16,
    textAlign: 'center',
  },
  track: {
    alignSelf: 'stretch',
    height: 8,
    borderRadius: 4,
    marginTop: 16,
    overflow: 'hidden',
    backgroundColor: COLORS.primary5,
  },
  fill: {
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.primary,
  },
  percent: {
    marginTop: 6,
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  hint: {
    marginTop: 12,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'center',
  },
  cancel: {
    marginTop: 18,
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.redM,
  },
  cancelText: {
    color: COLORS.redM,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
});
