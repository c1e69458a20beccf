/*
 * Defines static styles for a padded page with a bordered summary card, lines of facts, and rows
 * that pair a round badge with a name and a description. The frame is taken whole from the shared
 * baseScreen, and colours and fonts come from the theme, so only spacing and sizes are decided
 * here.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * codeBadge is a circle only while its radius is half its side, 24 / 2 = 12, so width, height and
 * borderRadius have to change together. codeRow aligns to the top, which keeps the badge at the
 * first line when a description wraps. summaryText and codeText take flex: 1 to fill the width
 * their neighbours leave.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  content: {
    padding: 16,
    paddingBottom: 40,
  },
  summary: {
    backgroundColor: COLORS.primary2,
    borderWidth: 1,
    borderColor: COLORS.white4,
    borderRadius: 18,
    padding: 16,
    marginBottom: 16,
  },
  summaryTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  summaryText: {
    flex: 1,
    marginRight: 10,
  },
  caption: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 10,
    letterSpacing: 1,
  },
  number: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 18,
    marginTop: 2,
  },
  divider: {
    height: 1,
    backgroundColor: COLORS.white4,
    marginVertical: 12,
  },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  factText: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 13,
    marginLeft: 8,
  },
  emptyText: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 13,
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 6,
  },
  codeBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary4,
    marginRight: 10,
  },
  codeBadgeText: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 12,
  },
  codeText: {
    flex: 1,
  },
  codeName: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
  codeDescription: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginTop: 2,
  },
  complaintButton: {
    marginTop: 12,
    borderRadius: 12,
  },
  buttonLabel: {
    fontFamily: FONT.bold,
    fontSize: 14,
  },
});
