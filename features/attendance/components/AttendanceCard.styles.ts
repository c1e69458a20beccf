/*
 * Styles the location card, leaving the accent colours to the component.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * `card` has no left padding, so the bar sits on the edge; `alignSelf: 'stretch'` gives it the
 * height of the row's content although the row centres its children. A radius of 22 makes the
 * 44-wide `iconField` a circle.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.secondary,
    borderRadius: 14,
    overflow: 'hidden',
    paddingVertical: 14,
    paddingRight: 14,
  },
  bar: { width: 4, alignSelf: 'stretch', marginRight: 12 },
  iconField: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  body: { flex: 1 },
  title: { fontFamily: FONT.bold, fontSize: 15 },
  description: {
    fontFamily: FONT.regular,
    fontSize: 12,
    color: COLORS.primary3,
    marginTop: 2,
  },
  action: {
    fontFamily: FONT.bold,
    fontSize: 12,
    marginTop: 6,
  },
});
