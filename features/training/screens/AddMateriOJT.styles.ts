/*
 * Styles of the form that adds a training material, with colours and fonts taken from the theme.
 * They cover the spinner view that replaces the form, the cards with the video picker, and the
 * footer with its hint and save button.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * halfOpaque is laid over save while a check is pending, so it holds nothing but the opacity.
 * pickedText takes the width left beside the icon, which lets a long file name be cut to one line.
 */
export const styles = StyleSheet.create({
  busy: {
    flex: 1,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { padding: 16, gap: 16 },
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 14,
    gap: 10,
  },
  section: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 11,
    letterSpacing: 1,
  },
  pickArea: {
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    borderRadius: 14,
    padding: 18,
  },
  pickText: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 14,
    marginTop: 6,
  },
  pickHint: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 12 },
  pickedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pickedText: { flex: 1 },
  pickedName: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 13 },
  footer: {
    padding: 16,
    gap: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.primary5,
  },
  pendingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pendingText: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingVertical: 13,
  },
  halfOpaque: { opacity: 0.5 },
  saveText: { color: COLORS.secondary, fontFamily: FONT.bold, fontSize: 15 },
});
