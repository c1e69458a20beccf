/*
 * Holds the static look of the branch revenue screen: the branch line, the progress bar, the
 * section title and the empty state. The bar is two nested boxes of equal height and radius.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * `fill` has no width here because the screen adds it as a percentage of `track`. `overflow:
 * 'hidden'` on the track clips the fill to the rounded ends, and the two heights should change
 * together.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  list: { flex: 1 },
  listContent: { padding: 16, flexGrow: 1 },
  branch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginBottom: 12,
  },
  branchText: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 13,
    letterSpacing: 1,
  },
  progressBox: { marginTop: 12 },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.primary5,
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: COLORS.primary },
  progressText: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginTop: 6,
  },
  percent: { color: COLORS.primary, fontFamily: FONT.bold },
  section: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 15,
    marginVertical: 8,
  },
  empty: { alignItems: 'center', paddingVertical: 32, gap: 6 },
  emptyTitle: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 15 },
  emptyText: { color: COLORS.white5, fontFamily: FONT.regular, fontSize: 12 },
  footer: { paddingVertical: 16 },
});
