/*
 * Styles the schedule list screen: a rounded summary card with a bold count, a list that takes the
 * remaining height, and a centred block used for both the loading and the empty state.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

/**
 * The empty block centres itself with flex 1, which works only because listContent has flexGrow 1.
 * Without that the content would shrink to its children and the block would sit at the top.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  summary: {
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: COLORS.primary2,
    gap: 4,
  },
  count: {
    color: COLORS.white,
    fontSize: 17,
    fontFamily: getFontFamily(true, 'bold'),
  },
  sub: {
    color: COLORS.grey2,
    fontSize: 12,
    fontFamily: getFontFamily(true, 'normal'),
  },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 24 },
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
    textAlign: 'center',
    fontFamily: getFontFamily(true, 'bold'),
  },
  emptyText: {
    color: COLORS.grey2,
    textAlign: 'center',
    fontFamily: getFontFamily(true, 'normal'),
  },
});
