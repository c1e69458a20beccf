import { StyleSheet } from 'react-native';

import { FONT } from '../theme/fonts';

export const styles = StyleSheet.create({
  title: {
    fontFamily: FONT.bold,
  },
  body: {
    fontFamily: FONT.regular,
  },
});
