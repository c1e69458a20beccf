/*
 * Styles a bottom sheet: the root pushes its content to the lower edge, a dimmed layer lies behind
 * it, and the white sheet has only its top corners rounded.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

/**
 * The bar's space-between places its three children left, middle and right, so it relies on there
 * being three.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: pointsTones.backdrop,
  },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 28,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  title: { color: COLORS.black, fontFamily: FONT.bold },
  cancel: { color: COLORS.grey, fontFamily: FONT.regular },
  confirm: { color: COLORS.blue, fontFamily: FONT.bold },
});
