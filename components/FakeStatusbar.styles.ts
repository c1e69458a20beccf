/*
 * Stretches the spacer across the full width; its height is set inline.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
  },
});
