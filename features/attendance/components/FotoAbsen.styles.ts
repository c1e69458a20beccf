/*
 * Square boxes for the attendance photo; `photo` and `placeholder` share size and radius, so a row
 * keeps its layout with or without a picture.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';

export const styles = StyleSheet.create({
  photo: { width: 58, height: 58, borderRadius: 10, overflow: 'hidden' },
  placeholder: {
    width: 58,
    height: 58,
    borderRadius: 10,
    backgroundColor: COLORS.primary2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: COLORS.primary2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
