import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  name: {
    flex: 1,
    color: COLORS.white5,
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 12,
  },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  percent: {
    color: COLORS.primary,
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 13,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonText: {
    color: COLORS.secondary,
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 13,
  },
});
