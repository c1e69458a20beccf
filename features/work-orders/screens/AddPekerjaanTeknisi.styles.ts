/*
 * Builds one style sheet for a form made of cards, numbered sections, choice buttons, code chips
 * and media pickers. The screen, card, intro row and media buttons reuse entries of the shared
 * upload-form styles, so a change there shows here too. The rest is set locally from the theme's
 * colours and fonts. The sheet is created once when the module loads, so the values taken from the
 * theme and from wp are fixed at that moment.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { wp } from '../../../theme/screen';
import { UPLOAD_FORM_STYLES } from '../components/uploadFormStyles';

/**
 * Some entries work only in company. switchChosen and switchTextChosen set just colours and must
 * come after switchButton and switchText in a style array, or the base border and text colours
 * win. stepBadge is positioned absolutely in the top right corner of its parent and takes no room
 * in the layout; its radius of 13 is half its 26 point side, which makes it a circle. mediaButtons
 * is a spread copy, so its added bottom margin does not reach the shared entry. The entries with
 * flex: 1 take the width their row siblings leave.
 */
export const styles = StyleSheet.create({
  screen: UPLOAD_FORM_STYLES.screen,
  body: {
    padding: wp(5),
    gap: 25,
  },
  card: UPLOAD_FORM_STYLES.card,
  intro: UPLOAD_FORM_STYLES.headerRow,
  introIcon: UPLOAD_FORM_STYLES.headerIcon,
  introBody: {
    flex: 1,
  },
  introCaption: UPLOAD_FORM_STYLES.headerCaption,
  introTitle: UPLOAD_FORM_STYLES.headerTitle,
  introText: {
    marginTop: 4,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
    lineHeight: 17,
  },
  sectionHeader: {
    paddingBottom: 12,
  },
  stepBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary4,
  },
  stepText: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 12,
  },
  sectionIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  sectionTitle: {
    marginTop: 10,
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 15,
  },
  sectionDescription: {
    marginTop: 2,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  sectionLine: {
    height: 1,
    marginTop: 12,
    backgroundColor: COLORS.white4,
  },
  fields: {
    gap: 12,
  },
  label: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 13,
    marginBottom: 6,
  },
  switchRow: {
    flexDirection: 'row',
    gap: 10,
  },
  switchButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 42,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.white4,
  },
  switchChosen: {
    borderColor: COLORS.primary,
    backgroundColor: COLORS.primary,
  },
  switchText: {
    color: COLORS.white5,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  switchTextChosen: {
    color: COLORS.secondary,
  },
  codeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 46,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.secondary,
  },
  codeButtonText: {
    flex: 1,
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 14,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 10,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.primary4,
  },
  chipText: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 12,
  },
  mediaLabelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
  },
  limit: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  mediaButtons: { ...UPLOAD_FORM_STYLES.mediaButtons, marginBottom: 12 },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    borderRadius: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.white4,
  },
  placeholderTitle: {
    marginTop: 8,
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  placeholderText: {
    marginTop: 2,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  divider: {
    height: 1,
    marginVertical: 18,
    backgroundColor: COLORS.white4,
  },
});
