/*
 * Styles for the video frame in its idle, playing and ended states.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { UPLOAD_FORM_STYLES } from './uploadFormStyles';
import { FORM_TINTS } from './formTints';

/**
 * The frame spreads in the shared 4:3 media frame and idle repeats that ratio, so the layout keeps
 * its height when the player replaces the placeholder. The end overlay fills the frame above the
 * player.
 */
export const styles = StyleSheet.create({
  frame: { ...UPLOAD_FORM_STYLES.mediaFrame, backgroundColor: COLORS.black },
  idle: {
    width: '100%',
    aspectRatio: 4 / 3,
    borderRadius: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.white4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: 8,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 13,
  },
  failedText: {
    color: COLORS.redM,
  },
  player: {
    width: '100%',
    height: '100%',
  },
  endOverlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FORM_TINTS.overlayBackdrop,
  },
});
