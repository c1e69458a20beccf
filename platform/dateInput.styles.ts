/*
 * Gives the iOS day picker and the browser's day sheet one shared layout, a panel held at the
 * bottom by `flex-end`, so a change here alters both.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../theme/COLORS';
import { REVENUE_TONES } from '../theme/revenueTones';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: REVENUE_TONES.overlay,
  },
  sheet: { backgroundColor: COLORS.white, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  cancel: { color: COLORS.grey, fontSize: 16, padding: 8 },
  confirm: { color: COLORS.primary, fontSize: 16, padding: 8 },
});
