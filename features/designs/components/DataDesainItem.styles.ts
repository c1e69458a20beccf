/*
 * Styles for the design card. Colours that depend on a design's status are absent here, because
 * the component adds them to badge and badgeText from its badge table.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * Some entries only work as a second layer: pressed dims and slightly shrinks the card while a
 * finger is down, and hintAccent must come after hint in the style array to replace its colour.
 * The flex on titles takes the width left between icon and badge, so a long code is cut short and
 * does not push the badge out. The note is marked by its border alone and has no background.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 14,
    marginBottom: 12,
  },
  pressed: { opacity: 0.78, transform: [{ scale: 0.99 }] },
  top: { flexDirection: 'row', alignItems: 'center' },
  kindIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: COLORS.primary4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, marginHorizontal: 10 },
  code: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 15 },
  kind: { color: COLORS.white5, fontFamily: FONT.regular, fontSize: 12 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontFamily: FONT.bold, fontSize: 11 },
  description: {
    color: COLORS.grey2,
    fontFamily: FONT.regular,
    fontSize: 13,
    marginTop: 10,
  },
  sender: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  senderText: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  note: {
    borderWidth: 1,
    borderColor: COLORS.delete,
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
  },
  noteTitle: { color: COLORS.delete, fontFamily: FONT.bold, fontSize: 12 },
  noteText: {
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginTop: 2,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  hint: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 12 },
  hintAccent: { color: COLORS.primary },
});
