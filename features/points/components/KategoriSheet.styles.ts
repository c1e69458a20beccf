/*
 * Styles a sheet that lists categories: its background and handle, a heading with room for a
 * control at its side, and rows of an icon tile and a name.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * iconImage matches the 44 by 44 of iconBox, whose overflow rounds the picture; name takes the
 * remaining row width.
 */
export const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.secondary },
  handle: { backgroundColor: COLORS.white5 },
  content: { paddingHorizontal: 18, paddingBottom: 28 },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  titles: { flex: 1 },
  title: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 17,
  },
  subtitle: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: COLORS.primary4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  iconImage: { width: 44, height: 44 },
  name: {
    flex: 1,
    color: COLORS.white,
    fontFamily: FONT.regular,
  },
});
