/*
 * Holds the layout and colours shared by the designer's list and the supervisor's list, so a
 * change here shows on both screens. The first wraps its introduction in the intro card, whereas
 * the second uses introTitle and introText without it.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * In listContent, flexGrow: 1 lets the content fill the list's height when there are few rows or
 * none, and it still grows past that height when there are many.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  top: { paddingHorizontal: 16 },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 14,
  },
  introTexts: { flex: 1, marginLeft: 12 },
  introTitle: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 15 },
  introText: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginTop: 2,
  },
  chips: { gap: 8, paddingVertical: 12 },
  chip: {
    borderRadius: 18,
    backgroundColor: COLORS.primary2,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipChosen: { backgroundColor: COLORS.primary },
  chipText: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 12 },
  chipTextChosen: { color: COLORS.black2 },
  countLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  countText: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 13 },
  countShown: { color: COLORS.white5, fontFamily: FONT.regular, fontSize: 12 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 4, flexGrow: 1 },
  footer: { paddingVertical: 16 },
});
