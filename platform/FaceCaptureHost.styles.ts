/*
 * Lays out the face capture screen: the camera fills a black page, and the overlay and controls
 * are positioned over it rather than beside it.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../theme/COLORS';
import { getFontFamily } from '../theme/fonts';

/**
 * The shutter's radius of 36 is half its side of 72, which makes it round. Accent colours are
 * absent here because the screens add them at render.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.black },
  camera: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: {
    width: 260,
    height: 320,
    borderRadius: 160,
    borderWidth: 3,
    borderStyle: 'dashed',
  },
  hint: {
    position: 'absolute',
    top: 48,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 13,
  },
  controls: {
    position: 'absolute',
    bottom: 32,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: COLORS.white,
  },
});
