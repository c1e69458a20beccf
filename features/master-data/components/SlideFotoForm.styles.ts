/*
 * Styles for a 16:9 photo picker frame with a dashed border, plus the texts and label drawn in and
 * around it.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The frame takes its height from its width, so 320 wide gives 180 high. picture and changeLabel
 * are absolute and leave the centred flow, while overflow clips the picture to the rounded
 * corners.
 */
export const styles = StyleSheet.create({
  preview: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.primary3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: COLORS.secondary,
  },
  previewError: { borderColor: COLORS.delete },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  placeholderTitle: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
  placeholderText: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  changeLabel: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: COLORS.secondary,
  },
  changeText: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 12,
  },
  error: {
    color: COLORS.delete,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  tipTitle: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
});
