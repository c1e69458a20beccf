/*
 * Styles shared by the sign-in pages: a clipped page with two corner circles, a centred scrolling
 * column and a card with its texts, fields and button. Pages add their own spacing on top.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../theme/screen';
import { COLORS } from '../../theme/COLORS';
import { FONT } from '../../theme/fonts';

/**
 * One size drives the whole shape: 260 gives a radius of 130, and each circle sits about 87
 * outside its corner, where the page's hidden overflow cuts it off.
 */
const CIRCLE = 260;

export const authStyles = StyleSheet.create({
  screen: {
    ...baseScreen,
    overflow: 'hidden',
  },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: COLORS.primary4,
  },
  circleTop: { top: -CIRCLE / 3, right: -CIRCLE / 3 },
  circleBottom: { bottom: -CIRCLE / 3, left: -CIRCLE / 3 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 32,
  },
  column: { width: '100%', maxWidth: 440 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 24,
    padding: 24,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.25,
    shadowRadius: 16,
    elevation: 8,
  },
  eyebrow: {
    color: COLORS.yellowM,
    fontFamily: FONT.bold,
    fontSize: 11,
    letterSpacing: 2,
  },
  heading: {
    marginTop: 6,
    color: COLORS.secondary,
    fontFamily: FONT.bold,
    fontSize: 22,
  },
  lead: {
    marginTop: 6,
    color: COLORS.black2,
    fontFamily: FONT.regular,
    fontSize: 13,
  },
  fields: { marginTop: 20, gap: 18 },
  submit: { borderRadius: 14 },
  submitContent: { minHeight: 52 },
  submitLabel: { fontFamily: FONT.bold, fontSize: 15 },
});
