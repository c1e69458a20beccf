/*
 * Styles for the face registration screen, from the page background to the footer bar. The
 * scrolling column centres its children, so the permission card and the tips card stretch
 * themselves to full width while the picture frame and the pill keep their own size. Two entries
 * are overlays for a base style: one recolours the frame after a capture, the other fades a busy
 * button.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { ATTENDANCE_TONES } from '../../../theme/attendanceTones';
import { FONT } from '../../../theme/fonts';

/**
 * The radius of 110 is half the 220 side, which makes the frame a circle; change them together.
 * The hidden overflow cuts the square photo to that circle. previewDone carries just a border
 * colour, so it has to follow preview in a style array to win.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.secondary },
  content: { padding: 20, paddingBottom: 40, alignItems: 'center' },
  heading: {
    fontFamily: FONT.bold,
    fontSize: 18,
    color: COLORS.white,
    textAlign: 'center',
  },
  text: {
    fontFamily: FONT.regular,
    fontSize: 13,
    color: COLORS.primary3,
    textAlign: 'center',
    marginTop: 6,
  },
  preview: {
    width: 220,
    height: 220,
    borderRadius: 110,
    borderWidth: 4,
    borderColor: COLORS.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  previewDone: { borderColor: ATTENDANCE_TONES.faceOk },
  previewImage: { width: '100%', height: '100%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: COLORS.primary2,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 16,
  },
  pillText: {
    fontFamily: FONT.bold,
    fontSize: 12,
    color: COLORS.white,
    marginLeft: 6,
  },
  permissionCard: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.offBg,
    borderRadius: 12,
    padding: 14,
    marginTop: 16,
  },
  permissionText: {
    fontFamily: FONT.regular,
    fontSize: 13,
    color: COLORS.white,
    marginBottom: 10,
  },
  tips: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.primary2,
    borderRadius: 12,
    padding: 14,
    marginTop: 16,
  },
  tipsTitle: {
    fontFamily: FONT.bold,
    fontSize: 14,
    color: COLORS.white,
    marginBottom: 8,
  },
  tip: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tipText: {
    flex: 1,
    fontFamily: FONT.regular,
    fontSize: 12,
    color: COLORS.primary3,
    marginLeft: 8,
  },
  footer: {
    padding: 16,
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: COLORS.primary5,
  },
  dimmed: { opacity: 0.5 },
});
