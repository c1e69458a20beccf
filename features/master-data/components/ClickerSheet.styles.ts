/*
 * Styles for a sheet that rises from the bottom of the screen over a dimmed backdrop, with a
 * header, rows of people and an empty state.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * `root` pushes its content to the bottom, and the sheet takes between 40% and 75% of the height.
 * Opacity also fades a view's children, so sheet content must not be placed inside `backdrop`.
 * `photo` and `photoEmpty` share the size 40 and radius 20, a circle, which keeps names aligned
 * with or without a picture. `headText` and `who` take the remaining width, leaving the close
 * button and the time at the right edge.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.black,
    opacity: 0.6,
  },
  sheet: {
    maxHeight: '75%',
    minHeight: '40%',
    paddingHorizontal: 18,
    paddingBottom: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: COLORS.secondary,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    marginVertical: 10,
    backgroundColor: COLORS.grey,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headText: { flex: 1, gap: 2 },
  title: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 16,
  },
  subtitle: {
    color: COLORS.grey2,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  close: { padding: 6 },
  center: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.white4,
  },
  photo: { width: 40, height: 40, borderRadius: 20 },
  photoEmpty: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary2,
  },
  who: { flex: 1, gap: 2 },
  name: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  role: {
    color: COLORS.grey2,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  when: { alignItems: 'flex-end', gap: 2 },
  emptyTitle: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
  emptyText: {
    color: COLORS.grey2,
    fontFamily: FONT.regular,
    fontSize: 12,
    textAlign: 'center',
  },
  more: { marginVertical: 10 },
});
