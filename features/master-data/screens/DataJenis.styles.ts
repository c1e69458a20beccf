/*
 * The shared base screen, and a list that fills the remaining space.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';

export const styles = StyleSheet.create({
  screen: baseScreen,
  list: {
    flex: 1,
  },
});
