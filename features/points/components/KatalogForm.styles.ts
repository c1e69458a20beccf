/*
 * Holds the reward form's own styles, mainly the category dropdown's text, search box and menu,
 * plus the intro and switch rows.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The search text is black while the menu items are white on the menu's dark background, so the
 * two colours are set separately.
 */
export const styles = StyleSheet.create({
  introRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  addCategory: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 12,
  },
  dropdownIcon: { marginRight: 8 },
  dropdownText: {
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 14,
  },
  dropdownSearch: { color: COLORS.black, height: 40 },
  dropdownMenu: {
    backgroundColor: COLORS.secondary,
    borderColor: COLORS.white4,
  },
  dropdownItem: {
    color: COLORS.white,
    fontFamily: FONT.regular,
  },
  divider: { height: 1, backgroundColor: COLORS.white4, marginVertical: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
