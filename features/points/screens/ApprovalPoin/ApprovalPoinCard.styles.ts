/*
 * Styles one request card in the approval list, from the round sign and amount at the top to the
 * hint or decider line at the bottom. Adding and deducting each have a tint for the circle and a
 * text colour, and the card picks both by the same test. The badge entries set shape and type but
 * no colours, since those come from the request's status at render time.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../../theme/COLORS';
import { FONT } from '../../../../theme/fonts';
import { POINTS_LEDGER_TONES } from '../../../../theme/pointsLedgerTones';

/**
 * The sign is a circle because its radius of 19 is half of 38, so the three numbers have to change
 * together. flex: 1 on headerText, recipientText and metaText takes up the leftover width, which
 * pushes the badge, role and date to the right edge and gives the one-line texts a limit to be cut
 * at. pressed lowers the opacity alone, so nothing shifts under the finger.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  pressed: { opacity: 0.85 },
  header: { flexDirection: 'row', alignItems: 'center' },
  sign: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTint: { backgroundColor: POINTS_LEDGER_TONES.addTint },
  deductTint: { backgroundColor: POINTS_LEDGER_TONES.deductTint },
  headerText: { flex: 1, marginLeft: 10 },
  amount: { fontFamily: FONT.bold, fontSize: 16 },
  green: { color: COLORS.green },
  red: { color: COLORS.redM },
  kind: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 12 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontFamily: FONT.bold, fontSize: 11 },
  recipient: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 12,
  },
  recipientText: { flex: 1, marginLeft: 8 },
  caption: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 11 },
  name: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 14 },
  role: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 11,
    backgroundColor: COLORS.primary4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  reason: {
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 13,
    marginTop: 2,
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 12,
  },
  metaText: {
    flex: 1,
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  date: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 12 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 10,
  },
  hintText: { color: COLORS.primary, fontFamily: FONT.bold, fontSize: 12 },
  decider: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontStyle: 'italic',
    fontSize: 12,
    marginTop: 10,
  },
});
