import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

const bold = getFontFamily(true, 'bold');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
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
  dateText: { color: COLORS.primary, fontFamily: bold, fontSize: 13 },
  reset: { padding: 8 },
  chevron: { alignItems: 'center', paddingVertical: 4, marginBottom: 8 },
  empty: { alignItems: 'center', paddingVertical: 32 },
});
