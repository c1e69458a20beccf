/*
 * Styles for the confirmation screen of a single work order: a status panel on top, padded content
 * below it, and the choice, note and submit controls of the decision card. Colours and fonts come
 * from the shared theme, and text that reports absent data uses the dimmer primary3 colour.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The statusPanel entry widens only its left border, to 5 against 1 elsewhere, and leaves that
 * edge's colour to the screen, which adds borderLeftColor per status. In the panel row, statusText
 * takes the free width while badge stops at 140, so a long label wraps instead of squeezing the
 * sentence.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  busy: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    padding: 16,
    paddingBottom: 40,
  },
  statusPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary2,
    borderWidth: 1,
    borderColor: COLORS.white4,
    borderLeftWidth: 5,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
  },
  statusText: {
    flex: 1,
    marginRight: 10,
  },
  number: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 20,
  },
  sentence: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 13,
    marginTop: 4,
  },
  badge: {
    maxWidth: 140,
  },
  badgeLabel: {
    flexShrink: 1,
  },
  emptyText: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 13,
  },
  emptySection: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 13,
    textAlign: 'center',
    paddingVertical: 12,
  },
  codeRow: {
    paddingVertical: 5,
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
  choices: {
    flexDirection: 'row',
    gap: 10,
  },
  choice: {
    flex: 1,
    borderRadius: 12,
  },
  choiceLabel: {
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  note: {
    marginTop: 12,
  },
  submit: {
    marginTop: 14,
    borderRadius: 12,
  },
  submitLabel: {
    fontFamily: FONT.bold,
    fontSize: 14,
  },
});
