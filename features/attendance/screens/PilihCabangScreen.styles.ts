/*
 * Styles for the branch choice.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The loading and error views are drawn without page around them, so centre needs its own flex and
 * background. The separator is a plain view one unit high, coloured by its background and not by a
 * border.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.secondary },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.secondary,
  },
  loadingText: {
    fontFamily: FONT.regular,
    fontSize: 14,
    color: COLORS.white,
    marginTop: 12,
  },
  error: {
    fontFamily: FONT.bold,
    fontSize: 14,
    color: COLORS.redM,
    textAlign: 'center',
  },
  card: { paddingHorizontal: 20, paddingVertical: 18 },
  name: {
    fontFamily: FONT.bold,
    fontSize: 15,
    color: COLORS.primary,
  },
  separator: { height: 1, backgroundColor: COLORS.primary5 },
});
