/*
 * Styles for the notice form's counter, link hint and save button.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The dimmed entry is laid over save while a request runs and changes just the opacity, so the
 * button keeps its size and place.
 */
export const styles = StyleSheet.create({
  counter: {
    alignSelf: 'flex-end',
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginTop: 4,
  },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  hint: {
    flex: 1,
    color: COLORS.grey2,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  save: {
    minHeight: 50,
    borderRadius: 12,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
    marginTop: 6,
  },
  saveText: {
    color: COLORS.black2,
    fontFamily: FONT.bold,
    fontSize: 15,
  },
  dimmed: { opacity: 0.65 },
});
