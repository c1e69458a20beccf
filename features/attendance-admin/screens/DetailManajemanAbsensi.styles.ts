import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  dayCard: {
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 14,
    gap: 4,
  },
  overline: {
    color: COLORS.primary,
    fontSize: 11,
    letterSpacing: 1,
    fontFamily: getFontFamily(true, 'bold'),
  },
  day: {
    color: COLORS.white,
    fontSize: 20,
    fontFamily: getFontFamily(true, 'bold'),
  },
  section: {
    color: COLORS.grey2,
    fontSize: 12,
    letterSpacing: 1,
    marginTop: 6,
    fontFamily: getFontFamily(true, 'bold'),
  },
  edit: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary2,
  },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.delete,
    paddingVertical: 14,
    marginTop: 8,
  },
  deleteBusy: { opacity: 0.55 },
  deleteText: { color: COLORS.delete, fontFamily: getFontFamily(true, 'bold') },
  missing: { color: COLORS.grey2, padding: 16 },
});
