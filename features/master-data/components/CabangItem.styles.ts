/*
 * Styles for a branch card: the icon tile, the location line, the exercise badge and the wrapping
 * grid of points.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { MASTER_DATA_TONES } from '../../../theme/masterDataTones';

/**
 * `senam` holds the badge's shape, and an on or off style is added for its colours. The off border
 * repeats its background colour, so it is invisible yet keeps both badges the same size. A point
 * tile needs at least 28% of the width and may grow: three fit in a row (84% plus gaps) but four
 * would need 112%, so five tiles wrap as three and two, each row filling the width.
 */
export const styles = StyleSheet.create({
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary4,
  },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  locationSet: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  locationUnset: {
    color: COLORS.delete,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  senam: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    borderWidth: 1,
  },
  senamOn: {
    backgroundColor: MASTER_DATA_TONES.senamOnBg,
    borderColor: MASTER_DATA_TONES.senamOnLine,
  },
  senamOff: {
    backgroundColor: MASTER_DATA_TONES.senamOffBg,
    borderColor: MASTER_DATA_TONES.senamOffBg,
  },
  senamOnText: {
    color: COLORS.aktif,
    fontFamily: FONT.bold,
    fontSize: 11,
  },
  senamOffText: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 11,
  },
  pointsLabel: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 11,
    letterSpacing: 0.8,
  },
  points: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  point: {
    minWidth: '28%',
    flexGrow: 1,
    padding: 8,
    borderRadius: 10,
    backgroundColor: COLORS.secondary,
  },
  pointLabel: {
    color: COLORS.grey2,
    fontFamily: FONT.regular,
    fontSize: 11,
  },
  pointValue: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
});
