import { StyleSheet } from 'react-native';

import { COLORS } from './COLORS';
import { FONT } from './fonts';

/** Shared sheet of the searchable master-data lists. */
export const searchListStyles = StyleSheet.create({
  screenContent: {
    flex: 1,
    paddingHorizontal: 16,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingLeft: 12,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.primary2,
  },
  searchInput: {
    flex: 1,
    height: 50,
    marginLeft: 8,
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 15,
  },
  clearSearch: {
    width: 36,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summaryCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
    // Amber at a quarter strength; the palette has no such entry.
    borderColor: 'rgba(245,185,63,0.24)',
    backgroundColor: COLORS.primary4,
  },
  summaryIcon: {
    width: 44,
    height: 44,
    marginRight: 12,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary2,
  },
  summaryTitle: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 15,
  },
  summarySubtitle: {
    marginTop: 2,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  listContent: {
    paddingBottom: 24,
  },
  loadingMore: {
    paddingVertical: 16,
  },
  emptyListContent: {
    flexGrow: 1,
  },
  emptyState: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  emptyIcon: {
    width: 72,
    height: 72,
    marginBottom: 16,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary4,
  },
  emptyTitle: {
    marginBottom: 6,
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 18,
    textAlign: 'center',
  },
  emptyDescription: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 14,
    textAlign: 'center',
  },
});
