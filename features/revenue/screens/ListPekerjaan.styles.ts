/*
 * Layout for the work order list and the block shown while it is empty.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';

export const styles = StyleSheet.create({
  screen: baseScreen,
  listContent: { padding: 16, flexGrow: 1 },
  empty: { alignItems: 'center', paddingVertical: 32 },
});
