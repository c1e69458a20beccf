/*
 * Styles a labelled attachment, shown either as an outlined button or as a photo.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

/**
 * The photo needs its fixed height of 200, since an image loaded from an address does not size
 * itself from its content in React Native.
 */
export const styles = StyleSheet.create({
  box: { gap: 8, marginTop: 6 },
  label: {
    color: COLORS.grey2,
    fontSize: 13,
    fontFamily: getFontFamily(true, 'bold'),
  },
  pdfButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.primary,
    paddingVertical: 10,
  },
  pdfText: { color: COLORS.primary, fontFamily: getFontFamily(true, 'bold') },
  photo: { width: '100%', height: 200, borderRadius: 12 },
});
