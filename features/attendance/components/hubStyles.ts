import { StyleSheet } from 'react-native';

/** The pressed and disabled looks of the hub's controls. */
export const controlStyles = StyleSheet.create({
  pressed: { opacity: 0.76, transform: [{ scale: 0.99 }] },
  disabled: { opacity: 0.48 },
});
