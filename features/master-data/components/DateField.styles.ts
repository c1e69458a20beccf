/*
 * Styles for the pressable date card: a row in which the text column takes the space left between
 * the two icons.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * Because texts has flex 1, the trailing chevron is pushed to the right edge.
 */
export const styles = StyleSheet.create({
  label: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 13,
    marginBottom: 6,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.primary2,
  },
  texts: { flex: 1, gap: 2 },
  day: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
  hint: {
    color: COLORS.grey2,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
});
