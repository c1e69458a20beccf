import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/** The area's own form look inside the shared frame: intro, sections, cards. */
export const masterFormStyles = StyleSheet.create({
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
  infoBody: { flex: 1 },
  infoText: {
    flex: 1,
    color: COLORS.grey2,
    fontFamily: FONT.regular,
    fontSize: 12,
    lineHeight: 18,
  },
});
