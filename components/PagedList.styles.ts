/*
 * Styles for the list's footer slot: padding for the default spinner, which `footerStyle` replaces
 * whole, the failed-page block and the end text.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../theme/COLORS';
import { FONT } from '../theme/fonts';

export const styles = StyleSheet.create({
  footer: {
    paddingVertical: 16,
  },
  failure: {
    alignItems: 'center',
    paddingVertical: 12,
  },
  failureText: {
    color: COLORS.redM,
    fontFamily: FONT.regular,
    fontSize: 13,
    textAlign: 'center',
  },
  end: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
    paddingVertical: 16,
    textAlign: 'center',
  },
});
