/*
 * Holds the look of the checkout form: the reward card, the delivery choice with its address box,
 * the points summary and the text shown when there is no reward. Colors come from COLORS and
 * pointsTones and font families from FONT, so this sheet itself sets mainly sizes and spacing.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

/**
 * The screen reads warningText.color back to tint the warning icon, so that color must stay in
 * this entry. remainingShort holds a color only and has to follow remaining in a style array to
 * win over it. picture serves both the photo and the plain box drawn without one, which is why it
 * has a background.
 */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: 16, gap: 12 },
  card: { padding: 14, borderRadius: 16, backgroundColor: pointsTones.cardBg },
  rewardRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: {
    width: 72,
    height: 72,
    borderRadius: 12,
    backgroundColor: COLORS.primary5,
  },
  rewardName: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 15 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 6,
  },
  price: { color: COLORS.primary, fontFamily: FONT.bold },
  sectionTitle: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 12,
    marginBottom: 6,
  },
  radioLabel: { color: COLORS.white, fontFamily: FONT.regular },
  address: {
    minHeight: 90,
    marginTop: 8,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.white4,
    color: COLORS.white,
    fontFamily: FONT.regular,
    textAlignVertical: 'top',
  },
  hint: {
    marginTop: 6,
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 11,
  },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  summaryLabel: { color: COLORS.white5, fontFamily: FONT.regular },
  summaryValue: { color: COLORS.white, fontFamily: FONT.bold },
  divider: { height: 1, backgroundColor: COLORS.white4, marginVertical: 6 },
  remaining: { color: COLORS.primary, fontFamily: FONT.bold, fontSize: 18 },
  remainingShort: { color: COLORS.delete },
  warning: {
    flexDirection: 'row',
    gap: 6,
    marginTop: 8,
    alignItems: 'flex-start',
  },
  warningText: {
    flex: 1,
    color: pointsTones.shortfall,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  missing: {
    margin: 24,
    color: COLORS.white,
    fontFamily: FONT.regular,
    textAlign: 'center',
  },
});
