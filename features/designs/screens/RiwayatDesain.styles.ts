/*
 * Styles the designer's history screen: two count tiles above a list that takes the remaining
 * height.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * Each tile has flex 1, so the two share the row equally: at a width of 360 each gets (360 - 2 ×
 * 16 - 12) / 2 = 158. In listContent, flexGrow lets short content stretch to the list's full
 * height.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  tiles: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  tile: {
    flex: 1,
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    paddingVertical: 16,
    alignItems: 'center',
  },
  tileCount: { color: COLORS.primary, fontFamily: FONT.bold, fontSize: 28 },
  tileLabel: { color: COLORS.white, fontFamily: FONT.regular, fontSize: 13 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, flexGrow: 1 },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 4 },
  emptyTitle: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 18 },
  emptyText: { color: COLORS.white5, fontFamily: FONT.regular, fontSize: 13 },
  footer: { paddingVertical: 16 },
});
