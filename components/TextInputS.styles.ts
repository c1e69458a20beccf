/*
 * Derives the form field's sizes from the window and keeps them within bounds, so text stays
 * readable on narrow windows and moderate on wide ones.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../theme/COLORS';
import { FONT } from '../theme/fonts';
import { hp, wp } from '../theme/screen';

/**
 * Needs `low` ≤ `high`; otherwise `high` wins, being applied last.
 */
function clamp(x: number, low: number, high: number): number {
  return Math.min(high, Math.max(x, low));
}

// Read once at start-up: the sizes stay put when the window turns or resizes.
export const LABEL_FONT_SIZE = clamp(wp(4), 13, 17);
/**
 * 4 % of a width of 320 is 12.8, raised to 14; of 480 it is 19.2, cut to 18.
 */
export const INPUT_FONT_SIZE = clamp(wp(4), 14, 18);
export const MULTILINE_MIN_HEIGHT = clamp(hp(12), 90, 160);
export const INPUT_MARGIN_HORIZONTAL = clamp(wp(3), 10, 20);

/**
 * The vertical margin alone follows the window's height without bounds.
 */
export const styles = StyleSheet.create({
  label: {
    fontFamily: FONT.regular,
    fontSize: LABEL_FONT_SIZE,
    color: COLORS.black2,
  },
  labelPrimary: {
    color: COLORS.primary,
  },
  box: {
    alignSelf: 'stretch',
    marginTop: 10,
    padding: 5,
    borderRadius: 10,
    backgroundColor: COLORS.white5,
  },
  input: {
    backgroundColor: COLORS.transparent,
    fontSize: INPUT_FONT_SIZE,
  },
  text: {
    fontFamily: FONT.regular,
    marginHorizontal: INPUT_MARGIN_HORIZONTAL,
    marginVertical: hp(0.5),
  },
  multiline: {
    minHeight: MULTILINE_MIN_HEIGHT,
    textAlignVertical: 'top',
  },
  hiddenUnderline: {
    display: 'none',
  },
});
