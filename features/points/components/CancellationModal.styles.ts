/*
 * Lays out the cancellation dialog: a dimmed layer fills the modal and centres a padded, rounded
 * box that holds the title, the prompt, the reason input and a row of two buttons.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

/**
 * The multiline input is at least 80 high, so textAlignVertical 'top' starts the text in its upper
 * corner on Android.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: pointsTones.backdrop,
  },
  dialog: { padding: 20, borderRadius: 16, backgroundColor: COLORS.secondary },
  title: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 17,
  },
  text: {
    marginTop: 8,
    color: COLORS.white5,
    fontFamily: FONT.regular,
  },
  input: {
    minHeight: 80,
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.grey2,
    color: COLORS.white,
    textAlignVertical: 'top',
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 12,
  },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  cancel: { color: COLORS.grey2, fontFamily: FONT.bold },
  ok: { color: COLORS.delete, fontFamily: FONT.bold },
});
