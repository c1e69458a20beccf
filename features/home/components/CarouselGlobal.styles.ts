/*
 * Builds the banner carousel's style sheet when called rather than on import, so the sizes from wp
 * and hp are worked out at that moment.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { hp, wp } from '../../../theme/screen';

/**
 * The slide's wp(90) by hp(20) matches the size CarouselGlobal passes to its SlideCarousel, so
 * change both together.
 */
export const createCarouselGlobalStyles = () =>
  StyleSheet.create({
    box: { alignItems: 'center' },
    slide: {
      width: wp(90),
      height: hp(20),
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: '100%', height: '100%', borderRadius: 10 },
    dots: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 8,
      gap: 5,
    },
    dot: {
      width: 10,
      height: 5,
      borderRadius: 10,
      backgroundColor: COLORS.primary4,
    },
    dotActive: {
      width: wp(15),
      height: 5,
      borderRadius: 8,
      backgroundColor: COLORS.primary,
    },
  });
