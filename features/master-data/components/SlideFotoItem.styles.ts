/*
 * Styles for a slide card's 16:9 picture and the numbered badge laid over its top left corner.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The picture fills the frame, whose overflow clips it to the rounded corners. The badge is
 * absolute, so it takes no space from the picture.
 */
export const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.secondary,
  },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
  },
  badgeText: {
    color: COLORS.black2,
    fontFamily: FONT.bold,
    fontSize: 12,
  },
});
