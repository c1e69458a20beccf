/*
 * Builds the styles of the owner menu tile and of a set of selectable chips with count badges. The
 * tile is sized from the screen width through wp, while the chips use fixed sizes.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { HOME_TONES } from '../../../theme/homeTones';
import { wp } from '../../../theme/screen';

/**
 * The coloured fill is a separate layer in the circle because its opacity of 0.9 would also fade
 * the icon if it were set on the circle. Its radius of wp(6) is half of the wp(12) side and has to
 * follow it. The chip entries ending in Selected hold colours alone and must be layered after
 * their base: the chip turns white, while its badge swaps from primary on white to white on
 * primary.
 */
export const createOwnerMenuCardStyles = () =>
  StyleSheet.create({
    tile: {
      width: wp(29),
      height: wp(28),
      backgroundColor: COLORS.black2,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
    circle: {
      width: wp(12),
      height: wp(12),
      borderRadius: wp(6),
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 8,
    },
    fill: { ...StyleSheet.absoluteFill, borderRadius: wp(6), opacity: 0.9 },
    // The browser paints the placed fill over a drawing that is not placed.
    icon: { zIndex: 1 },
    title: {
      fontFamily: FONT.bold,
      color: COLORS.white,
      fontSize: wp(2.8),
      lineHeight: wp(3.5),
      textAlign: 'center',
      paddingHorizontal: 4,
    },
    chips: { gap: 8 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderRadius: 16,
      paddingHorizontal: 12,
      paddingVertical: 6,
      backgroundColor: HOME_TONES.faintWhite,
      borderWidth: 1,
      borderColor: HOME_TONES.faintWhiteBorder,
    },
    chipSelected: { backgroundColor: COLORS.white, borderColor: COLORS.white },
    chipPressed: { opacity: 0.7 },
    chipText: {
      fontFamily: FONT.bold,
      fontSize: 12,
      color: COLORS.white,
    },
    chipTextSelected: { color: COLORS.primary },
    chipBadge: {
      minWidth: 20,
      borderRadius: 10,
      paddingHorizontal: 5,
      backgroundColor: COLORS.white,
      alignItems: 'center',
    },
    chipBadgeSelected: { backgroundColor: COLORS.primary },
    chipBadgeText: {
      fontFamily: FONT.bold,
      fontSize: 11,
      color: COLORS.primary,
    },
    chipBadgeTextSelected: { color: COLORS.white },
  });
