/*
 * Styles for the job history screen: a horizontal row of status tiles above a list that fills the
 * remaining height. The screen sets a chosen tile's styles after the base ones in a style array,
 * where later entries win, so those entries hold only the colours that change.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The flexGrow on the list content lets it fill the list's height even with few or no rows, while
 * longer content can still scroll.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  tiles: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  tile: {
    minWidth: 96,
    minHeight: 72,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginRight: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.primary2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileChosen: {
    borderColor: COLORS.primary,
    backgroundColor: COLORS.primary4,
  },
  tileCount: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 20,
  },
  tileLabel: {
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginTop: 4,
  },
  tileTextChosen: {
    color: COLORS.primary,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: 16,
    paddingBottom: 24,
    flexGrow: 1,
  },
  loading: {
    alignItems: 'center',
    paddingVertical: 40,
  },
  loadingText: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 13,
    marginTop: 10,
  },
  footer: {
    paddingVertical: 16,
  },
});
