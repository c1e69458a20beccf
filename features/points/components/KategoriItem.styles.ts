/*
 * Styles a category card: an icon tile beside the name and a small note, over two buttons of equal
 * width. The button entry carries the shared shape, and edit and delete add just a fill or an
 * outline to it.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

/**
 * icon repeats the 52 by 52 of iconBox, so a picture fills the tile and overflow rounds its
 * corners; resize both together.
 */
export const styles = StyleSheet.create({
  card: {
    padding: 14,
    marginBottom: 12,
    borderRadius: 14,
    backgroundColor: pointsTones.cardBg,
  },
  top: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  iconBox: {
    width: 52,
    height: 52,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary4,
  },
  icon: { width: 52, height: 52 },
  text: { flex: 1 },
  name: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 15 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  noteText: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 11 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 10,
  },
  edit: { backgroundColor: COLORS.primary },
  editText: { color: COLORS.black2, fontFamily: FONT.bold },
  delete: { borderWidth: 1, borderColor: COLORS.delete },
  deleteText: { color: COLORS.delete, fontFamily: FONT.bold },
});
