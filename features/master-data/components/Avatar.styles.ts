/*
 * Pins the status dot to the bottom right corner of its frame, overhanging by 2.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';

export const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: COLORS.secondary,
  },
});
