/*
 * Holds the static layout of the complaint detail screen: a primary-coloured frame with a rounded,
 * secondary-coloured panel on it, in which the heading, labelled rows, dividers and action
 * sections are stacked. DetailPekerjaanKomplain.tsx picks the entries by key, so a renamed key has
 * to change there too. Colours and font families come from the theme, while spacing and text sizes
 * are fixed numbers here.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The panel's rounded top corners are visible because the bar and screen behind it use
 * COLORS.primary and the panel COLORS.secondary. noWO, itemText and dropdownText take flex: 1 so
 * that long text stays within the width left by the badge or icon next to it. hiddenOwnText
 * shrinks the dropdown library's own label to nothing, since the screen draws its own face;
 * without it two texts would share the row.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.primary,
  },
  bar: {
    backgroundColor: COLORS.primary,
  },
  panel: {
    flex: 1,
    backgroundColor: COLORS.secondary,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: {
    padding: 20,
    paddingBottom: 48,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  noWO: {
    flex: 1,
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 20,
    marginRight: 10,
  },
  sectionTitle: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 15,
    marginBottom: 8,
  },
  divider: {
    height: 1,
    backgroundColor: COLORS.white4,
    marginVertical: 14,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 8,
  },
  itemText: {
    flex: 1,
    marginLeft: 8,
  },
  itemLabel: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 10,
    letterSpacing: 0.7,
  },
  itemValue: {
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 14,
    marginTop: 2,
  },
  pair: {
    flexDirection: 'row',
    gap: 12,
  },
  half: {
    flex: 1,
  },
  label: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 10,
    letterSpacing: 0.7,
    marginTop: 4,
  },
  text: {
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 14,
    marginTop: 4,
  },
  section: {
    marginTop: 20,
  },
  dropdown: {
    backgroundColor: COLORS.secondary,
    borderWidth: 1,
    borderColor: COLORS.white4,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  dropdownMenu: {
    backgroundColor: COLORS.primary2,
    borderRadius: 12,
    borderWidth: 0,
  },
  dropdownFace: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dropdownText: {
    flex: 1,
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 14,
  },
  hiddenOwnText: {
    width: 0,
    height: 0,
    fontSize: 1,
  },
  entry: {
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  entrySelected: {
    backgroundColor: COLORS.black2,
  },
  entryText: {
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 14,
  },
  button: {
    marginTop: 12,
    borderRadius: 12,
  },
  refundConfirm: {
    marginTop: 16,
    alignItems: 'center',
  },
  centredButton: {
    borderRadius: 12,
  },
  buttonLabel: {
    fontFamily: FONT.bold,
    fontSize: 14,
  },
});
