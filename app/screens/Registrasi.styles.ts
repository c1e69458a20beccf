/*
 * Styles for the registration form: a coloured band with the title, and below it a white sheet
 * holding the inputs. The band has no background of its own, so the screen's primary colour shows
 * through it and behind the sheet's rounded top corners.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../theme/COLORS';
import { FONT } from '../../theme/fonts';
import { hp, wp } from '../../theme/screen';

/**
 * Runs once on import, so the `wp` and `hp` sizes are computed then and not again on each render.
 * `flexGrow` on both `content` and `sheet` lets the white area reach the bottom when the form is
 * short and still grow when it is long. In the drop-down, `flex: 1` on the text pushes the arrow
 * to the far edge, and `overflow: 'hidden'` keeps a chosen entry's background inside the list's
 * rounded corners.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary },
  content: { flexGrow: 1 },
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  band: {
    paddingTop: wp(20),
    paddingBottom: wp(8),
    paddingHorizontal: 30,
  },
  title: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: wp(7),
  },
  sheet: {
    flexGrow: 1,
    gap: 10,
    padding: 30,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
  },
  heading: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: wp(7),
  },
  lead: {
    color: COLORS.primary,
    fontFamily: FONT.regular,
    fontSize: wp(4),
  },
  label: {
    color: COLORS.primary,
    fontFamily: FONT.regular,
    fontSize: wp(4),
  },
  roles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  roleButton: { width: wp(30) },
  divider: {
    marginVertical: 20,
    backgroundColor: COLORS.primary,
  },
  dropdown: {
    alignSelf: 'center',
    width: wp(85),
    height: hp(5),
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: COLORS.btnColorMenu2,
  },
  dropdownFace: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dropdownText: {
    flex: 1,
    color: COLORS.black2,
    fontFamily: FONT.regular,
    fontSize: wp(4),
  },
  // The library's own label and arrow give way to the face drawn by the screen.
  hiddenOwnText: { display: 'none' },
  dropdownList: {
    borderRadius: 8,
    borderWidth: 0,
    backgroundColor: COLORS.primary,
    overflow: 'hidden',
  },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  entryChosen: { backgroundColor: COLORS.black2 },
  entryText: {
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontWeight: '500',
    fontSize: wp(4),
  },
  submit: {
    alignSelf: 'center',
    width: wp(60),
    marginTop: hp(5),
  },
  submitContent: { height: hp(5) },
});
