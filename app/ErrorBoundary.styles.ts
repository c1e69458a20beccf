/*
 * Styles the error screen as a centred column of sign, title, message and one button, built from
 * the shared base screen, colours and fonts. The base screen is spread first, so the centring and
 * padding listed after it win where both set a key.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../theme/screen';
import { COLORS } from '../theme/COLORS';
import { FONT } from '../theme/fonts';

export const styles = StyleSheet.create({
  screen: {
    ...baseScreen,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  sign: { fontSize: 56, marginBottom: 16 },
  title: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 20,
    marginBottom: 8,
  },
  message: {
    color: COLORS.grey2,
    fontFamily: FONT.regular,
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
    fontFamily: FONT.bold,
    fontSize: 15,
  },
});
