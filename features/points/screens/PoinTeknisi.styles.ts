/*
 * Styles for a screen on the shared base with a primary-coloured band.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';

export const styles = StyleSheet.create({
  screen: baseScreen,
  band: { backgroundColor: COLORS.primary, paddingBottom: 8 },
});
