/*
 * Lays out the status pill: a small round dot followed by bold white text.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * Background colours are absent because they depend on the status; flex-start keeps the pill as
 * wide as its content.
 */
export const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  dot: {
    width: 8,
    height: 8,
    marginRight: 6,
    borderRadius: 4,
  },
  text: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 12,
  },
});
