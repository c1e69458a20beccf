/*
 * Styles for one work-order list card: the caption and number, the status badge, the photo row
 * with its detail lines, and the dated footer. The card's outer box and header row come from
 * another sheet that the card component combines with this one.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * Side of the square photo in density-independent pixels. The clipping area, the picture and the
 * fallback all use it, so swapping one for another never shifts the details beside it.
 */
export const PHOTO_SIZE = 68;

/**
 * The badge is capped at 55% of the header and its label may shrink, so a long status is cut
 * instead of squeezing out the number.
 */
export const styles = StyleSheet.create({
  caption: {
    color: COLORS.white5,
    fontFamily: FONT.bold,
    fontSize: 10,
    letterSpacing: 1,
  },
  number: {
    marginTop: 2,
  },
  badge: {
    maxWidth: '55%',
  },
  badgeLabel: {
    flexShrink: 1,
  },
  middle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
  },
  photoArea: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: 13,
    overflow: 'hidden',
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: 13,
  },
  photoFallback: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: {
    flex: 1,
    marginHorizontal: 12,
  },
  customer: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 15,
    marginTop: 2,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  lineText: {
    flex: 1,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginLeft: 6,
  },
  chevron: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.primary4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.white4,
  },
  date: {
    flex: 1,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginLeft: 6,
  },
  more: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 12,
  },
});
