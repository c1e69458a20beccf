/*
 * Styles for choosing media and for previewing what was picked, in two layouts: names ending in
 * New belong to one, their plain counterparts to the other. The source buttons carry flex 1, so
 * two in a row share the width equally, and the photo fills whatever frame it is put in.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { UPLOAD_FORM_STYLES } from './uploadFormStyles';

/**
 * Shared by remove, which pins the button to the top right corner of its frame, and removeInline,
 * which leaves it in the flow of a row. A radius of 16 on a 32 by 32 box makes a circle. as const
 * keeps 'center' a literal type; in a separate object it would widen to string, which the style
 * types reject.
 */
const removeBase = {
  width: 32,
  height: 32,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: COLORS.redM,
} as const;

export const styles = StyleSheet.create({
  mediaButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  mediaButtonText: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  photoFrameNew: {
    height: 220,
    borderRadius: 14,
    overflow: 'hidden',
  },
  photoFrame: UPLOAD_FORM_STYLES.mediaFrame,
  photo: {
    width: '100%',
    height: '100%',
  },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    ...removeBase,
  },
  removeInline: removeBase,
  videoRowNew: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 90,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: COLORS.secondary,
  },
  videoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.secondary,
  },
  videoTextNew: {
    flex: 1,
    marginHorizontal: 10,
  },
  videoText: {
    flex: 1,
    marginRight: 10,
  },
  videoName: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  videoReady: {
    marginTop: 2,
    color: COLORS.green,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  videoSize: {
    marginTop: 2,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
});
