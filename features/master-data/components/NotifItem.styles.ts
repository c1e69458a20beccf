/*
 * Styles for a notice card: a top row with badge and dates, the message, the link block or its
 * replacement, and a bottom row of actions. The badge sets a border width but no colour, since the
 * colour depends on the notice's state and is added where it is drawn.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The window text may shrink, so a long range of dates gives way to the badge. Clickers and spacer
 * both take flex 1, which holds the icon buttons at the right edge with or without a click count.
 * The deleteButton entry must follow iconButton in a style array to replace its background.
 */
export const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    borderWidth: 1,
  },
  badgeText: { fontFamily: FONT.bold, fontSize: 11 },
  window: {
    flexShrink: 1,
    color: COLORS.grey2,
    fontFamily: FONT.regular,
    fontSize: 11,
  },
  message: {
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 14,
    lineHeight: 20,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: COLORS.secondary,
  },
  linkText: { flex: 1, gap: 2 },
  linkTitle: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  linkUrl: {
    color: COLORS.grey2,
    fontFamily: FONT.regular,
    fontSize: 11,
  },
  noLink: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noLinkText: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clickers: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  clickersText: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 12,
  },
  spacer: { flex: 1 },
  iconButton: {
    width: 38,
    height: 38,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondary,
  },
  deleteButton: { backgroundColor: COLORS.delete },
});
