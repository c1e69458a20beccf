import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

const bold = getFontFamily(true, 'bold');
const normal = getFontFamily(true, 'normal');

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.secondary },
  top: { paddingHorizontal: 16, gap: 12 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 14,
    backgroundColor: pointsTones.cardBg,
  },
  summaryText: { flex: 1 },
  summaryTitle: { color: COLORS.white, fontFamily: bold },
  summaryBody: { color: COLORS.primary3, fontFamily: normal, fontSize: 12 },
  content: { padding: 16, paddingBottom: 32 },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 8 },
  emptyTitle: { color: COLORS.white, fontFamily: bold, fontSize: 16 },
  emptyText: {
    color: COLORS.primary3,
    fontFamily: normal,
    textAlign: 'center',
  },
});
