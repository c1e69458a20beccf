/*
 * Styles the review dialog: a full-screen veil, a box centred on it, a summary panel and two
 * buttons side by side. Both buttons spread one shared base, so they keep the same corners,
 * padding and share of the row, and differ by outline against fill.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../../theme/COLORS';
import { FONT } from '../../../../theme/fonts';
import { POINTS_LEDGER_TONES } from '../../../../theme/pointsLedgerTones';

/**
 * The const assertion keeps values such as 'center' as literal types; widened to string, they
 * would no longer fit the style types once spread into reject and approve.
 */
const button = {
  flex: 1,
  borderRadius: 12,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 12,
} as const;

/**
 * centre uses flexGrow because it styles scroll content: a short dialog is stretched to the full
 * height and centred, while a tall one can grow past it and scroll. flexShrink on value makes a
 * long name wrap inside its row.
 */
export const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: POINTS_LEDGER_TONES.veil },
  centre: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  box: { backgroundColor: COLORS.secondary, borderRadius: 18, padding: 18 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  title: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 17,
    marginTop: 10,
  },
  intro: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 12 },
  summary: {
    backgroundColor: COLORS.primary2,
    borderRadius: 14,
    padding: 12,
    marginTop: 14,
  },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 8,
    gap: 8,
  },
  caption: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 12 },
  value: {
    flexShrink: 1,
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 13,
    textAlign: 'right',
  },
  green: { color: COLORS.green },
  red: { color: COLORS.redM },
  reason: {
    color: COLORS.white,
    fontFamily: FONT.regular,
    fontSize: 13,
    marginTop: 2,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
  },
  noticeText: {
    flex: 1,
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  reject: { ...button, borderWidth: 1, borderColor: COLORS.redM },
  rejectText: { color: COLORS.redM, fontFamily: FONT.bold, fontSize: 14 },
  approve: { ...button, backgroundColor: COLORS.green },
  approveText: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 14 },
  dimmed: { opacity: 0.65 },
});
