/*
 * Full-width 4:3 frame that clips its content to rounded corners.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 4 / 3,
    borderRadius: 14,
    overflow: 'hidden',
  },
});
