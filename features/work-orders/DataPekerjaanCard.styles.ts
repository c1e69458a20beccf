/*
 * Styles for a bordered card with rounded corners, even padding and spaced children, plus its bold
 * title.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../theme/COLORS';
import { getFontFamily } from '../../theme/fonts';

export const styles = StyleSheet.create({
  card: {
    padding: 16,
    gap: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.primary2,
  },
  title: {
    color: COLORS.white,
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 15,
  },
});
