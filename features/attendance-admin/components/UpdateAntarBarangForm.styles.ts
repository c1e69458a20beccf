/*
 * Styles for the delivery report card: its texts, the photo area in its empty and filled forms,
 * and the change and send buttons.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

/**
 * placeholder and photo share the 4 / 3 ratio, so the card keeps its height when a picked photo
 * replaces the dashed box: at a width of 320 both are 240 high. sendDisabled is laid over send and
 * only fades it.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 14,
    gap: 12,
  },
  title: {
    color: COLORS.white,
    fontSize: 16,
    fontFamily: getFontFamily(true, 'bold'),
  },
  text: {
    color: COLORS.grey2,
    fontSize: 13,
    fontFamily: getFontFamily(true, 'normal'),
  },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    aspectRatio: 4 / 3,
  },
  placeholderText: {
    color: COLORS.primary,
    fontFamily: getFontFamily(true, 'bold'),
  },
  photo: { width: '100%', aspectRatio: 4 / 3, borderRadius: 12 },
  change: {
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: COLORS.blue,
    paddingVertical: 10,
  },
  changeText: { color: COLORS.white, fontFamily: getFontFamily(true, 'bold') },
  send: {
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: COLORS.primary,
    paddingVertical: 12,
  },
  sendDisabled: { opacity: 0.45 },
  sendText: {
    color: COLORS.secondary,
    fontFamily: getFontFamily(true, 'bold'),
  },
});
