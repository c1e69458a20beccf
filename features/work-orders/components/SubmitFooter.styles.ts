/*
 * Styles for the bar under a form that holds an optional issue line and the submit button.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { wp } from '../../../theme/screen';

/**
 * The dimmed style comes after submit in the button's style array and changes opacity alone, so
 * size and colours stay the same while the button is blocked or busy.
 */
export const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: wp(5),
    paddingTop: 10,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderTopColor: COLORS.white4,
    backgroundColor: COLORS.secondary,
  },
  issueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginBottom: 10,
  },
  issueText: {
    flex: 1,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  submit: {
    height: 50,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  dimmed: {
    opacity: 0.5,
  },
  submitText: {
    color: COLORS.secondary,
    fontFamily: FONT.bold,
    fontSize: 15,
  },
});
