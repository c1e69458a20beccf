/*
 * Sizes the menu cards and their three-column grid from the window width and height. The card
 * width and the grid padding share one inset, so a change to it moves both.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

// Worked out once, from the window as it is when the sheet is first built.
const { width: W, height: H } = Dimensions.get('window');
const INSET = W * 0.04;
/**
 * Three cards and four insets fill the width: at W = 400 the inset is 16 and a card is (400 - 64)
 * / 3 = 112 wide.
 */
export const CARD_WIDTH = (W - 4 * INSET) / 3;

export const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_WIDTH * 1.15,
    borderRadius: 18,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.black2,
  },
  pressed: {
    opacity: 0.5,
  },
  tile: {
    width: W * 0.13,
    height: W * 0.13,
    borderRadius: W * 0.05,
    marginBottom: H * 0.015,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missingIcon: {
    width: 24,
    height: 24,
  },
  title: {
    color: COLORS.white,
    textAlign: 'center',
    fontFamily: FONT.bold,
    fontSize: W * 0.028,
    lineHeight: W * 0.035,
  },
});

export const gridStyles = StyleSheet.create({
  content: {
    paddingHorizontal: INSET,
    paddingTop: H * 0.02,
    paddingBottom: H * 0.1,
    rowGap: INSET,
  },
  row: {
    justifyContent: 'space-around',
  },
});
