/*
 * Holds the styles for the screen where a review is judged. Colours that depend on the status or
 * on the chosen decision are not here; the screen adds them inline.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { baseScreen, wp } from '../../../theme/screen';

/**
 * statusBlock sets the width of its left border but no colour, so the screen must supply
 * borderLeftColor. decision has flex 1, which gives the buttons in the row equal widths. Both
 * sides of evidence go through wp, so the picture's size follows one measure.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  statusBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary2,
    borderRadius: 14,
    borderLeftWidth: 5,
    padding: 14,
  },
  statusTexts: { flex: 1, marginRight: 8 },
  statusWo: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 16 },
  statusDescription: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginTop: 4,
  },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: COLORS.secondary, fontFamily: FONT.bold, fontSize: 11 },
  reviewText: {
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 13,
    lineHeight: 20,
  },
  evidence: {
    width: wp(80),
    height: wp(70),
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
  },
  noEvidence: { alignItems: 'center', paddingVertical: 24 },
  noEvidenceText: {
    color: COLORS.grey2,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginTop: 6,
  },
  decisions: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  decision: { flex: 1 },
  submit: { marginTop: 12 },
});
