import { StyleSheet } from 'react-native';

import { getFontFamily } from '../theme/fonts';

export const styles = StyleSheet.create({
  title: {
    fontFamily: getFontFamily(true, 'bold'),
  },
  body: {
    fontFamily: getFontFamily(true, 'normal'),
  },
});
