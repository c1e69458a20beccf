/*
 * Styles a ledger row as a round icon beside a text column. The add and deduct pairs hold nothing
 * but colour and are laid over `iconBox` and `amount`, so both directions share the same geometry.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The icon box's radius of 21 is half its side of 42, which makes it a circle; change the two
 * together. `body` takes the width left over, and `firstLine` pushes title and amount to opposite
 * ends.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: COLORS.primary2,
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  iconBox: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  addBox: { backgroundColor: COLORS.aktifBg },
  deductBox: { backgroundColor: COLORS.offBg },
  body: { flex: 1 },
  firstLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 14 },
  amount: { fontFamily: FONT.bold, fontSize: 15 },
  addText: { color: COLORS.green },
  deductText: { color: COLORS.redM },
  reason: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginTop: 4,
  },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 11,
    marginLeft: 4,
  },
});
