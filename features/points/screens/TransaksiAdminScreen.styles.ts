/*
 * Styles for the admin transaction screen: the filter panel with its chips, the summary card with
 * the total, and the list with its empty and loading states.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

/**
 * chipOn and chipTextOn are meant to be layered after chip and chipText, and they replace colour
 * and font family only; padding, radius and the font size of 12 carry over. The reset button is a
 * circle because its radius of 17 is half its side of 34, so the three numbers must change
 * together. spinner serves both the first load and the paging footer.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.secondary },
  panel: { paddingHorizontal: 16 },
  label: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 13,
    marginTop: 12,
    marginBottom: 6,
  },
  resetButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.delete,
  },
  chip: {
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: COLORS.white,
  },
  chipOn: { backgroundColor: COLORS.primary },
  chipText: { color: COLORS.black2, fontFamily: FONT.regular, fontSize: 12 },
  chipTextOn: { color: COLORS.white, fontFamily: FONT.bold },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 16,
    padding: 14,
    borderRadius: 14,
    backgroundColor: pointsTones.cardBg,
  },
  total: { color: COLORS.primary, fontFamily: FONT.bold, fontSize: 26 },
  totalText: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 12 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hintText: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 11 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  spinner: { marginVertical: 24 },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 8 },
  emptyText: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    textAlign: 'center',
  },
});
