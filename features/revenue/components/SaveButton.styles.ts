/*
 * Styles the save button as a full-row bar with its icon and text centred side by side.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The `gap` keeps the text's distance the same whether the spinner or the check icon stands before
 * it.
 */
export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 14,
    paddingVertical: 14,
    marginTop: 16,
  },
  text: {
    color: COLORS.secondary,
    fontFamily: FONT.bold,
    fontSize: 15,
  },
});
