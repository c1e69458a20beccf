/*
 * Holds the styles of the attendance sheet along with those for a centred message and its buttons.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * `absenButtonOff` changes only the background, so it must follow `absenButton` in a style array
 * to win. `buttons` stretches itself because a parent such as `centre` would otherwise shrink it
 * to its content.
 */
export const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: {
    fontFamily: FONT.regular,
    fontSize: 14,
    color: COLORS.black2,
    marginTop: 12,
    textAlign: 'center',
  },
  errorMessage: {
    fontFamily: FONT.bold,
    fontSize: 14,
    color: COLORS.red,
    marginTop: 12,
    marginBottom: 16,
    textAlign: 'center',
  },
  buttons: { alignSelf: 'stretch', gap: 10 },
  sheet: { flex: 1, padding: 20, gap: 12 },
  sheetTitle: {
    fontFamily: FONT.bold,
    fontSize: 17,
    color: COLORS.black2,
    textAlign: 'center',
  },
  absenButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingVertical: 14,
  },
  absenButtonOff: { backgroundColor: COLORS.grey2 },
  absenText: {
    fontFamily: FONT.bold,
    fontSize: 15,
    color: COLORS.black2,
    marginLeft: 8,
  },
});
