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
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerText: { flex: 1 },
  day: {
    color: COLORS.white,
    fontSize: 16,
    fontFamily: FONT.bold,
  },
  senam: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: {
    color: COLORS.primary3,
    fontSize: 12,
    fontFamily: FONT.regular,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey },
  shiftRow: { flexDirection: 'row', justifyContent: 'space-between' },
  shiftLabel: {
    color: COLORS.grey2,
    fontSize: 12,
    fontFamily: FONT.bold,
  },
  shiftValue: {
    color: COLORS.white,
    fontSize: 13,
    fontFamily: FONT.regular,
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
  chipText: { fontSize: 12, fontFamily: FONT.bold },
});
