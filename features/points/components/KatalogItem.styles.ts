/*
 * Lays out a dark-themed reward card in two bands: a fixed-size photo beside a flexible column of
 * texts, and a right-aligned row of buttons below. Several entries are fragments meant to be
 * stacked on a base, while others are whole styles swapped by state. The dot and button colours
 * need their base style, but the active and inactive status texts each stand alone.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

/**
 * photoBox and photo share the size 84 by 84, so the absolutely placed corner, 4 from right and
 * bottom, lands inside the picture; change both sizes together. info takes the width the photo
 * leaves, and badge may shrink so that a long category is cut instead of widening the row.
 */
export const styles = StyleSheet.create({
  card: {
    padding: 12,
    marginBottom: 12,
    borderRadius: 14,
    backgroundColor: pointsTones.cardBg,
  },
  row: { flexDirection: 'row', gap: 12 },
  photoBox: { width: 84, height: 84 },
  photo: {
    width: 84,
    height: 84,
    borderRadius: 12,
    backgroundColor: COLORS.primary5,
  },
  corner: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    padding: 3,
    borderRadius: 8,
    backgroundColor: COLORS.blue,
  },
  info: { flex: 1, gap: 4 },
  name: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 14 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotOn: { backgroundColor: COLORS.green },
  dotOff: { backgroundColor: COLORS.grey },
  statusOn: { color: COLORS.green, fontFamily: FONT.bold, fontSize: 12 },
  statusOff: { color: COLORS.primary3, fontFamily: FONT.bold, fontSize: 12 },
  poinRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  poin: { color: COLORS.primary, fontFamily: FONT.bold, fontSize: 13 },
  badges: { flexDirection: 'row', gap: 6 },
  badge: {
    flexShrink: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: COLORS.white4,
  },
  badgeText: { color: COLORS.white5, fontFamily: FONT.regular, fontSize: 11 },
  shopBadge: { backgroundColor: COLORS.blue },
  shopText: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 11 },
  actions: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 12,
    justifyContent: 'flex-end',
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
  },
  statusAction: { borderWidth: 1, borderColor: COLORS.white4 },
  actionText: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 12 },
  editAction: { backgroundColor: COLORS.primary },
  editText: { color: COLORS.black2, fontFamily: FONT.bold, fontSize: 12 },
  deleteAction: { backgroundColor: COLORS.delete },
});
