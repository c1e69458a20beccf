/*
 * Spacing and sizes that belong to the login page alone; the card and page styles come from
 * authStyles.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../theme/COLORS';
import { FONT } from '../../theme/fonts';

export const styles = StyleSheet.create({
  logo: { width: 240, height: 70 },
  caption: {
    marginTop: 12,
    marginBottom: 24,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 13,
    textAlign: 'center',
  },
  forgot: { alignSelf: 'flex-end', marginTop: 8 },
  submit: { marginTop: 12 },
});
