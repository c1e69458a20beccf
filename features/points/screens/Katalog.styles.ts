/*
 * Holds the styles of the reward catalogue: the intro, the search box, the category chips, the
 * grid with its heading, and the empty state. Colours come from the shared theme, and text takes
 * one of the two font families resolved below.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

/**
 * Both families are looked up once, when the module loads, and the styles keep those values from
 * then on.
 */
const bold = getFontFamily(true, 'bold');
const normal = getFontFamily(true, 'normal');

/**
 * chipOn and chipTextOn hold only what differs, so they must come after chip and chipText in a
 * style array, where the later value wins. In the centred sectionRow, the label's margins of 16
 * above and 8 below move it (16 - 8) / 2 = 4 down; the 8 above seeAll moves that by 8 / 2 = 4 as
 * well, so the two line up. Changing one margin alone breaks this. introText, searchInput and
 * gridTitles take the width left over in their rows.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.secondary },
  bar: { backgroundColor: COLORS.primary, paddingHorizontal: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  columns: { justifyContent: 'space-between' },
  intro: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  introIcon: {
    width: 48,
    height: 48,
    borderRadius: 14,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  introText: { flex: 1 },
  introTitle: { color: COLORS.white, fontFamily: bold, fontSize: 18 },
  introBody: { color: COLORS.primary3, fontFamily: normal, fontSize: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: pointsTones.chipBg,
  },
  searchInput: {
    flex: 1,
    color: COLORS.white,
    fontFamily: normal,
    paddingVertical: 10,
  },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionLabel: {
    color: COLORS.white,
    fontFamily: bold,
    fontSize: 14,
    marginTop: 16,
    marginBottom: 8,
  },
  seeAll: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  seeAllText: { color: COLORS.primary, fontFamily: normal, fontSize: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: pointsTones.chipBg,
  },
  chipOn: { backgroundColor: COLORS.primary },
  chipText: { color: COLORS.white5, fontFamily: normal, fontSize: 12 },
  chipTextOn: { color: COLORS.black2, fontFamily: bold },
  chipIcon: { width: 16, height: 16, borderRadius: 4 },
  gridHead: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 12,
  },
  gridTitles: { flex: 1 },
  gridTitle: { color: COLORS.white, fontFamily: bold, fontSize: 16 },
  gridCount: { color: COLORS.primary3, fontFamily: normal, fontSize: 12 },
  reset: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  resetText: { color: COLORS.primary, fontFamily: bold, fontSize: 12 },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 8 },
  emptyTitle: { color: COLORS.white, fontFamily: bold, fontSize: 16 },
  emptyText: {
    color: COLORS.primary3,
    fontFamily: normal,
    textAlign: 'center',
  },
  emptyButton: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
  },
  emptyButtonText: { color: COLORS.black2, fontFamily: bold },
  footer: { marginVertical: 16 },
});
