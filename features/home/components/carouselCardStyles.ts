/*
 * Builds one style sheet for two carousel cards that look nearly alike. The shared looks are plain
 * objects, each listed in the sheet under an achievement name and a notification name, so editing
 * one of them changes both cards. To change a single card, spread the shared object into a new one
 * under that card's name, as `achievementTitle` does. Sizes from `wp` and `hp` and the font
 * families are worked out once, when the module loads, and do not follow a later change of window
 * size.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';
import { HOME_TONES } from '../../../theme/homeTones';
import { hp, wp } from '../../../theme/screen';

const face = (weight: 'normal' | 'light' | 'bold') =>
  getFontFamily(true, weight);

// Looks both cards share, written once and given under each card's prefix.
const section: ViewStyle = {
  width: wp(100),
  alignItems: 'center',
  marginBottom: hp(3),
};
/**
 * Narrower than the section's `wp(100)`; the section's `alignItems` centres it, which leaves equal
 * margins left and right.
 */
const header: ViewStyle = {
  width: wp(84),
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: 10,
};
const headerIcon: ViewStyle = {
  width: 42,
  height: 42,
  borderRadius: 14,
  backgroundColor: COLORS.primary4,
  borderWidth: 1,
  borderColor: HOME_TONES.faintPrimaryBorder,
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: 12,
};
/**
 * Takes the width left beside the fixed 42 wide icon, so a long heading wraps instead of running
 * out of the row.
 */
const headerText: ViewStyle = { flex: 1 };
const heading: TextStyle = {
  fontFamily: face('normal'),
  fontSize: 17,
  lineHeight: 22,
  color: COLORS.white,
};
const subheading: TextStyle = {
  fontFamily: face('light'),
  fontSize: 12,
  lineHeight: 17,
  color: COLORS.grey2,
};
/**
 * The `shadow` properties draw the shadow on iOS and `elevation` draws it on Android, so a change
 * of depth needs both. `paddingBottom` wins over `padding` for that one edge, giving 16 below and
 * 18 on the other sides. `overflow` cuts the accent strip to the rounded corners.
 */
const card: ViewStyle = {
  flex: 1,
  backgroundColor: COLORS.primary2,
  borderRadius: 22,
  borderWidth: 1,
  borderColor: HOME_TONES.cardBorder,
  padding: 18,
  paddingBottom: 16,
  shadowColor: COLORS.black,
  shadowOpacity: 0.18,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 4 },
  elevation: 4,
  overflow: 'hidden',
};
/**
 * Absolute positioning takes the strip out of the column and ignores the card's padding, so it
 * spans the full inner width. It uses 4 of the 18 units of top padding, which leaves 14 clear
 * above the content.
 */
const accent: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: 4,
  backgroundColor: COLORS.primary,
};
const topRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: 10,
};
const title: TextStyle = {
  fontFamily: face('normal'),
  fontSize: 14,
  lineHeight: 19,
  color: COLORS.white,
};
/**
 * The minimum width includes the padding: 38 less 8 on each side leaves 22 for the text before the
 * badge starts to widen. Short counts therefore keep the same badge size.
 */
const countBadge: ViewStyle = {
  minWidth: 38,
  borderRadius: 12,
  backgroundColor: COLORS.white3,
  paddingHorizontal: 8,
  paddingVertical: 4,
  alignItems: 'center',
};
const countText: TextStyle = {
  fontFamily: face('normal'),
  fontSize: 11,
  color: COLORS.white,
};
/**
 * Sets no line limit or height, so the component that shows the text has to keep it within the
 * card.
 */
const description: TextStyle = {
  fontFamily: face('light'),
  fontSize: 14,
  lineHeight: 20,
  color: COLORS.white6,
};
/**
 * The automatic top margin takes up the free height of the card, which keeps the footer at the
 * bottom edge when the text above it is short.
 */
const footer: ViewStyle = {
  marginTop: 'auto',
  paddingTop: 12,
  borderTopWidth: 1,
  borderTopColor: HOME_TONES.cardBorder,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
/**
 * Also used as `achievementPointLabel`, so a change here reaches the caption of the points as well
 * as the dates.
 */
const dateLabel: TextStyle = {
  fontFamily: face('light'),
  fontSize: 9,
  color: COLORS.grey2,
};
const dateValue: TextStyle = {
  fontFamily: face('normal'),
  fontSize: 11,
  color: COLORS.white6,
};
const dots: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  marginTop: 4,
};
/**
 * Gives each small dot a 24 by 24 area to touch. The 18 wide active dot fits with 3 to spare on
 * each side, so the row keeps its width when the active dot moves.
 */
