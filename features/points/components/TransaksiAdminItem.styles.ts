/*
 * Styles the administrators' transaction card: a header with a badge, the reward line, two columns
 * of facts, and optional address, cancellation and action blocks. Colours that follow the status
 * are left out here and supplied at render, while the sizes and border widths they need are fixed
 * here.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { pointsTones } from '../../../theme/pointsTones';

/**
 * The card's left border has a width of 4 but no colour, and the badge likewise has a border width
 * without a colour; the component fills in both from the status accent. `action` carries the shape
 * shared by the two buttons, with `cancelAction` adding an outline and `primary` a fill. `who`,
 * `rewardName` and `fact` use `flex: 1` so that text takes the spare width and its neighbours keep
 * theirs.
 */
export const styles = StyleSheet.create({
  card: {
    padding: 14,
    marginBottom: 12,
    borderRadius: 14,
    borderLeftWidth: 4,
    backgroundColor: pointsTones.cardBg,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  who: { flex: 1 },
  name: { color: COLORS.white, fontFamily: FONT.bold },
  branch: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 12 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontFamily: FONT.bold, fontSize: 10 },
  divider: { height: 1, backgroundColor: COLORS.white4, marginVertical: 10 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rewardName: { flex: 1, color: COLORS.white, fontFamily: FONT.regular },
  poin: { color: COLORS.primary, fontFamily: FONT.bold },
  facts: { flexDirection: 'row', gap: 12, marginTop: 10 },
  fact: { flex: 1 },
  factRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  factLabel: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 11 },
  factValue: { color: COLORS.white, fontFamily: FONT.regular, fontSize: 12 },
  // Without a floor of 0 the browser keeps the address as wide as its
  // longest word, and an unbroken one runs past the card.
  address: {
    flex: 1,
    minWidth: 0,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  cancelBox: {
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: pointsTones.cancelBox,
  },
  cancelLabel: { color: COLORS.delete, fontFamily: FONT.bold, fontSize: 11 },
  cancelText: { color: COLORS.white, fontFamily: FONT.regular, fontSize: 12 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 12,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
  },
  cancelAction: { borderWidth: 1, borderColor: COLORS.delete },
  cancelActionText: {
    color: COLORS.delete,
    fontFamily: FONT.bold,
    fontSize: 12,
  },
  primary: { backgroundColor: COLORS.primary },
  primaryText: { color: COLORS.black2, fontFamily: FONT.bold, fontSize: 12 },
});
