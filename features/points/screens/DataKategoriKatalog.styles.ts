/*
 * Styles the reward category list: a summary card, the list padding and the empty state, with
 * colours and fonts from the shared theme.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

/**
 * The flex of summaryText gives the text the width left over in the row, so long lines wrap there.
 * The side padding of 16 in top and content keeps the two blocks aligned.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.secondary },
  top: { paddingHorizontal: 16, gap: 12 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 14,
    backgroundColor: pointsTones.cardBg,
  },
  summaryText: { flex: 1 },
  summaryTitle: { color: COLORS.white, fontFamily: FONT.bold },
  summaryBody: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  content: { padding: 16, paddingBottom: 32 },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 8 },
  emptyTitle: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 16 },
  emptyText: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    textAlign: 'center',
  },
});
