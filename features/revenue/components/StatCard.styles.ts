import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

const regular = getFontFamily(true, 'normal');
const bold = getFontFamily(true, 'bold');

export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.primary4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  label: {
    color: COLORS.white5,
    fontFamily: bold,
    fontSize: 11,
    letterSpacing: 1,
  },
  placeholder: {
    height: 22,
    width: '60%',
    borderRadius: 6,
    backgroundColor: COLORS.primary5,
    marginTop: 6,
  },
  empty: {
    color: COLORS.grey2,
    fontFamily: regular,
    fontSize: 16,
    marginTop: 4,
  },
  value: {
    color: COLORS.primary,
    fontFamily: bold,
    fontSize: 24,
    marginTop: 2,
  },
});
