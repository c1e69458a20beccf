/*
 * Styles the two side-by-side cards for choosing between adding and deducting points, including
 * the tinted look of a chosen card.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../../theme/COLORS';
import { FONT } from '../../../../theme/fonts';
import { POINTS_LEDGER_TONES } from '../../../../theme/pointsLedgerTones';

/**
 * The chosen styles hold only colours and are applied after card, overriding its background and
 * border. The border width stays in card, so choosing does not change the size.
 */
export const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    backgroundColor: COLORS.primary2,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.primary5,
    padding: 14,
  },
  chosenTambah: {
    backgroundColor: POINTS_LEDGER_TONES.addTint,
    borderColor: COLORS.green,
  },
  chosenKurang: {
    backgroundColor: POINTS_LEDGER_TONES.deductTint,
    borderColor: COLORS.redM,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  title: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 15,
    marginTop: 8,
  },
  line: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
});
