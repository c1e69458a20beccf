/*
 * Holds the look of a report screen: a filter card with periods, a date row and status chips, then
 * a summary with a total and an export button, and a list with its empty state. Colors come from
 * the shared theme and the two font families are looked up once for the whole sheet.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

/**
 * Looked up once as the module loads, so the entries below share one value for bold and one for
 * normal text.
 */
const bold = getFontFamily(true, 'bold');
const normal = getFontFamily(true, 'normal');

/**
 * Entries ending in On hold only what changes when chosen and must come after their base style in
 * an array. periodTextOn, for instance, replaces color and font while the size of 12 stays from
 * periodText. Periods share the row's width equally through flex: 1, whereas chips are as wide as
 * their text and carry their own right margin. The card, the summary and the list content are all
 * inset by 16, which keeps their side edges in line.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.secondary },
  flex: { flex: 1 },
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 14,
    borderRadius: 16,
    backgroundColor: pointsTones.cardBg,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cardTitle: { color: COLORS.white, fontFamily: bold },
  cardText: { color: COLORS.primary3, fontFamily: normal, fontSize: 12 },
  periods: { flexDirection: 'row', gap: 8, marginTop: 12 },
  period: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: pointsTones.chipBg,
  },
  periodOn: { backgroundColor: COLORS.primary },
  periodText: { color: COLORS.white5, fontFamily: normal, fontSize: 12 },
  periodTextOn: { color: COLORS.black2, fontFamily: bold },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.primary4,
  },
  dateLabel: { color: COLORS.primary3, fontFamily: normal, fontSize: 11 },
  dateValue: { color: COLORS.white, fontFamily: bold },
  statusLabel: {
    color: COLORS.white5,
    fontFamily: bold,
    fontSize: 11,
    marginTop: 14,
    marginBottom: 6,
  },
  chip: {
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: pointsTones.chipBg,
  },
  chipOn: { backgroundColor: COLORS.primary },
  chipText: { color: COLORS.white5, fontFamily: normal, fontSize: 12 },
  chipTextOn: { color: COLORS.black2, fontFamily: bold },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 16,
  },
  total: { color: COLORS.primary, fontFamily: bold, fontSize: 26 },
  totalText: { color: COLORS.primary3, fontFamily: normal, fontSize: 12 },
  excel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
  },
  excelTitle: { color: COLORS.black2, fontFamily: bold, fontSize: 13 },
  excelMonth: { color: COLORS.black2, fontFamily: normal, fontSize: 11 },
  disabled: { opacity: 0.55 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  more: { marginVertical: 16 },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 8 },
  emptyTitle: { color: COLORS.white, fontFamily: bold, fontSize: 16 },
  emptyText: {
    color: COLORS.primary3,
    fontFamily: normal,
    textAlign: 'center',
  },
});
