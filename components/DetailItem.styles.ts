import { StyleSheet } from 'react-native';

import { COLORS } from '../theme/COLORS';
import { FONT } from '../theme/fonts';

export const styles = StyleSheet.create({
  item: {
    paddingVertical: 5,
  },
  label: {
    marginBottom: 3,
    fontFamily: FONT.bold,
    fontSize: 10,
    letterSpacing: 0.7,
    textTransform: 'uppercase',
    color: COLORS.primary3,
  },
  value: {
    fontFamily: FONT.bold,
    fontSize: 14,
    lineHeight: 19,
    color: COLORS.white,
  },
});
