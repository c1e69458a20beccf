/*
 * Styles for a full-page, centred progress view. The track stretches to the page width less the
 * padding, because the page otherwise centres its children at their own size, and its hidden
 * overflow cuts the square-ended fill to the track's rounded corners.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 10,
  },
  title: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 17,
  },
  text: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 13,
    textAlign: 'center',
  },
  track: {
    alignSelf: 'stretch',
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.primary5,
    overflow: 'hidden',
  },
  fill: { height: 8, backgroundColor: COLORS.primary },
  percent: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
});
