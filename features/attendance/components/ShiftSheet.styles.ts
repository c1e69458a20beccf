/*
 * Styles for a bottom sheet over a dimmed screen. `root` fills the modal and pushes the panel to
 * its lower edge, while `backdrop` lies absolutely behind it and takes no part in that layout. The
 * dimming opacity stays off the panel because the two are siblings; a panel nested in the backdrop
 * would fade with it.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * `option` already has a border, so `optionMarked` changes colours only and the rows do not shift
 * when the mark moves.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.black,
    opacity: 0.6,
  },
  panel: {
    backgroundColor: COLORS.secondary,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 18,
    paddingBottom: 28,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.grey,
    marginBottom: 14,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  headText: { flex: 1 },
  title: {
    fontFamily: FONT.bold,
    fontSize: 17,
    color: COLORS.white,
  },
  subtitle: {
    fontFamily: FONT.regular,
    fontSize: 12,
    color: COLORS.primary3,
    marginTop: 2,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.primary5,
    padding: 12,
    marginTop: 10,
  },
  optionMarked: {
    borderColor: COLORS.primary,
    backgroundColor: COLORS.primary4,
  },
  optionBody: { flex: 1, marginLeft: 12 },
  optionLabel: {
    fontFamily: FONT.bold,
    fontSize: 14,
    color: COLORS.white,
  },
  optionDescription: {
    fontFamily: FONT.regular,
    fontSize: 12,
    color: COLORS.primary3,
  },
});
