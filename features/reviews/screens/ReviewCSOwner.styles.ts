/*
 * Holds the look of the supervisor's review list: a fixed top part with title, intro and two
 * status chips, then a result line, then the scrolling rows. The chosen variants are layered over
 * the base chip styles, so they carry only the colours that change.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * Both chips take flex 1 and so share the row's width equally. flexGrow on listContent lets the
 * content fill the list's height even with few or no rows.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  top: { paddingHorizontal: 16 },
  title: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 18,
    marginTop: 4,
  },
  intro: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 13,
    lineHeight: 19,
    marginTop: 4,
  },
  chips: { flexDirection: 'row', gap: 10, paddingVertical: 12 },
  chip: {
    flex: 1,
    minHeight: 70,
    padding: 12,
    borderRadius: 16,
    backgroundColor: COLORS.primary2,
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: COLORS.primary },
  chipCount: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 20 },
  chipLabel: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginTop: 2,
  },
  chipTextChosen: { color: COLORS.black2 },
  resultLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  resultText: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 13 },
  resultShown: { color: COLORS.white5, fontFamily: FONT.regular, fontSize: 12 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 4, flexGrow: 1 },
  footerSpinner: { paddingVertical: 16 },
});
