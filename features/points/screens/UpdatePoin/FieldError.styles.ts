import { StyleSheet } from 'react-native';
import { COLORS } from '../../../../theme/COLORS';
import { getFontFamily } from '../../../../theme/fonts';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: {
    color: COLORS.delete,
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 12,
    marginLeft: 4,
  },
});
