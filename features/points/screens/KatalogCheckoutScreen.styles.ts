import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

const bold = getFontFamily(true, 'bold');
const normal = getFontFamily(true, 'normal');

export const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: 16, gap: 12 },
  card: { padding: 14, borderRadius: 16, backgroundColor: pointsTones.cardBg },
  rewardRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: {
    width: 72,
    height: 72,
    borderRadius: 12,
    backgroundColor: COLORS.primary5,
  },
  rewardName: { color: COLORS.white, fontFamily: bold, fontSize: 15 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 6,
  },
  price: { color: COLORS.primary, fontFamily: bold },
  sectionTitle: {
    color: COLORS.primary3,
    fontFamily: bold,
    fontSize: 12,
    marginBottom: 6,
  },
  radioLabel: { color: COLORS.white, fontFamily: normal },
  address: {
    minHeight: 90,
    marginTop: 8,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.white4,
    color: COLORS.white,
    fontFamily: normal,
    textAlignVertical: 'top',
  },
  hint: {
    marginTop: 6,
    color: COLORS.primary3,
    fontFamily: normal,
    fontSize: 11,
  },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  summaryLabel: { color: COLORS.white5, fontFamily: normal },
  summaryValue: { color: COLORS.white, fontFamily: bold },
  divider: { height: 1, backgroundColor: COLORS.white4, marginVertical: 6 },
  remaining: { color: COLORS.primary, fontFamily: bold, fontSize: 18 },
  remainingShort: { color: COLORS.delete },
  warning: {
    flexDirection: 'row',
    gap: 6,
    marginTop: 8,
    alignItems: 'flex-start',
  },
  warningText: {
    flex: 1,
    color: pointsTones.shortfall,
    fontFamily: normal,
    fontSize: 12,
  },
  missing: {
    margin: 24,
    color: COLORS.white,
    fontFamily: normal,
    textAlign: 'center',
  },
});
