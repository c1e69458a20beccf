/*
 * Styles for the fixed-height media box and the layers stacked in it. The box clips its children
 * to the rounded corners, while the fill and overlay styles are both pinned to all four edges, so
 * an overlay covers the whole player and centres its icon or spinner.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { DESIGN_TONES } from '../../../theme/designsTones';

export const styles = StyleSheet.create({
  box: {
    height: 300,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: COLORS.primary2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DESIGN_TONES.dim,
  },
  label: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 14,
    marginTop: 6,
  },
});
