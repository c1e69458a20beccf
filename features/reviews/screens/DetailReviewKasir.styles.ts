/*
 * Holds the styles for the short detail screen. Badge colour is left out because it depends on the
 * status and is added inline.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * shot sizes both the picture and the empty View that replaces it, so a missing file keeps the 300
 * by 300 space. Its overflow clips the picture to the rounded corners.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  band: { backgroundColor: COLORS.primary },
  body: { padding: 16, gap: 6, paddingBottom: 40 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 12 },
  line: { marginVertical: 3 },
  label: { color: COLORS.primary, fontFamily: FONT.bold, fontSize: 13 },
  value: { color: COLORS.white5, fontFamily: FONT.regular, fontSize: 13 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.white3,
    marginVertical: 10,
  },
  thickDivider: {
    height: 2,
    backgroundColor: COLORS.primary,
    marginVertical: 12,
  },
  shot: {
    width: 300,
    height: 300,
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: 8,
  },
});
