/*
 * Lays out the search row; the 44-high clear button fits in the 46 left between the borders of the
 * 48-high box, so its appearance does not stretch the row.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../theme/COLORS';
import { FONT } from '../theme/fonts';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.primary2,
  },
  input: {
    flex: 1,
    marginLeft: 8,
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 14,
  },
  clear: {
    width: 40,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
