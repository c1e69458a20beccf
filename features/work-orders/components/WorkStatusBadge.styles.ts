/*
 * Styles for the status pill; the oversized radius rounds its ends fully at whatever height the
 * text gives it.
 */
import { StyleSheet } from 'react-native';
import { FONT } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: {
    fontFamily: FONT.bold,
    fontSize: 11,
    marginLeft: 4,
  },
});
