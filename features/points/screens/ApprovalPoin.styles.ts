import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

const regular = getFontFamily(true, 'normal');
const bold = getFontFamily(true, 'bold');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  content: { paddingBottom: 24, flexGrow: 1 },
  footer: { alignItems: 'center', marginVertical: 14, gap: 6 },
  footerText: { color: COLORS.primary3, fontFamily: regular, fontSize: 12 },
  empty: { alignItems: 'center', paddingHorizontal: 32, marginTop: 32 },
  emptyTitle: {
    color: COLORS.white,
    fontFamily: bold,
    fontSize: 15,
    marginTop: 10,
  },
  emptyText: {
    color: COLORS.primary3,
    fontFamily: regular,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 6,
  },
  retry: { backgroundColor: COLORS.primary, marginTop: 14 },
  retryLabel: { color: COLORS.secondary, fontFamily: bold },
});
