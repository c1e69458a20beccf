/*
 * Styles the job completion screen: its scrolling cards, the outcome options, the media buttons
 * and previews, and the footer with the send button. Colours come from the shared COLORS palette,
 * while FORM_TINTS supplies those that mark a finished or cancelled outcome. The body and the
 * footer both take wp(5) as horizontal padding, so their contents line up; change the two
 * together.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../theme/COLORS';
import { getFontFamily } from '../../theme/fonts';
import { wp } from '../../theme/screen';
import { FORM_TINTS } from './formTints';

/**
 * Resolved once when the module loads, so a different result from getFontFamily would show only
 * after the module is loaded again. Used for secondary text such as hints, sizes and placeholders.
 */
const regular = getFontFamily(true, 'normal');
/**
 * Used for titles, labels and buttons. The weight is chosen through the font family, which is why
 * no style below sets fontWeight.
 */
const bold = getFontFamily(true, 'bold');

/**
 * optionFinished and optionCancelled hold only colours and must follow option in a style array, or
 * its border colour wins. remove floats 8 points from the top right corner of its parent, while
 * removeInline is the same button kept in the row's flow. Round shapes use a radius of half their
 * side: 48 with 24 for orderIcon, 32 with 16 for both remove buttons. preview keeps a 4:3 ratio,
 * so a width of 320 gives a height of 240, and previewImage fills it.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.secondary,
  },
  body: {
    padding: wp(5),
    gap: 20,
  },
  card: {
    padding: 16,
    gap: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.primary2,
  },
  cardTitle: {
    color: COLORS.white,
    fontFamily: bold,
    fontSize: 15,
  },
  orderHeader: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  orderIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary4,
  },
  orderText: {
    flex: 1,
  },
  orderCaption: {
    color: COLORS.primary,
    fontFamily: bold,
    fontSize: 10,
    letterSpacing: 1,
  },
  orderNumber: {
    marginTop: 2,
    color: COLORS.white,
    fontFamily: bold,
    fontSize: 16,
  },
  orderCustomer: {
    marginTop: 2,
    color: COLORS.white5,
    fontFamily: regular,
    fontSize: 13,
  },
  codeRow: {
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.white4,
  },
  code: {
    color: COLORS.white,
    fontFamily: bold,
    fontSize: 13,
  },
  codeText: {
    marginTop: 2,
    color: COLORS.white5,
    fontFamily: regular,
    fontSize: 12,
  },
  mediaLabel: {
    marginTop: 6,
    color: COLORS.primary,
    fontFamily: bold,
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
    fontFamily: bold,
    fontSize: 14,
  },
  optionHint: {
    marginTop: 2,
    color: COLORS.white5,
    fontFamily: regular,
    fontSize: 12,
  },
  mediaButtons: {
    flexDirection: 'row',
    gap: 10,
  },
  mediaButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  mediaButtonText: {
    color: COLORS.primary,
    fontFamily: bold,
    fontSize: 13,
  },
  placeholder: {
    paddingVertical: 18,
    textAlign: 'center',
    color: COLORS.white5,
    fontFamily: regular,
    fontSize: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.white4,
  },
  preview: {
    width: '100%',
    aspectRatio: 4 / 3,
    borderRadius: 14,
    overflow: 'hidden',
  },
  previewImage: {
    width: '100%',
    height: '100%',
  },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.redM,
  },
  removeInline: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.redM,
  },
  videoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.secondary,
  },
  videoText: {
    flex: 1,
    marginRight: 10,
  },
  videoName: {
    color: COLORS.white,
    fontFamily: bold,
    fontSize: 13,
  },
  videoSize: {
    marginTop: 2,
    color: COLORS.white5,
    fontFamily: regular,
    fontSize: 12,
  },
  videoReady: {
    marginTop: 2,
    color: COLORS.green,
    fontFamily: regular,
    fontSize: 12,
  },
  footer: {
    paddingHorizontal: wp(5),
    paddingTop: 10,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderTopColor: COLORS.white4,
    backgroundColor: COLORS.secondary,
  },
  issueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginBottom: 10,
  },
  issueText: {
    flex: 1,
    color: COLORS.white5,
    fontFamily: regular,
    fontSize: 12,
  },
  submit: {
    height: 50,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  dimmed: {
    opacity: 0.5,
  },
  submitText: {
    color: COLORS.secondary,
    fontFamily: bold,
    fontSize: 15,
  },
});
