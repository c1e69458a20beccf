/*
 * Styles the card with the amount and reason fields: labels, bordered input boxes, the character
 * counter and the hints. Both inputs share the same box and input styles, and the reason adds area
 * to gain height.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../../theme/COLORS';
import { FONT } from '../../../../theme/fonts';

/**
 * boxError changes only the border colour and has to follow box in the style array to win; the
 * layout therefore stays the same when an error appears.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 14,
    padding: 14,
  },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  label: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 13 },
  required: { color: COLORS.red },
  counter: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary5,
    borderRadius: 10,
    backgroundColor: COLORS.secondary,
    marginTop: 8,
    paddingHorizontal: 12,
  },
  boxError: { borderColor: COLORS.delete },
  input: {
    flex: 1,
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 14,
    paddingVertical: 10,
  },
  area: { minHeight: 96 },
  suffix: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 13 },
  hint: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginTop: 6,
  },
});
