import { StyleSheet } from 'react-native';
import { COLORS } from '../theme/COLORS';
import { FONT } from '../theme/fonts';

export const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 40,
  },
  iconField: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: COLORS.primary4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  title: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 16,
    textAlign: 'center',
  },
  text: {
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'center',
    marginTop: 6,
  },
  button: {
    marginTop: 16,
    backgroundColor: COLORS.primary,
  },
  buttonLabel: {
    color: COLORS.secondary,
    fontFamily: FONT.bold,
  },
});
