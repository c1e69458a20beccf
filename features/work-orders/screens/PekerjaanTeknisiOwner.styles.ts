/*
 * Styles for the branch confirmation list: a fixed top part with chips, search box and result
 * line, above a list that takes the remaining height.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

/**
 * Both font names are resolved once, when the module loads, and shared by the text styles below.
 */
const regular = getFontFamily(true, 'normal');
const bold = getFontFamily(true, 'bold');

/**
 * `chipTextChosen` sets nothing but a colour, so it can be laid over both the count and the label
 * of a chosen chip without changing their size. `flexGrow` in `listContent` lets short or empty
 * content still fill the height of the list.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.secondary,
  },
  top: {
    paddingHorizontal: 16,
  },
  title: {
    color: COLORS.white,
    fontFamily: bold,
    fontSize: 18,
    marginTop: 4,
  },
  intro: {
    color: COLORS.white5,
    fontFamily: regular,
    fontSize: 13,
    lineHeight: 19,
    marginTop: 4,
  },
  chips: {
    paddingVertical: 12,
  },
  chip: {
    minWidth: 116,
    minHeight: 70,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginRight: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.primary2,
    justifyContent: 'center',
  },
  chipChosen: {
    borderColor: COLORS.primary,
    backgroundColor: COLORS.primary4,
  },
  chipCount: {
    color: COLORS.white,
    fontFamily: bold,
    fontSize: 20,
  },
  chipLabel: {
    color: COLORS.white5,
    fontFamily: regular,
    fontSize: 12,
    marginTop: 2,
  },
  chipTextChosen: {
    color: COLORS.primary,
  },
  searchInput: {
    minHeight: 48,
  },
  resultLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  resultText: {
    color: COLORS.white,
    fontFamily: bold,
    fontSize: 13,
  },
  resultShown: {
    color: COLORS.white5,
    fontFamily: regular,
    fontSize: 12,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: 16,
    paddingTop: 4,
    flexGrow: 1,
  },
  footerSpinner: {
    paddingVertical: 16,
  },
  footerSpacer: {
    height: 20,
  },
});
