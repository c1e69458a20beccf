/*
 * Styles for one material card: a header with icon tile and title, the description and, under a
 * hairline, the status row. The text columns with flex: 1 take the width left over, which pushes
 * the delete icon and the switch to the right edge, while the tile stays a 38-point square. The
 * pressed style is laid over the card to dim it during a touch.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  pressed: { opacity: 0.85 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  tile: {
    width: 38,
    height: 38,
    borderRadius: 10,
    backgroundColor: COLORS.primary4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, marginHorizontal: 10 },
  caption: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 10,
    letterSpacing: 1,
  },
  title: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 15 },
  description: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 13,
    marginTop: 2,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.primary5,
    marginVertical: 12,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  statusText: { flex: 1 },
  statusLabel: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 13 },
  statusHint: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
});
