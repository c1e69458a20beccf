/*
 * Holds the look of the material detail screen: a title card, the text body, the video frame and
 * the download button.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The frame sets only its width and ratio, so the height follows: 320 wide gives 180 high. The
 * player has no size of its own and fills the frame through flex, so it needs that parent. The
 * frame's hidden overflow clips the video to the rounded corners.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  content: { padding: 16, gap: 16 },
  titleCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 14,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: COLORS.primary4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { flex: 1 },
  caption: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 11,
    letterSpacing: 1,
    marginBottom: 6,
  },
  title: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 16 },
  body: { color: COLORS.white5, fontFamily: FONT.regular, fontSize: 13 },
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.black,
  },
  player: { flex: 1 },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingVertical: 12,
    marginTop: 12,
  },
  downloadText: {
    color: COLORS.secondary,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
});
