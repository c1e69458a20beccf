/*
 * Holds the styles shared by the two revenue entry forms, so a change here reaches both screens.
 * The kind styles build the two-way switch, where kindChosen or kindOther is laid over kind, and
 * the row styles set a label against its value.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * In body, paddingBottom wins over padding at the lower edge. rowValue takes the width its label
 * leaves, so a long text wraps inside the card.
 */
export const styles = StyleSheet.create({
  body: { padding: 16, gap: 10, paddingBottom: 40 },
  heading: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 15 },
  whiteCard: { backgroundColor: COLORS.white, borderRadius: 14, padding: 12 },
  kinds: { flexDirection: 'row', gap: 10 },
  kind: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  kindChosen: { backgroundColor: COLORS.primary },
  kindOther: { backgroundColor: COLORS.primary2 },
  kindText: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 13 },
  accentDivider: {
    height: 2,
    backgroundColor: COLORS.primary,
    marginVertical: 6,
  },
  whiteDivider: { height: 1, backgroundColor: COLORS.white, marginVertical: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 6,
  },
  rowLabel: { color: COLORS.grey, fontFamily: FONT.regular, fontSize: 13 },
  rowValue: {
    flex: 1,
    textAlign: 'right',
    color: COLORS.secondary,
    fontFamily: FONT.regular,
    fontSize: 13,
  },
  rowAccent: { color: COLORS.primary, fontFamily: FONT.bold },
});
