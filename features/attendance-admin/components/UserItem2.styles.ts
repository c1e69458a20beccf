/*
 * Holds the one style sheet of the staff card: a photo and text row on top, pills for status and
 * chips, and an action line below a thin rule. Colours come from the theme and every text style
 * takes its font from getFontFamily, so the card follows a theme change without edits here.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

/**
 * The frame's radius is half of its 54 side, which makes a circle, and overflow hidden clips the
 * square photo to it; change frame, photo and radius together. The dot follows the same rule with
 * 6 and 3. status and dot carry no background, so they need their On or Off partner laid over
 * them. flexShrink on name lets a long name give way to the status pill.
 */
export const stylesT = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 14,
    marginBottom: 12,
    gap: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photoFrame: {
    width: 54,
    height: 54,
    borderRadius: 27,
    overflow: 'hidden',
    backgroundColor: COLORS.secondary,
  },
  photo: { width: 54, height: 54 },
  info: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: {
    flexShrink: 1,
    color: COLORS.white,
    fontSize: 15,
    fontFamily: getFontFamily(true, 'bold'),
  },
  email: {
    color: COLORS.grey2,
    fontSize: 12,
    fontFamily: getFontFamily(true, 'normal'),
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  statusOn: { backgroundColor: COLORS.aktifBg },
  statusOff: { backgroundColor: COLORS.offBg },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dotOn: { backgroundColor: COLORS.aktif },
  dotOff: { backgroundColor: COLORS.off },
  statusText: {
    color: COLORS.white,
    fontSize: 11,
    fontFamily: getFontFamily(true, 'bold'),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: COLORS.primary4,
  },
  chipText: {
    color: COLORS.primary,
    fontSize: 11,
    fontFamily: getFontFamily(true, 'bold'),
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.grey,
  },
  actionText: {
    flex: 1,
    color: COLORS.primary,
    fontSize: 13,
    fontFamily: getFontFamily(true, 'bold'),
  },
});
