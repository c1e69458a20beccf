/*
 * Styles for a labelled input box with a row beneath it for hint or error text and a counter. The
 * multi and error entries hold just what differs from their base entry, so they work when placed
 * after it in a style array.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * Both hint and error take flex 1, so whichever text shows fills the row and pushes the counter to
 * its right end.
 */
export const styles = StyleSheet.create({
  field: { gap: 6 },
  label: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  required: { color: COLORS.delete },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.secondary,
  },
  boxMulti: { alignItems: 'flex-start', paddingVertical: 10 },
  boxError: { borderColor: COLORS.delete },
  input: {
    flex: 1,
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 14,
    paddingVertical: 8,
  },
  inputMulti: { minHeight: 96, textAlignVertical: 'top' },
  suffix: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 13,
  },
  under: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hint: {
    flex: 1,
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  error: {
    flex: 1,
    color: COLORS.delete,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  counter: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
});
