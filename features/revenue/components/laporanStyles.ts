import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { REVENUE_TONES } from '../../../theme/revenueTones';

/** The look the entry cards, the cashier's list and the job list share. */
export const laporanStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 14,
    padding: 14,
    marginBottom: 10,
  },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  amount: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 17 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeJasa: { backgroundColor: COLORS.green },
  badgeBarang: { backgroundColor: COLORS.primary },
  badgeText: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 11 },
  label: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 12,
    marginTop: 10,
  },
  text: { color: COLORS.white5, fontFamily: FONT.regular, fontSize: 13 },
  metaRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    gap: 8,
  },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  metaText: { color: COLORS.white5, fontFamily: FONT.regular, fontSize: 12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.white3,
    marginTop: 10,
  },
  summary: {
    backgroundColor: COLORS.primary,
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
  },
  summaryTitle: {
    color: COLORS.secondary,
    fontFamily: FONT.bold,
    fontSize: 15,
  },
  summaryLabel: {
    color: COLORS.secondary,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  summaryValue: {
    color: COLORS.secondary,
    fontFamily: FONT.bold,
    fontSize: 20,
  },
  filterLabel: { color: COLORS.white5, fontFamily: FONT.bold, fontSize: 12 },
  emptyText: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
  },
  overlay: {
    flex: 1,
    backgroundColor: REVENUE_TONES.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    width: '84%',
    backgroundColor: COLORS.white,
    borderRadius: 18,
    padding: 20,
    alignItems: 'center',
  },
  sheetChoices: { flexDirection: 'row', gap: 24, marginVertical: 18 },
  sheetChoice: { alignItems: 'center', gap: 6 },
  sheetIconAccent: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: REVENUE_TONES.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetIconGreen: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: REVENUE_TONES.greenTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetTitle: { color: COLORS.secondary, fontFamily: FONT.bold, fontSize: 17 },
  sheetText: { color: COLORS.grey, fontFamily: FONT.regular, fontSize: 13 },
  sheetChoiceText: {
    color: COLORS.secondary,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  sheetCancel: { color: COLORS.grey, fontFamily: FONT.bold, fontSize: 14 },
});
