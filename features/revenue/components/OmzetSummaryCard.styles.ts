/*
 * Lays out what the summary card adds to the shared report styles: the row of two figures and the
 * add button.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * `figures` pushes its two blocks to opposite edges, and `right` lines the second block's texts up
 * with the outer one.
 */
export const styles = StyleSheet.create({
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  right: { alignItems: 'flex-end' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: COLORS.secondary,
    borderRadius: 12,
    paddingVertical: 10,
    marginTop: 14,
  },
  addText: { color: COLORS.primary, fontFamily: FONT.bold, fontSize: 14 },
});
