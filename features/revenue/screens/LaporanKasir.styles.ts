/*
 * Holds the static look of the cashier report screen. The spinner and the list both take `flex:
 * 1`, since the screen shows one in place of the other, and the list content grows so that a short
 * or empty list still fills the height.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  screen: baseScreen,
  loading: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: 16, flexGrow: 1 },
  filterCard: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    backgroundColor: COLORS.primary2,
    borderRadius: 14,
    padding: 12,
    marginBottom: 12,
  },
  dateColumn: { flex: 1, gap: 6 },
  dateButton: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 10,
    paddingVertical: 8,
    alignItems: 'center',
  },
  dateText: { color: COLORS.primary, fontFamily: FONT.bold, fontSize: 13 },
  reset: { padding: 8 },
  chevron: { alignItems: 'center', paddingVertical: 4, marginBottom: 8 },
  empty: { alignItems: 'center', paddingVertical: 32 },
  footer: { marginVertical: 12 },
});
