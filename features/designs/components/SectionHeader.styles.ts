import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  number: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: {
    color: COLORS.secondary,
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 13,
  },
  texts: { flex: 1, marginLeft: 10 },
  title: {
    color: COLORS.white,
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 15,
  },
  description: {
    color: COLORS.white5,
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 12,
  },
});
