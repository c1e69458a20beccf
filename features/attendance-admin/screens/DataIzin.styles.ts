/*
 * Holds the look of the leave request screen from top to bottom: hero card, status tabs, result
 * line, list and empty state. The tab styles come in pairs, a base and a `Selected` variant that
 * overrides only the colour.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

/**
 * `listContent` uses `flexGrow` so that short content still fills the list's height, which gives
 * `empty` room to centre itself, while long content can grow and scroll. `resultText` and
 * `heroText` take the free width and so push the clear-filter link and the add button to the right
 * edge. The add button is round because its radius of 22 is half of 44. A selected tab turns its
 * background to the primary colour, so `tabTextSelected` has to change the text colour with it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  hero: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 14,
    borderRadius: 16,
    backgroundColor: COLORS.primary2,
  },
  heroText: { flex: 1 },
  heroTitle: {
    color: COLORS.white,
    fontSize: 16,
    fontFamily: getFontFamily(true, 'bold'),
  },
  heroSub: {
    color: COLORS.grey2,
    fontSize: 12,
    fontFamily: getFontFamily(true, 'normal'),
  },
  addButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: COLORS.primary2,
  },
  tabSelected: { backgroundColor: COLORS.primary },
  tabText: { color: COLORS.white, fontFamily: getFontFamily(true, 'bold') },
  tabTextSelected: { color: COLORS.secondary },
  resultHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  resultText: { flex: 1 },
  resultTitle: {
    color: COLORS.white,
    fontSize: 16,
    fontFamily: getFontFamily(true, 'bold'),
  },
  resultCount: {
    color: COLORS.grey2,
    fontSize: 12,
    fontFamily: getFontFamily(true, 'normal'),
  },
  clearFilter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clearFilterText: {
    color: COLORS.primary,
    fontSize: 12,
    fontFamily: getFontFamily(true, 'bold'),
  },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 24 },
  footer: { marginVertical: 12 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
  },
  emptyTitle: {
    color: COLORS.white,
    fontSize: 16,
    fontFamily: getFontFamily(true, 'bold'),
  },
  emptyText: {
    color: COLORS.grey2,
    textAlign: 'center',
    fontFamily: getFontFamily(true, 'normal'),
  },
  emptyButton: {
    marginTop: 8,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: COLORS.primary,
  },
  emptyButtonText: {
    color: COLORS.secondary,
    fontFamily: getFontFamily(true, 'bold'),
  },
});
