/*
 * Styles the figure card: a round icon badge beside a column that holds the label and one of three
 * states, a grey bar, an empty text or the value.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The badge is a circle because its radius of 22 is half of its 44 side. `texts` takes the width
 * left over, which is what the placeholder's 60% refers to.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.primary4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  label: {
    color: COLORS.white5,
    fontFamily: FONT.bold,
    fontSize: 11,
    letterSpacing: 1,
  },
  placeholder: {
    height: 22,
    width: '60%',
    borderRadius: 6,
    backgroundColor: COLORS.primary5,
    marginTop: 6,
  },
  empty: {
    color: COLORS.grey2,
    fontFamily: FONT.regular,
    fontSize: 16,
    marginTop: 4,
  },
  value: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 24,
    marginTop: 2,
  },
});
