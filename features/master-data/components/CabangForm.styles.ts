/*
 * Holds the look of a branch form: paired point fields, the senam row, a map with a pin and a hint
 * laid over it, and the coordinates with their locate button.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * Two points of 48% take 96% of a row, so the gap of 12 fits in the remaining 4% from a width of
 * 300 upwards; below that they wrap to one per row. The pin's 50% offsets put its top left corner
 * at the map's centre, and the negative margins then shift it 22 left and 43 up, so the spot 22
 * across and 43 down inside it marks the centre.
 */
export const styles = StyleSheet.create({
  text: {
    color: COLORS.grey2,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  points: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    justifyContent: 'space-between',
  },
  point: { width: '48%' },
  senam: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  senamText: { flex: 1, gap: 2 },
  title: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
  map: { height: 280, borderRadius: 12, overflow: 'hidden' },
  mapFill: { flex: 1 },
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -22,
    marginTop: -43,
  },
  swipe: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: COLORS.secondary,
  },
  swipeText: {
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  coordinate: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coordinateValue: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  locate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  locateDimmed: { opacity: 0.5 },
  locateText: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 12,
  },
  error: {
    color: COLORS.delete,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
});

/**
 * headText takes the width its neighbours leave, so long text wraps instead of pushing them out of
 * the row.
 */
export const locateStyles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headText: { flex: 1 },
});
