/*
 * Styles for a schedule card: a header, a thin divider, rows of shift times and a wrapping line of
 * chips. The card's gap spaces these blocks, while its own margins separate it from its neighbours
 * and the screen edges.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

/**
 * chipText sets no colour because the chip adds it inline. The radius of 999 exceeds half a chip's
 * height, which gives fully round ends, and hairlineWidth is the thinnest line the platform draws.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerText: { flex: 1 },
  day: {
    color: COLORS.white,
    fontSize: 16,
    fontFamily: getFontFamily(true, 'bold'),
  },
  senam: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: {
    color: COLORS.primary3,
    fontSize: 12,
    fontFamily: getFontFamily(true, 'normal'),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey },
  shiftRow: { flexDirection: 'row', justifyContent: 'space-between' },
  shiftLabel: {
    color: COLORS.grey2,
    fontSize: 12,
    fontFamily: getFontFamily(true, 'bold'),
  },
  shiftValue: {
    color: COLORS.white,
    fontSize: 13,
    fontFamily: getFontFamily(true, 'normal'),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: COLORS.secondary,
  },
  chipText: { fontSize: 12, fontFamily: getFontFamily(true, 'bold') },
});
