/*
 * Holds the looks of two surfaces that belong together: a vertical reward card for a grid, and the
 * contents of the sheet that the card opens. Both draw on the same palette and the same two font
 * values, so they stay alike when the theme changes. The card sets no width of its own and fills
 * whatever its wrapper gives it.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

/**
 * Both families are worked out once, when the module loads, and then reused by every text style
 * below; a later change in what getFontFamily returns would not reach them.
 */
const bold = getFontFamily(true, 'bold');
const normal = getFontFamily(true, 'normal');

/**
 * The picture's height follows its width through aspectRatio: an item 180 wide loses 10 of padding
 * on each side, leaving 160, and 160 / 1.25 gives a height of 128. overflow clips the image to the
 * rounded corners, and onlineBadge is placed against this box. dim carries opacity alone, so it
 * has to be layered over a button style.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: pointsTones.cardBg,
    borderRadius: 16,
    padding: 10,
    marginBottom: 12,
  },
  picture: {
    aspectRatio: 1.25,
    borderRadius: 12,
    backgroundColor: COLORS.primary5,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: { width: '100%', height: '100%' },
  noImage: { alignItems: 'center', gap: 4 },
  noImageText: { color: COLORS.primary3, fontFamily: normal, fontSize: 11 },
  onlineBadge: {
    position: 'absolute',
    top: 6,
    right: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  onlineText: { color: COLORS.black2, fontFamily: bold, fontSize: 10 },
  kategori: {
    marginTop: 8,
    color: COLORS.primary3,
    fontFamily: bold,
    fontSize: 10,
  },
  name: { marginTop: 2, color: COLORS.white, fontFamily: bold, fontSize: 13 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 6,
  },
  price: { color: COLORS.primary, fontFamily: bold, fontSize: 15 },
  priceUnit: { color: COLORS.primary3, fontFamily: normal, fontSize: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  footerText: { color: COLORS.primary, fontFamily: normal, fontSize: 12 },
  sheetHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  sheetTitles: { flex: 1 },
  sheetOverline: { color: COLORS.primary3, fontFamily: bold, fontSize: 11 },
  sheetName: { color: COLORS.white, fontFamily: bold, fontSize: 18 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.primary4,
  },
  summaryLabel: { flex: 1, color: COLORS.white, fontFamily: normal },
  summaryValue: { color: COLORS.primary, fontFamily: bold },
  sheetText: {
    marginTop: 12,
    color: COLORS.primary3,
    fontFamily: normal,
    fontSize: 13,
  },
  primaryButton: {
    marginTop: 16,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: COLORS.primary,
  },
  primaryText: { color: COLORS.black2, fontFamily: bold },
  secondaryButton: {
    marginTop: 10,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  secondaryText: { color: COLORS.primary, fontFamily: bold },
  dim: { opacity: 0.72 },
});
