/*
 * Holds the styles that the designer's and the admin's design detail screens share. Colours that
 * depend on a design's status are left out here and added inline by the screens, so a badge
 * without that inline colour has no background.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * In body, paddingBottom overrides the general padding, giving 40 below and 16 on the other sides.
 * The flex on code and statusTexts lets long text wrap within the room left beside the badge. The
 * statusCard has only a border width, as its border colour comes from the status.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  card: { backgroundColor: COLORS.primary2, borderRadius: 16, padding: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  code: { flex: 1, color: COLORS.white, fontFamily: FONT.bold, fontSize: 16 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 11 },
  label: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 13,
    marginTop: 12,
  },
  value: {
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 13,
    marginTop: 2,
  },
  note: {
    borderWidth: 1,
    borderColor: COLORS.delete,
    borderRadius: 10,
    padding: 10,
    marginTop: 12,
  },
  noteTitle: { color: COLORS.delete, fontFamily: FONT.bold, fontSize: 13 },
  statusCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary2,
    borderRadius: 14,
    borderLeftWidth: 5,
    padding: 14,
  },
  statusTexts: { flex: 1, marginRight: 8 },
  description: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginTop: 4,
  },
  sectionTitle: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 15 },
  decisions: {
    flexDirection: 'row',
    gap: 10,
    width: '85%',
    alignSelf: 'center',
    marginVertical: 12,
  },
  decision: { flex: 1 },
  submit: { marginTop: 12 },
});
