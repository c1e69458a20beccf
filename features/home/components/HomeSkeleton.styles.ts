/*
 * Builds the style sheet of the loading placeholder: a white header with profile row and pills,
 * then wide bars, a block and a grid of tiles. Most pieces spread one common bar and override its
 * size or radius, so the bones share a colour and a clipping rule. The tile sizes repeat those of
 * the owner menu card, wp(29) by wp(28) with a wp(12) circle, and should change along with them.
 */
import { StatusBar, StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { hp, wp } from '../../../theme/screen';

export const createHomeSkeletonStyles = () => {
  // The platform reports this height on Android only, so elsewhere 24 is used. It goes into both
  // the header's height and its top padding, which leaves the room below the status bar the same
  // on every device.
  const statusBar = StatusBar.currentHeight ?? 24;
  // The clipping keeps the moving highlight inside each bone. The spread must come first in an
  // entry, or this radius of 4 would overwrite the rounder corners of circles and pills. The const
  // assertion keeps 'hidden' a literal type, which the style types require.
  const bar = {
    backgroundColor: COLORS.primary,
    borderRadius: 4,
    overflow: 'hidden' as const,
  };
  return StyleSheet.create({
    scroll: { flex: 1, backgroundColor: COLORS.secondary },
    header: {
      width: '100%',
      height: statusBar + hp(6) + wp(13) + 20,
      backgroundColor: COLORS.white,
      borderBottomLeftRadius: 30,
      borderBottomRightRadius: 30,
      marginBottom: hp(3),
      paddingTop: statusBar + hp(2),
      paddingHorizontal: wp(5),
    },
    profileRow: { flexDirection: 'row', alignItems: 'center' },
    circle: { ...bar, width: wp(13), height: wp(13), borderRadius: wp(6.5) },
    texts: { marginLeft: wp(3), flex: 1 },
    textA: { ...bar, width: wp(20), height: 10 },
    textB: { ...bar, width: wp(35), height: 16, marginTop: 6 },
    textC: { ...bar, width: wp(15), height: 12, marginTop: 8 },
    right: { alignItems: 'flex-end' },
    rightA: { ...bar, width: wp(18), height: 20 },
    rightB: { ...bar, width: wp(25), height: 10, marginTop: 5 },
    pills: { flexDirection: 'row', marginTop: hp(3), gap: 10 },
    pill: { ...bar, width: 85, height: 36, borderRadius: 20 },
    body: { paddingHorizontal: wp(4) },
    wide: {
      ...bar,
      width: '100%',
      height: 60,
      borderRadius: 10,
      marginBottom: 10,
    },
    wideLast: {
      ...bar,
      width: '100%',
      height: 60,
      borderRadius: 10,
      marginBottom: 20,
    },
    block: {
      ...bar,
      width: '100%',
      height: hp(20),
      borderRadius: 15,
      marginBottom: 25,
    },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    },
    tile: {
      width: wp(29),
      height: wp(28),
      borderRadius: 20,
      marginBottom: hp(1.5),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.primary2,
    },
    tileCircle: { ...bar, width: wp(12), height: wp(12), borderRadius: wp(6) },
    tileBar: { ...bar, width: wp(15), height: 8, marginTop: 8 },
    shine: { position: 'absolute', top: 0, bottom: 0, width: '40%' },
  });
};
