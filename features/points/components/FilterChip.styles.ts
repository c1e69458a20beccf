/*
 * Styles a pill-shaped filter chip; chipOn and textOn hold only what differs when it is chosen, so
 * they must come after chip and text in a style array to win.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

export const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: pointsTones.chipBg,
  },
  chipOn: { backgroundColor: COLORS.primary },
  text: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  textOn: { color: COLORS.black2, fontFamily: FONT.bold },
});
