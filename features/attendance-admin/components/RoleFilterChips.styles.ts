/*
 * Styles for a horizontal strip of pill-shaped filter chips in a normal and a selected look.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * Selecting swaps the colours: primary moves from the text to the background and primary2 the
 * other way.
 */
export const styles = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 0 },
  chips: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.primary2,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipSelected: {
    backgroundColor: COLORS.primary,
    borderColor: COLORS.primary,
  },
  chipText: { color: COLORS.primary, fontFamily: FONT.bold },
  chipTextSelected: { color: COLORS.primary2 },
});
