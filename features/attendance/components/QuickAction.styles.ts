/*
 * Styles for an action tile with a fixed icon field and a body that takes the remaining width. The
 * resting tile already has a border, in its own background colour, so `completed` can recolour it
 * without changing the tile's size.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.secondary,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.secondary,
    padding: 12,
    marginBottom: 10,
  },
  completed: { borderColor: COLORS.green, backgroundColor: COLORS.aktifBg },
  glyphField: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: COLORS.primary4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  body: { flex: 1 },
  title: {
    fontFamily: FONT.bold,
    fontSize: 14,
    color: COLORS.white,
  },
  description: {
    fontFamily: FONT.regular,
    fontSize: 12,
    color: COLORS.primary3,
  },
});