const dotButton: ViewStyle = {
  width: 24,
  height: 24,
  alignItems: 'center',
  justifyContent: 'center',
};
const dot: ViewStyle = {
  width: 6,
  height: 6,
  borderRadius: 3,
  backgroundColor: COLORS.primary3,
};
/**
 * Repeats the full size and radius of `dot`, so it works both in place of that style and layered
 * after it.
 */
const dotActive: ViewStyle = {
  width: 18,
  height: 6,
  borderRadius: 3,
  backgroundColor: COLORS.primary,
};
/**
 * Lets the middle element of a row fill the space between its neighbours, with a gap of 10 on
 * either side. The achievement title gets it merged into its text style, while the notice author
 * gets it as the separate `notificationAuthorText`, so `notificationAuthor` stays purely
 * typographic.
 */
const grow: ViewStyle = { flex: 1, marginHorizontal: 10 };
/**
 * The action and the info label differ only in background colour, so showing one in place of the
 * other keeps the same minimum height and padding.
 */
const pill: ViewStyle = {
  minHeight: 38,
  borderRadius: 13,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 6,
  paddingHorizontal: 12,
};

/** The achievements and notices cards. */
export const carouselCardStyles = StyleSheet.create({
  achievementSection: section,
  notificationSection: section,
  achievementHeader: header,
  notificationHeader: header,
  achievementHeaderIcon: headerIcon,
  notificationHeaderIcon: headerIcon,
  achievementHeaderText: headerText,
  notificationHeaderText: headerText,
  achievementHeading: heading,
  notificationHeading: heading,
  achievementSubheading: subheading,
  notificationSubheading: subheading,
  achievementCard: card,
  notificationCard: card,
  achievementAccent: accent,
  notificationAccent: accent,
  achievementTopRow: topRow,
  notificationTopRow: topRow,
  achievementBadge: {
    width: 36,
    height: 36,
    borderRadius: 12,
    backgroundColor: COLORS.primary4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  achievementTitle: { ...title, ...grow },
  notificationAuthor: title,
  achievementCountBadge: countBadge,
  achievementCountText: countText,
  notificationPositionBadge: countBadge,
  notificationPositionText: countText,
  achievementDescription: description,
  notificationMessage: description,
  achievementFooter: footer,
  notificationFooter: footer,
  achievementPointPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 14,
    backgroundColor: COLORS.primary4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  achievementPointLabel: dateLabel,
  achievementPointValue: {
    fontFamily: face('normal'),
    fontSize: 13,
    color: COLORS.primary,
  },
  achievementDateGroup: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  achievementDateLabel: dateLabel,
  achievementDate: dateValue,
  notificationDateLabel: dateLabel,
  notificationDate: dateValue,
  achievementDots: dots,
  notificationDots: dots,
  achievementDotButton: dotButton,
  notificationDotButton: dotButton,
  achievementDot: dot,
  notificationDot: dot,
  achievementDotActive: dotActive,
  notificationDotActive: dotActive,
  notificationTotalBadge: {
    minWidth: 30,
    minHeight: 30,
    borderRadius: 15,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  notificationTotalText: {
    fontFamily: face('normal'),
    fontSize: 12,
    color: COLORS.black2,
  },
  notificationAuthorText: grow,
  notificationAvatar: {
    width: 42,
    height: 42,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: COLORS.primary,
  },
  notificationAvatarFallback: {
    width: 42,
    height: 42,
    borderRadius: 14,
    backgroundColor: COLORS.primary4,
    borderWidth: 1,
    borderColor: HOME_TONES.avatarFallbackBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notificationAvatarText: {
    fontFamily: face('normal'),
    fontSize: 14,
    color: COLORS.primary,
  },
  notificationRole: {
    fontFamily: face('light'),
    fontSize: 11,
    lineHeight: 16,
    color: COLORS.grey2,
  },
  notificationDateGroup: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  notificationAction: { ...pill, backgroundColor: COLORS.primary },
  notificationActionText: {
    fontFamily: face('normal'),
    fontSize: 11,
    color: COLORS.black2,
  },
  notificationInfoLabel: { ...pill, backgroundColor: COLORS.white3 },
  notificationInfoText: {
    fontFamily: face('normal'),
    fontSize: 11,
    color: COLORS.grey2,
  },
  pressed: { opacity: 0.82 },
});
