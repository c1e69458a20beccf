/*
 * Styles the ledger list, its footer and its empty message.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * `flexGrow: 1` stretches the content to at least the list's height when there are few rows or
 * none.
 */
export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.secondary },
  content: { paddingTop: 16, paddingBottom: 24, flexGrow: 1 },
  footer: { marginVertical: 16 },
  empty: { alignItems: 'center', marginTop: 48 },
  emptyTitle: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 22,
  },
  emptyText: {
    color: COLORS.primary,
    fontFamily: FONT.regular,
    fontSize: 14,
    marginTop: 6,
  },
});
