/*
 * Pins the sheet to the bottom of the screen over a backdrop that fills it.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { pointsTones } from '../../../theme/pointsTones';

/**
 * `maxHeight` is a share of `root`, so the sheet stops growing at 76% of the modal's height.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: pointsTones.backdrop,
  },
  sheet: {
    maxHeight: '76%',
    backgroundColor: COLORS.secondary,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 18,
    paddingTop: 16,
    paddingBottom: 28,
  },
});
