import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  waiting: {
    flex: 1,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { marginTop: 20, borderColor: COLORS.primary },
  content: { paddingBottom: 24, flexGrow: 1 },
  header: { marginHorizontal: 16, marginVertical: 12 },
  title: {
    color: COLORS.white,
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 17,
  },
  line: {
    color: COLORS.primary3,
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 12,
  },
  footer: { marginVertical: 16 },
  empty: { alignItems: 'center', marginTop: 40 },
  emptyTitle: {
    color: COLORS.primary,
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 22,
  },
  emptyText: {
    color: COLORS.primary,
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 14,
  },
});
