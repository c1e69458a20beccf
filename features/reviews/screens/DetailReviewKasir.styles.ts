import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

const regular = getFontFamily(true, 'normal');
const bold = getFontFamily(true, 'bold');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  band: { backgroundColor: COLORS.primary },
  body: { padding: 16, gap: 6, paddingBottom: 40 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: COLORS.white, fontFamily: bold, fontSize: 12 },
  line: { marginVertical: 3 },
  label: { color: COLORS.primary, fontFamily: bold, fontSize: 13 },
  value: { color: COLORS.white5, fontFamily: regular, fontSize: 13 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.white3,
    marginVertical: 10,
  },
  thickDivider: {
    height: 2,
    backgroundColor: COLORS.primary,
    marginVertical: 12,
  },
  shot: {
    width: 300,
    height: 300,
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: 8,
  },
});
