/*
 * Styles for the material list: the summary card above it, the list itself and the centred block
 * for the empty and loading states. With flexGrow: 1 the content fills the list's height even with
 * few rows, and the bottom padding leaves room under the last card.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 14,
    margin: 16,
  },
  summaryText: { flex: 1 },
  summaryCount: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 15 },
  summaryLine: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  list: { flex: 1 },
  content: { paddingBottom: 24, flexGrow: 1 },
  footer: { marginVertical: 16 },
  empty: { alignItems: 'center', paddingHorizontal: 32, marginTop: 40 },
  emptyTitle: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 16,
    marginTop: 10,
  },
  emptyText: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 6,
  },
});
