/*
 * Styles the approval list's page, its footer while more rows load, and the views that stand in
 * for the rows.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * flexGrow lets the content fill the list's height when there are few or no rows; a longer list
 * simply grows past it.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  content: { paddingBottom: 24, flexGrow: 1 },
  footer: { alignItems: 'center', marginVertical: 14, gap: 6 },
  footerText: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  empty: { alignItems: 'center', paddingHorizontal: 32, marginTop: 32 },
  emptyTitle: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 15,
    marginTop: 10,
  },
  emptyText: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 6,
  },
  retry: { backgroundColor: COLORS.primary, marginTop: 14 },
  retryLabel: { color: COLORS.secondary, fontFamily: FONT.bold },
});
