/*
 * One style sheet for the form frame and its button row, so that both keep the same 18 side
 * padding.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../theme/screen';
import { COLORS } from '../theme/COLORS';
import { FONT } from '../theme/fonts';

/**
 * `cancel` and `save` split the row 1 to 2: on a 390-wide screen, 390 - 36 padding - 12 gap leaves
 * 342, so 114 and 228. `content` is a default that a form's own `contentStyle` replaces whole,
 * without merging.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  flex: { flex: 1 },
  content: { paddingHorizontal: 18, paddingBottom: 28, gap: 14 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.white4,
    backgroundColor: COLORS.secondary,
  },
  cancel: {
    flex: 1,
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.primary3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
  save: {
    flex: 2,
    minHeight: 48,
    borderRadius: 12,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  saveText: {
    color: COLORS.black2,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
});
