/*
 * Styles for a row with a file name, a progress figure and a button.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The name has flex 1 and so takes the free width, which pushes whatever follows it to the right
 * edge. The percentage shares its colour with the button's background.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  name: {
    flex: 1,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  percent: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonText: {
    color: COLORS.secondary,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
});
