/*
 * Styles a settings row whose label fills the free width, which pushes the value to the right
 * edge.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * `rowAccent` changes only the colour, so it must come after `rowValue` in a style array to take
 * effect.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
  },
  rowDivider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.grey,
  },
  rowLabel: {
    flex: 1,
    color: COLORS.grey2,
    fontSize: 13,
    fontFamily: FONT.regular,
  },
  rowValue: {
    color: COLORS.white,
    fontSize: 14,
    fontFamily: FONT.bold,
  },
  rowAccent: { color: COLORS.primary },
  muted: {
    color: COLORS.primary3,
    fontSize: 13,
    fontFamily: FONT.regular,
  },
});
