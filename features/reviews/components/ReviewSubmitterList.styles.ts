/*
 * Styles the submitter's review list: the intro panel, the filter buttons in their three layouts,
 * the result line, and the block that replaces the rows while loading, after an error or when
 * there are none. Filter styles are meant to be stacked: a base of filterCard or chip, then
 * gridCard for the grid, then chosen.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * chosen only replaces the background, so it has to come after the base style in the array to win.
 * filterLabel and filterCount leave out the colour because the button sets it by selection. flex:
 * 1 on filterCard and chip shares a row's width equally, and flexGrow on listContent lets short
 * content fill the height of the list.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  header: { paddingTop: 4, paddingBottom: 8 },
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
    marginTop: 4,
  },
  heading: {
    color: COLORS.white5,
    fontFamily: FONT.bold,
    fontSize: 11,
    letterSpacing: 1,
    marginTop: 16,
  },
  hint: { color: COLORS.white5, fontFamily: FONT.regular, fontSize: 11 },
  filterRow: { flexDirection: 'row', gap: 10, marginTop: 10 },
  filterCard: {
    flex: 1,
    backgroundColor: COLORS.primary2,
    borderRadius: 14,
    padding: 12,
  },
  gridCard: { minHeight: 64 },
  chip: {
    flex: 1,
    backgroundColor: COLORS.primary2,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  chosen: { backgroundColor: COLORS.primary },
  filterTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  filterLabel: { fontFamily: FONT.bold, fontSize: 12, flexShrink: 1 },
  filterCount: { fontFamily: FONT.bold, fontSize: 20, marginTop: 6 },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 4,
  },
  resultTexts: { flex: 1 },
  resultTitle: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 15 },
  resultText: { color: COLORS.white5, fontFamily: FONT.regular, fontSize: 12 },
  resultBadge: {
    backgroundColor: COLORS.primary4,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  resultBadgeText: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  state: { alignItems: 'center', paddingVertical: 32, gap: 10 },
  stateTitle: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 15,
    textAlign: 'center',
  },
  stateText: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
    textAlign: 'center',
  },
  footer: { paddingVertical: 12 },
});
