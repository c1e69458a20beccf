/*
 * Styles for the break card. The button pair has two layouts, `buttons` side by side and
 * `buttonsNarrow` stacked, which share the same gap and top margin so that only the direction
 * changes with the window width.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.secondary,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.primary4,
    padding: 14,
    marginTop: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: FONT.bold,
    fontSize: 15,
    color: COLORS.primary,
    marginLeft: 10,
  },
  description: {
    fontFamily: FONT.regular,
    fontSize: 12,
    color: COLORS.primary3,
    marginTop: 6,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  buttonsNarrow: { flexDirection: 'column', gap: 10, marginTop: 12 },
  button: { flex: 1 },
});
