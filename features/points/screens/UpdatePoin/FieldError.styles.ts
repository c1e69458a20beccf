/*
 * Styles the row that puts an alert icon beside its message, set slightly below the field it
 * concerns.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../../theme/COLORS';
import { FONT } from '../../../../theme/fonts';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: {
    color: COLORS.delete,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginLeft: 4,
  },
});
