/*
 * Styles for a preview whose width and height both come from wp(80), so it stays square at
 * whatever size that yields. The square clips its content to the rounded corners, and the remove
 * button lies over its top right corner; a radius of 16 on a 32-point side makes that button a
 * circle.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { wp } from '../../../theme/screen';

export const styles = StyleSheet.create({
  square: {
    width: wp(80),
    height: wp(80),
    alignSelf: 'center',
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: COLORS.grey,
  },
  fill: { width: '100%', height: '100%' },
  video: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 8,
  },
  name: {
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 13,
    textAlign: 'center',
  },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.redM,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
