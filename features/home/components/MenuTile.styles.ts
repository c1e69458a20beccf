/*
 * Builds the tile styles used by both MenuTile and HomeMenuCard, so a change here shows in both
 * grids. The badge entries serve HomeMenuCard, which supplies the badge's background itself.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';
import { wp } from '../../../theme/screen';

/** The staff homes' tile: a third of the row less the insets, 1.1 times as high. */
export const createMenuTileStyles = () => {
  // Four insets of wp(4) are taken off before dividing by three. With wp(100) at 400 and wp(4) at
  // 16, that is (400 - 64) / 3 = 112 wide and 123.2 high.
  const width = (wp(100) - 4 * wp(4)) / 3;
  // The badge has minimum sizes instead of fixed ones, so it is round for one digit and can widen
  // for "99+".
  return StyleSheet.create({
    tile: {
      width,
      height: width * 1.1,
      backgroundColor: COLORS.black2,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
    iconBox: {
      width: wp(12),
      height: wp(12),
      borderRadius: wp(5),
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 8,
    },
    title: {
      fontFamily: getFontFamily(true, 'bold'),
      color: COLORS.white,
      fontSize: wp(2.8),
      textAlign: 'center',
      paddingHorizontal: 4,
    },
    badge: {
      position: 'absolute',
      top: 9,
      right: 9,
      minWidth: 25,
      minHeight: 25,
      borderRadius: 13,
      borderWidth: 2,
      borderColor: COLORS.black2,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 4,
      zIndex: 1,
    },
    badgeText: {
      fontFamily: getFontFamily(true, 'bold'),
      color: COLORS.black2,
      fontSize: wp(2.5),
    },
  });
};
