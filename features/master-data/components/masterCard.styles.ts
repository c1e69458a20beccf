import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/** The cards of the area's lists: body, divider and the two action buttons. */
export const masterCardStyles = StyleSheet.create({
  card: {
    padding: 14,
    gap: 12,
    borderRadius: 14,
    backgroundColor: COLORS.primary2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 4 },
  title: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 15,
  },
  text: {
    color: COLORS.grey2,
    fontFamily: FONT.regular,
    fontSize: 12,
    lineHeight: 18,
  },
  divider: { height: 1, backgroundColor: COLORS.white4 },
  actions: { flexDirection: 'row', gap: 10 },
  action: {
    flex: 1,
    minHeight: 40,
    borderRadius: 10,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondary,
  },
  actionText: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  deleteText: { color: COLORS.delete },
  badge: {
    minWidth: 64,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: COLORS.primary4,
  },
  badgeValue: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 16,
  },
  badgeLabel: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 10,
  },
});
