import { StyleSheet } from 'react-native';
import { COLORS } from '../theme/COLORS';
import { getFontFamily } from '../theme/fonts';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  sign: { fontSize: 56, marginBottom: 16 },
  title: {
    color: COLORS.white,
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 20,
    marginBottom: 8,
  },
  message: {
    color: COLORS.grey2,
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  buttonText: {
    color: COLORS.secondary,
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 15,
  },
});
