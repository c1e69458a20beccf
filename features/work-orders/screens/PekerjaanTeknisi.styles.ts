/*
 * Styles for a work order list screen with a summary panel, a row of filter chips, a search field,
 * a result line and the list itself. The top area and the list content share a horizontal padding
 * of 16, so their edges line up.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * Round shapes use half the height as radius: 44 gives 22 for summaryIcon and 36 gives 18 for
 * chip. The Chosen entries hold only colours and must follow their base style in a style array to
 * override it; since border width and padding stay the same, selecting a chip does not move its
 * neighbours. On chipCount, overflow 'hidden' clips the text background to the rounded corners on
 * iOS. In listContent, flexGrow lets short content fill the list's height while longer content
 * still scrolls.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  top: {
    paddingHorizontal: 16,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginTop: 4,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.primary2,
  },
  summaryIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.primary4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  summaryBody: {
    flex: 1,
  },
  summaryCaption: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 10,
    letterSpacing: 1,
  },
  summaryTitle: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 15,
    marginTop: 2,
  },
  summaryText: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
    lineHeight: 17,
    marginTop: 2,
  },
  chips: {
    paddingVertical: 12,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 14,
    marginRight: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.primary2,
  },
  chipChosen: {
    borderColor: COLORS.primary,
    backgroundColor: COLORS.primary,
  },
  chipCount: {
    minWidth: 22,
    paddingHorizontal: 6,
    marginRight: 6,
    borderRadius: 11,
    overflow: 'hidden',
    textAlign: 'center',
    color: COLORS.primary,
    backgroundColor: COLORS.primary4,
    fontFamily: FONT.bold,
    fontSize: 11,
    lineHeight: 20,
  },
  chipCountChosen: {
    color: COLORS.secondary,
    backgroundColor: COLORS.white3,
  },
  chipLabel: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  chipLabelChosen: {
    color: COLORS.secondary,
  },
  searchInput: {
    height: 48,
  },
  resultLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  resultText: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  hint: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 11,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: 16,
    paddingBottom: 24,
    flexGrow: 1,
  },
  footer: {
    paddingVertical: 16,
  },
});
