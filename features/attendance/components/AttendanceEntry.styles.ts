/*
 * Styles one record row of a day card, both in its filled form and as the empty placeholder.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * `ring` sets a border width but no colour, which the component adds by kind. `body` takes the
 * free width, so the photo or the `minusBox` ends up at the right edge. `badge` uses `flex-start`
 * to stay as wide as its text.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginHorizontal: 12 },
  label: {
    fontFamily: FONT.regular,
    fontSize: 12,
    color: COLORS.primary3,
  },
  time: {
    fontFamily: FONT.bold,
    fontSize: 20,
    color: COLORS.white,
  },
  empty: {
    fontFamily: FONT.regular,
    fontSize: 13,
    color: COLORS.primary3,
    marginTop: 2,
  },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  minusBox: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: COLORS.primary2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FONT.bold, fontSize: 11 },
});
