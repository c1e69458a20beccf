/*
 * Styles for the checkout history screen: a full-height root, a coloured bar, a rounded filter
 * panel, and the heading, empty state and footer of the list. Colours come from COLORS and
 * pointsTones and typefaces from FONT, while spacing, text sizes and radii are set here.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

/**
 * The panel's side margin and the list content's side padding are both 16, so the two line up when
 * their containers are equally wide; change them together. Bold text comes from the font family,
 * not from a fontWeight.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.secondary },
  flex: { flex: 1 },
  bar: { backgroundColor: COLORS.primary, paddingHorizontal: 8 },
  panel: {
    margin: 16,
    marginBottom: 8,
    padding: 14,
    borderRadius: 16,
    backgroundColor: pointsTones.cardBg,
  },
  panelHead: { flexDirection: 'row', alignItems: 'center' },
  panelTitle: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 15 },
  panelText: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 12 },
  reset: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  resetText: { color: COLORS.primary, fontFamily: FONT.bold, fontSize: 12 },
  label: {
    color: COLORS.white5,
    fontFamily: FONT.bold,
    fontSize: 12,
    marginTop: 12,
    marginBottom: 6,
  },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  listHead: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  listTitle: { color: COLORS.white, fontFamily: FONT.bold },
  listCount: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 12 },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 8 },
  emptyTitle: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 16 },
  emptyText: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    textAlign: 'center',
  },
  emptyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
  },
  emptyButtonText: { color: COLORS.black2, fontFamily: FONT.bold },
  more: { alignItems: 'center', gap: 6, paddingVertical: 16 },
});
