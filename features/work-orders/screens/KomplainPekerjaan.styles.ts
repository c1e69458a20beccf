/*
 * Holds the dark-theme layout and colours for a complaint list screen: filter chips, a summary
 * panel, the scrolling list and its empty and loading states.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The two Chosen styles change colours only, so they have to be layered on top of chip and
 * chipText. A plain chip has a border in its own fill colour, so choosing it changes no sizes and
 * the row does not shift. emptyIcon is a circle because its radius of 36 is half of 72. flexGrow
 * in listContent lets short content fill the visible height, while longer content still scrolls.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  chips: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.primary2,
    backgroundColor: COLORS.primary2,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipChosen: {
    backgroundColor: COLORS.primary4,
    borderColor: COLORS.primary,
  },
  chipText: {
    color: COLORS.white5,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  chipTextChosen: {
    color: COLORS.primary,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 14,
    borderRadius: 16,
    backgroundColor: COLORS.primary4,
  },
  summaryText: {
    flex: 1,
    marginLeft: 12,
  },
  summaryTitle: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 16,
  },
  summaryLine: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginTop: 2,
  },
  list: {
    flex: 1,
  },
  listContent: {
    padding: 16,
    paddingBottom: 40,
    flexGrow: 1,
  },
  empty: {
    alignItems: 'center',
    paddingVertical: 40,
    paddingHorizontal: 24,
  },
  emptyIcon: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary4,
    marginBottom: 12,
  },
  emptyTitle: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 16,
    marginBottom: 6,
  },
  emptyText: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 8,
  },
  footerSpinner: {
    marginVertical: 16,
  },
});
