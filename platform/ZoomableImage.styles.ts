/*
 * Styles shared by the cropped thumbnail and its full-screen page; the frame clips the picture,
 * and the close button floats over the page's top right corner.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../theme/COLORS';

export const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
  fill: {
    flexGrow: 1,
    width: '100%',
    height: '100%',
  },
  page: {
    flex: 1,
    backgroundColor: COLORS.black,
  },
  close: {
    position: 'absolute',
    top: 48,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary2,
  },
});
