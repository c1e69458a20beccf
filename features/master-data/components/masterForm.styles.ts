import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/** The look the area's forms share: frame, cards, sections and footer. */
export const masterFormStyles = StyleSheet.create({
  screen: baseScreen,
  flex: { flex: 1 },
  content: { paddingHorizontal: 18, paddingBottom: 28, gap: 14 },
  intro: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: COLORS.primary4,
    borderWidth: 1,
    borderColor: COLORS.white4,
  },
  introIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary2,
  },
  introText: { flex: 1, gap: 4 },
  introTitle: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 15,
  },
  introHint: {
    color: COLORS.grey2,
    fontFamily: FONT.regular,
    fontSize: 12,
    lineHeight: 18,
  },
  sectionTitle: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 12,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
  },
  card: {
    padding: 14,
    gap: 14,
    borderRadius: 14,
    backgroundColor: COLORS.primary2,
  },
  infoRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  infoText: {
    flex: 1,
    color: COLORS.grey2,
    fontFamily: FONT.regular,
    fontSize: 12,
    lineHeight: 18,
  },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.white4,
    backgroundColor: COLORS.secondary,
  },
  cancel: {
    flex: 1,
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.primary3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
  save: {
    flex: 2,
    minHeight: 48,
    borderRadius: 12,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  saveText: {
    color: COLORS.black2,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
  dimmed: { opacity: 0.65 },
});
