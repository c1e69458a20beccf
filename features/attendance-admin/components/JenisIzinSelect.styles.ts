/*
 * Styles for a drop-down button and the list that unfolds beneath it in the normal layout flow.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

/**
 * The flex: 1 texts push the trailing icon to the right edge. The list's overflow: 'hidden' clips
 * the square row backgrounds to its rounded corners.
 */
export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.grey,
    backgroundColor: COLORS.secondary,
    padding: 12,
  },
  buttonText: {
    flex: 1,
    color: COLORS.white,
    fontFamily: getFontFamily(true, 'normal'),
  },
  placeholder: { color: COLORS.primary3 },
  list: {
    marginTop: 6,
    borderRadius: 12,
    backgroundColor: COLORS.secondary,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  rowSelected: { backgroundColor: COLORS.primary4 },
  rowText: {
    flex: 1,
    color: COLORS.white,
    fontFamily: getFontFamily(true, 'normal'),
  },
});
