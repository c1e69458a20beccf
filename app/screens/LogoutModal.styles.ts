/*
 * Styles for a sheet that rises from the bottom edge over a half-transparent black layer, with a
 * handle, a round badge, two texts and a row of two equal buttons. Text sizes go through wp, while
 * spacing and button heights are fixed.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../theme/COLORS';
import { FONT } from '../../theme/fonts';
import { wp } from '../../theme/screen';

/**
 * Width, height and radius all derive from this, so 72 gives a radius of 36 and the badge stays a
 * circle.
 */
const BADGE = 72;

/**
 * Opacity on the shade would also fade its children, so the sheet has to be its sibling, drawn
 * after it.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.black,
    opacity: 0.5,
  },
  sheet: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 32,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    backgroundColor: COLORS.white,
  },
  handle: {
    width: 44,
    height: 5,
    borderRadius: 3,
    marginBottom: 20,
    backgroundColor: COLORS.grey2,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.btnColorMenu3,
  },
  title: {
    marginTop: 16,
    color: COLORS.secondary,
    fontFamily: FONT.bold,
    fontSize: wp(5),
  },
  message: {
    marginTop: 8,
    color: COLORS.grey,
    fontFamily: FONT.regular,
    fontSize: wp(3.5),
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24, width: '100%' },
  button: {
    flex: 1,
    height: 50,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: COLORS.black2 },
  confirm: { backgroundColor: COLORS.red },
  buttonText: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: wp(3.8),
  },
});
