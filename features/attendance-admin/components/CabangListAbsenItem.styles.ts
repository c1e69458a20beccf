/*
 * Lays out a branch card as a row of icon tile, texts and arrow, and dims it while it is pressed.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

/**
 * `texts` has flex 1, so it takes the width left between the fixed 44 by 44 icon tile and the
 * arrow, and pushes the arrow to the right edge.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    marginBottom: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.primary2,
  },
  pressed: { opacity: 0.75 },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: COLORS.primary4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  name: {
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 15,
    color: COLORS.white,
  },
  action: {
    marginTop: 3,
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 12,
    color: COLORS.white5,
  },
});
