import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

const bold = getFontFamily(true, 'bold');
const normal = getFontFamily(true, 'normal');

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.secondary },
  panel: { paddingHorizontal: 16 },
  label: {
    color: COLORS.white,
    fontFamily: bold,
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
  chipText: { color: COLORS.black2, fontFamily: normal, fontSize: 12 },
  chipTextOn: { color: COLORS.white, fontFamily: bold },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 16,
    padding: 14,
    borderRadius: 14,
    backgroundColor: pointsTones.cardBg,
  },
  total: { color: COLORS.primary, fontFamily: bold, fontSize: 26 },
  totalText: { color: COLORS.primary3, fontFamily: normal, fontSize: 12 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hintText: { color: COLORS.primary3, fontFamily: normal, fontSize: 11 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  spinner: { marginVertical: 24 },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 8 },
  emptyText: {
    color: COLORS.primary3,
    fontFamily: normal,
    textAlign: 'center',
  },
});
