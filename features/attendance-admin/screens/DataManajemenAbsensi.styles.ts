import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  screen: baseScreen,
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
    fontFamily: FONT.bold,
  },
  sub: {
    color: COLORS.grey2,
    fontSize: 12,
    fontFamily: FONT.regular,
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
    fontFamily: FONT.bold,
  },
  emptyText: {
    color: COLORS.grey2,
    textAlign: 'center',
    fontFamily: FONT.regular,
  },
});
