import { StyleSheet } from 'react-native';
import { COLORS } from '../theme/COLORS';
import { getFontFamily } from '../theme/fonts';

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
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 13,
    textAlign: 'center',
  },
  end: {
    color: COLORS.white5,
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 12,
    paddingVertical: 16,
    textAlign: 'center',
  },
});
