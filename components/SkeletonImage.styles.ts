/*
 * Stretches the placeholder over its parent's edges, while touches pass through to what lies
 * beneath.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../theme/COLORS';

export const styles = StyleSheet.create({
  skeleton: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.primary5,
    borderRadius: 13,
    pointerEvents: 'none',
  },
});
