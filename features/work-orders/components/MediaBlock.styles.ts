/*
 * Styles for a media block that comes in two looks, detail and confirmation, around one shared
 * square media area. The detail look has a badge with a caption beside it and a button as wide as
 * the block; the confirmation look has a small spaced caption and a centred button whose width
 * comes from wp(80).
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { wp } from '../../../theme/screen';

/**
 * aspectRatio 1 makes the area as tall as it is wide, which gives fill, centre and placeholder a
 * definite height to work from. overlay and veil are absolute, so they lie over the player without
 * moving it. The opacity sits on veil alone, since on overlay it would fade the play icon as well.
 */
export const styles = StyleSheet.create({
  block: {
    marginTop: 14,
  },
  detailHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
  },
  badge: {
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 8,
  },
  badgeText: {
    fontFamily: FONT.bold,
    fontSize: 11,
    letterSpacing: 1,
  },
  detailCaption: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
  confirmationCaption: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 11,
    letterSpacing: 1,
    marginBottom: 8,
  },
  area: {
    width: '100%',
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.secondary,
    borderRadius: 14,
    overflow: 'hidden',
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary4,
  },
  placeholderText: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 14,
    marginTop: 8,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.black,
    opacity: 0.35,
  },
  detailButton: {
    marginTop: 10,
    borderRadius: 12,
  },
  confirmationButton: {
    marginTop: 10,
    width: wp(80),
    alignSelf: 'center',
    borderRadius: 12,
  },
  buttonLabel: {
    fontFamily: FONT.regular,
    fontSize: 13,
  },
});
