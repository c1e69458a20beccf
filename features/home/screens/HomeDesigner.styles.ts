/*
 * Holds the designer home's layout: page, scroll area, menu grid and the birth-date note. Most
 * sizes go through hp and wp.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';
import { hp, wp } from '../../../theme/screen';

/**
 * A function rather than a ready sheet, so sizes and fonts are worked out when the screen calls
 * it, not when the module loads. The icon circle is round because its radius, wp(5), is half its
 * side of wp(10); change the two together.
 */
export const createHomeDesignerStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.secondary },
    scroll: { paddingTop: hp(2), paddingBottom: hp(10) },
    content: { paddingHorizontal: wp(4) },
    carouselBox: { height: hp(23), alignItems: 'center' },
    divider: {
      width: wp(90),
      height: 1,
      alignSelf: 'center',
      backgroundColor: COLORS.white5,
      marginVertical: hp(1.5),
    },
    missing: {
      color: COLORS.redM,
      fontSize: wp(3),
      textAlign: 'center',
      fontFamily: getFontFamily(true, 'normal'),
    },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-around',
      rowGap: wp(3),
    },
    tile: {
      width: wp(27),
      height: wp(20),
      borderRadius: 20,
      backgroundColor: COLORS.primary2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circle: {
      width: wp(10),
      height: wp(10),
      borderRadius: wp(5),
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 6,
    },
    title: {
      fontFamily: getFontFamily(true, 'bold'),
      fontSize: wp(2),
      color: COLORS.white,
      textAlign: 'center',
    },
  });
