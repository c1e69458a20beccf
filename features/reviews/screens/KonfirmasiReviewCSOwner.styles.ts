import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';
import { wp } from '../../../theme/screen';

const regular = getFontFamily(true, 'normal');
const bold = getFontFamily(true, 'bold');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  statusBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary2,
    borderRadius: 14,
    borderLeftWidth: 5,
    padding: 14,
  },
  statusTexts: { flex: 1, marginRight: 8 },
  statusWo: { color: COLORS.white, fontFamily: bold, fontSize: 16 },
  statusDescription: {
    color: COLORS.white5,
    fontFamily: regular,
    fontSize: 12,
    marginTop: 4,
  },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: COLORS.secondary, fontFamily: bold, fontSize: 11 },
  reviewText: {
    color: COLORS.white,
    fontFamily: regular,
    fontSize: 13,
    lineHeight: 20,
  },
  evidence: {
    width: wp(80),
    height: wp(70),
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
  },
  noEvidence: { alignItems: 'center', paddingVertical: 24 },
  noEvidenceText: {
    color: COLORS.grey2,
    fontFamily: regular,
    fontSize: 12,
    marginTop: 6,
  },
  decisions: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  decision: { flex: 1 },
  submit: { marginTop: 12 },
});
