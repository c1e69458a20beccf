import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

const regular = getFontFamily(true, 'normal');
const bold = getFontFamily(true, 'bold');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  body: { padding: 16, gap: 10, paddingBottom: 40 },
  complaint: {
    borderWidth: 1,
    borderColor: COLORS.delete,
    borderRadius: 12,
    padding: 12,
  },
  complaintLabel: { color: COLORS.delete, fontFamily: bold, fontSize: 13 },
  value: {
    color: COLORS.white,
    fontFamily: regular,
    fontSize: 13,
    marginTop: 4,
  },
  label: {
    color: COLORS.primary,
    fontFamily: bold,
    fontSize: 13,
    marginTop: 6,
  },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.primary2,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { color: COLORS.white, fontFamily: bold, fontSize: 13 },
  upload: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    gap: 4,
  },
  uploadText: { color: COLORS.primary, fontFamily: bold, fontSize: 13 },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 14,
    paddingVertical: 14,
    marginTop: 8,
  },
  sendText: { color: COLORS.secondary, fontFamily: bold, fontSize: 15 },
});
