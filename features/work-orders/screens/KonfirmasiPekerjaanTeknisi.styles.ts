/*
 * Styles the screen where a technician or leader reports a job as finished or cancelled. The
 * frame, cards and order header reuse the shared upload form styles, so a change there shows here
 * too, while the job codes, outcome options and media placeholder are defined locally. Colours
 * come from the theme and from the form tints, which the screen also uses for its option icons.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { wp } from '../../../theme/screen';
import { UPLOAD_FORM_STYLES } from '../components/uploadFormStyles';
import { FORM_TINTS } from '../components/formTints';

/**
 * The card is spread before its gap is set, so the local gap of 10 wins over a shared one.
 * optionFinished and optionCancelled hold only colours and rely on option for layout and border
 * width; they must come after it in a style array, or its neutral border colour would override
 * theirs.
 */
export const styles = StyleSheet.create({
  screen: UPLOAD_FORM_STYLES.screen,
  body: {
    padding: wp(5),
    gap: 20,
  },
  card: { ...UPLOAD_FORM_STYLES.card, gap: 10 },
  cardTitle: UPLOAD_FORM_STYLES.cardTitle,
  orderHeader: UPLOAD_FORM_STYLES.headerRow,
  orderIcon: UPLOAD_FORM_STYLES.headerIcon,
  orderText: {
    flex: 1,
  },
  orderCaption: UPLOAD_FORM_STYLES.headerCaption,
  orderNumber: UPLOAD_FORM_STYLES.headerTitle,
  orderCustomer: {
    marginTop: 2,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 13,
  },
  codeRow: {
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.white4,
  },
  code: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  codeText: {
    marginTop: 2,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  mediaLabel: {
    marginTop: 6,
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 12,
    textTransform: 'uppercase',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.white4,
  },
  optionFinished: {
    borderColor: FORM_TINTS.done,
    backgroundColor: FORM_TINTS.doneBackground,
  },
  optionCancelled: {
    borderColor: FORM_TINTS.cancelled,
    backgroundColor: FORM_TINTS.cancelledBackground,
  },
  optionText: {
    flex: 1,
    marginLeft: 10,
  },
  optionLabel: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
  optionHint: {
    marginTop: 2,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  mediaButtons: UPLOAD_FORM_STYLES.mediaButtons,
  placeholder: {
    paddingVertical: 18,
    textAlign: 'center',
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.white4,
  },
});
