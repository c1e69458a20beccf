/*
 * Styles the small points badge in the review card's header. The sheet is built once at import, so
 * wp and getFontFamily must already give their final values by then.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';
import { HOME_TONES } from '../../../theme/homeTones';
import { wp } from '../../../theme/screen';

export const styles = StyleSheet.create({
  badge: {
    minHeight: 32,
    borderRadius: 16,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: HOME_TONES.faintPrimary,
  },
  badgeText: {
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: wp(2.7),
    color: COLORS.primary,
  },
});
