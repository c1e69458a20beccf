import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

/** The look of the area's list screens: search box, summary card, list, footer and empty state. */
export const masterListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  head: { paddingHorizontal: 18, gap: 12, paddingBottom: 12 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: COLORS.primary2,
  },
  summaryIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary4,
  },
  summaryText: { flex: 1, gap: 2 },
  summaryTitle: {
    color: COLORS.white,
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 16,
  },
  summarySubtitle: {
    color: COLORS.grey2,
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 12,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 18, paddingBottom: 32, gap: 12 },
  emptyListContent: { flexGrow: 1 },
  loadingMore: { marginVertical: 16 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 40,
    gap: 8,
  },
  emptyIcon: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary4,
    marginBottom: 6,
  },
  emptyTitle: {
    color: COLORS.white,
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 16,
    textAlign: 'center',
  },
  emptyText: {
    color: COLORS.white5,
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'center',
  },
});
