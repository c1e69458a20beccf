/*
 * Holds the layout and text styles of the attendance hub: a black page with a header row, a
 * centred loading view, an error panel and the scrolled content with its main button and notice.
 * Colours and font families come from the theme, while sizes and spacing are fixed here.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * Some entries depend on each other. The flex of headerTitle fills the space between the two round
 * buttons and so keeps the title centred. The hidden overflow of mainButton clips the gradient
 * inside it to the rounded corners, and the minHeight of mainFill stops the button from shrinking
 * when a spinner replaces its icon and texts. mainBody and noticeBody take the width left beside
 * their icon, so long texts wrap.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  roundButton: { backgroundColor: COLORS.secondary },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONT.bold,
    fontSize: 18,
    color: COLORS.white,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingTitle: {
    fontFamily: FONT.bold,
    fontSize: 16,
    color: COLORS.white,
    marginTop: 16,
  },
  loadingText: {
    fontFamily: FONT.regular,
    fontSize: 13,
    color: COLORS.primary3,
    marginTop: 4,
  },
  content: { padding: 16, paddingBottom: 32 },
  errorPanel: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  errorTitle: {
    fontFamily: FONT.bold,
    fontSize: 16,
    color: COLORS.white,
    marginTop: 12,
  },
  errorText: {
    fontFamily: FONT.regular,
    fontSize: 13,
    color: COLORS.primary3,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 16,
  },
  warning: {
    fontFamily: FONT.regular,
    fontSize: 12,
    color: COLORS.redM,
    marginBottom: 10,
  },
  section: {
    fontFamily: FONT.bold,
    fontSize: 12,
    color: COLORS.primary3,
    letterSpacing: 1,
    marginTop: 22,
    marginBottom: 10,
  },
  mainButton: { borderRadius: 16, overflow: 'hidden' },
  mainFill: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    minHeight: 76,
  },
  mainBody: { flex: 1, marginLeft: 12 },
  mainTitle: {
    fontFamily: FONT.bold,
    fontSize: 17,
    color: COLORS.black2,
  },
  mainDescription: {
    fontFamily: FONT.regular,
    fontSize: 12,
    color: COLORS.black2,
    marginTop: 2,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.secondary,
    borderRadius: 14,
    padding: 14,
    marginTop: 14,
  },
  noticeBody: { flex: 1, marginLeft: 12 },
  noticeTitle: {
    fontFamily: FONT.bold,
    fontSize: 13,
    color: COLORS.white,
  },
  noticeText: {
    fontFamily: FONT.regular,
    fontSize: 12,
    color: COLORS.primary3,
  },
});
