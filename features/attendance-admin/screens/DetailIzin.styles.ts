/*
 * Styles the detail page of a leave request: stacked cards with label and value rows, a status
 * badge, a refusal box, a strip of photos, and the controls for deciding on the request. Text
 * comes in two weights of one font set, bold for titles and values and regular for running text.
 * Status colours and tints come from IZIN_TONES, the general palette from COLORS, so a change of
 * tone belongs in the theme and not here.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { IZIN_TONES } from '../../../theme/attendanceAdminTones';
import { FONT } from '../../../theme/fonts';

/**
 * badge and badgeText carry no colour, so the element using them has to add the border and text
 * colour for its status. A radius of 999 exceeds half the badge's height and gives fully round
 * ends. overlay fills its parent and repeats the card's radius of 16, otherwise the scrim's
 * corners would stick out. infoValue may shrink, so a long value wraps and does not push its label
 * away. textAlignVertical starts the reason text at the top on Android.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  body: { padding: 16, gap: 14, paddingBottom: 40 },
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 14,
    gap: 8,
  },
  overline: {
    color: COLORS.primary,
    fontSize: 11,
    letterSpacing: 1,
    fontFamily: FONT.bold,
  },
  headline: {
    color: COLORS.white,
    fontSize: 20,
    fontFamily: FONT.bold,
  },
  cardTitle: {
    color: COLORS.white,
    fontSize: 15,
    fontFamily: FONT.bold,
  },
  name: {
    color: COLORS.white,
    fontSize: 16,
    fontFamily: FONT.bold,
  },
  text: {
    color: COLORS.grey2,
    fontSize: 13,
    fontFamily: FONT.regular,
  },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
  },
  infoLabel: {
    color: COLORS.grey2,
    fontSize: 13,
    fontFamily: FONT.regular,
  },
  infoValue: {
    flexShrink: 1,
    textAlign: 'right',
    color: COLORS.white,
    fontSize: 13,
    fontFamily: FONT.bold,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 12, fontFamily: FONT.bold },
  refusalBox: {
    borderRadius: 12,
    padding: 10,
    gap: 4,
    backgroundColor: IZIN_TONES.redTint,
  },
  refusalLabel: {
    color: IZIN_TONES.refused,
    fontFamily: FONT.bold,
  },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 12,
    padding: 10,
    backgroundColor: COLORS.secondary,
  },
  label: {
    color: COLORS.grey2,
    fontSize: 13,
    fontFamily: FONT.bold,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  photoBox: { width: 96, gap: 4, alignItems: 'center' },
  photo: { width: 96, height: 96, borderRadius: 10 },
  redButton: {
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    backgroundColor: IZIN_TONES.redTint,
    borderWidth: 1,
    borderColor: COLORS.delete,
  },
  redButtonText: {
    color: COLORS.delete,
    fontFamily: FONT.bold,
  },
  greenButton: {
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    backgroundColor: IZIN_TONES.greenTint,
    borderWidth: 1,
    borderColor: COLORS.green,
  },
  greenButtonText: {
    color: COLORS.green,
    fontFamily: FONT.bold,
  },
  disabled: { opacity: 0.5 },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  reasonInput: {
    minHeight: 96,
    textAlignVertical: 'top',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.grey,
    padding: 12,
    color: COLORS.white,
    fontFamily: FONT.regular,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: IZIN_TONES.scrim,
  },
});
