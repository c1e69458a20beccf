/*
 * Holds the look of the scoring form: its cards, the score box, the save button and the error
 * state, which the form layers over the normal styles when a field has a message.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * `card` has a border in its own background colour, invisible but already taking its 1 px.
 * `errorBorder` therefore only recolours it, and the content does not shift sideways when an error
 * appears. It sets no width, so it shows only on styles that have a border, and it must come after
 * them in a style array for its colour to win.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 14,
    borderWidth: 1,
    borderColor: COLORS.primary2,
  },
  errorBorder: { borderColor: COLORS.redM },
  caption: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 11,
    letterSpacing: 1,
  },
  name: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 16,
    marginTop: 4,
  },
  muted: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 12 },
  guide: { flexDirection: 'row', gap: 10 },
  guideTitle: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 14 },
  progress: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  figure: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 16,
    marginTop: 2,
  },
  criterion: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 14 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary5,
    borderRadius: 10,
    backgroundColor: COLORS.secondary,
    paddingHorizontal: 8,
  },
  input: {
    width: 40,
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 15,
    textAlign: 'right',
    paddingVertical: 8,
  },
  error: {
    color: COLORS.redM,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginTop: 8,
  },
  save: {
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 13,
    marginTop: 8,
  },
  dimmed: { opacity: 0.65 },
  saveText: { color: COLORS.secondary, fontFamily: FONT.bold, fontSize: 15 },
  hint: { textAlign: 'center' },
});
