/*
 * Styles the reward list screen: a summary card, a category filter with selectable chips, the list
 * padding and the empty state. Colours and font families are read from the shared theme modules,
 * so a change there reaches these entries as well. The sizes and spacings are fixed numbers kept
 * here.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

/**
 * The entries ending in On hold only what differs from their base and must come after it in a
 * style array. With [chipText, chipTextOn] the size 12 stays and only colour and font change. The
 * border width sits in chip itself, so a chip keeps its size when it is selected.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.secondary },
  flex: { flex: 1 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 14,
    backgroundColor: pointsTones.cardBg,
  },
  summaryTitle: { color: COLORS.white, fontFamily: FONT.bold },
  summaryText: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  filter: { paddingHorizontal: 16, paddingTop: 14 },
  filterHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  filterLabel: { color: COLORS.white5, fontFamily: FONT.bold, fontSize: 11 },
  reset: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  resetText: { color: COLORS.primary, fontFamily: FONT.bold, fontSize: 12 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.white4,
  },
  chipOn: { borderColor: COLORS.primary, backgroundColor: COLORS.primary4 },
  chipIcon: { width: 16, height: 16, borderRadius: 4 },
  chipText: { color: COLORS.white5, fontFamily: FONT.regular, fontSize: 12 },
  chipTextOn: { color: COLORS.primary, fontFamily: FONT.bold },
  content: { padding: 16, paddingBottom: 32 },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 8 },
  emptyTitle: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 16 },
  more: { marginVertical: 16 },
});
