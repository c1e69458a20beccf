/*
 * Styles the date filter's box: a toggle row that stays visible, and below it the two date fields
 * and the two buttons of the open panel. The fields share their row equally, as do the buttons,
 * through flex 1. The box spaces its sections with `gap`, so a closed panel leaves no empty space
 * behind.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

/**
 * `fieldActive` overrides only the border colour, so a field keeps its size when it becomes
 * active. The dot is a circle because its radius of 4 is half its side of 8.
 */
export const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 16,
    backgroundColor: COLORS.primary2,
    padding: 12,
    gap: 12,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  toggleText: { flex: 1 },
  title: {
    color: COLORS.white,
    fontSize: 14,
    fontFamily: getFontFamily(true, 'bold'),
  },
  sub: {
    color: COLORS.grey2,
    fontSize: 12,
    fontFamily: getFontFamily(true, 'normal'),
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.green },
  fields: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.grey,
    padding: 10,
  },
  fieldActive: { borderColor: COLORS.primary },
  fieldLabel: {
    color: COLORS.primary3,
    fontSize: 11,
    fontFamily: getFontFamily(true, 'normal'),
  },
  fieldValue: {
    color: COLORS.white,
    fontSize: 13,
    fontFamily: getFontFamily(true, 'bold'),
  },
  buttons: { flexDirection: 'row', gap: 10 },
  reset: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.primary,
    paddingVertical: 10,
    alignItems: 'center',
  },
  resetText: {
    color: COLORS.primary,
    fontFamily: getFontFamily(true, 'bold'),
  },
  apply: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: {
    color: COLORS.secondary,
    fontFamily: getFontFamily(true, 'bold'),
  },
});
