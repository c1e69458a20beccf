/*
 * Styles for a section header laid out as a row: a fixed 28-point square badge for the number,
 * then a column of texts. The column's flex of 1 gives it the remaining width, so a long title or
 * description wraps beside the badge.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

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
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  texts: { flex: 1, marginLeft: 10 },
  title: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 15,
  },
  description: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
});
