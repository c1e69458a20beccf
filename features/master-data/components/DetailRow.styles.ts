/*
 * Styles for a row with an icon tile beside a label and its value. The row style leaves vertical
 * alignment out, so it has to be combined with centre for one-line values or top for values that
 * wrap.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
  },
  centre: {
    alignItems: 'center',
  },
  top: {
    alignItems: 'flex-start',
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary4,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  label: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  value: {
    marginTop: 2,
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
});
