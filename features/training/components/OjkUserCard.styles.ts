/*
 * Styles for the apprentice card: a photo beside the name, email and chips, with the action line
 * below. The photo is a circle because its radius of 28 is half its 56-point side. The aktif and
 * off styles replace just the two colours of chip, so they must follow it in a style array. Hiding
 * the overflow makes the chip's background keep to its rounded corners.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', gap: 12 },
  photo: { width: 56, height: 56, borderRadius: 28 },
  body: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: COLORS.white, fontFamily: FONT.bold, fontSize: 15 },
  email: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chip: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 11,
    backgroundColor: COLORS.primary4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  aktif: { color: COLORS.aktif, backgroundColor: COLORS.aktifBg },
  off: { color: COLORS.redM, backgroundColor: COLORS.offBg },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
  },
  action: { color: COLORS.primary, fontFamily: FONT.bold, fontSize: 13 },
});
