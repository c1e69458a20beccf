/*
 * Holds the fixed-size styles of a summary card: a title row with an icon, a wrapping row of
 * figure tiles and a progress bar. The sheet is created at import and uses no screen-relative
 * sizes, so just the flex rules adapt it to narrow screens.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';
import { HOME_TONES } from '../../../theme/homeTones';

/**
 * Two tiles fit side by side when the row has 132 + 8 + 132 = 272 points, which means a card of
 * 306 with its padding and border. Below that the second tile wraps, and flexGrow stretches each
 * to the full row. The tile's border and the value's text have no colour here, and the progress
 * fill has no width, so those come from styles layered on top. The track clips its content, and
 * the heights of track and fill must stay equal.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primary2,
    borderWidth: 1,
    borderColor: COLORS.white4,
    borderRadius: 18,
    padding: 16,
    marginBottom: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 42,
    height: 42,
    borderRadius: 12,
    backgroundColor: COLORS.primary4,
    borderWidth: 1,
    borderColor: HOME_TONES.faintPrimaryBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, marginLeft: 12 },
  title: {
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 15,
    color: COLORS.white,
  },
  subtitle: {
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 12,
    color: COLORS.white5,
  },
  tiles: {
    marginTop: 14,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  tile: {
    flexBasis: 132,
    flexGrow: 1,
    minHeight: 104,
    borderRadius: 15,
    borderWidth: 1,
    padding: 12,
  },
  pressed: { opacity: 0.8 },
  tileTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tileIcon: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    marginTop: 8,
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 26,
  },
  label: {
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 12,
    color: COLORS.white,
  },
  hint: {
    marginTop: 2,
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 10,
    color: COLORS.primary3,
  },
  progress: { marginTop: 14 },
  progressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  progressLabel: {
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 12,
    color: COLORS.white5,
  },
  progressValue: {
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 13,
    color: COLORS.primary,
  },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.secondary,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: COLORS.primary },
});
