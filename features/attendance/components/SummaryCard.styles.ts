/*
 * Styles for the day's summary: date and badge on top, then the greeting, the two-step progress
 * and the shift row. The badge border, its dot and text, and the connecting line get their colours
 * from the component at render time, so only their shape is set here.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The circles come from a radius of half the side, 3 for the dot of 6 and 17 for the step of 34.
 * The bottom margin of `line` lifts it towards the circles, because the row centres it against the
 * whole step, label included; a change to the label's size or margin calls for a new value.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.secondary,
    borderRadius: 16,
    padding: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  date: {
    flex: 1,
    fontFamily: FONT.regular,
    fontSize: 12,
    color: COLORS.primary3,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  badgeText: { fontFamily: FONT.bold, fontSize: 11 },
  greeting: {
    fontFamily: FONT.bold,
    fontSize: 18,
    color: COLORS.white,
    marginTop: 10,
  },
  heading: {
    fontFamily: FONT.regular,
    fontSize: 13,
    color: COLORS.primary3,
    marginTop: 2,
  },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  step: { alignItems: 'center' },
  stepCircle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.grey,
  },
  stepLabel: {
    fontFamily: FONT.regular,
    fontSize: 12,
    color: COLORS.primary3,
    marginTop: 4,
  },
  line: { flex: 1, height: 2, marginHorizontal: 8, marginBottom: 18 },
  shiftRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: COLORS.primary5,
    marginTop: 14,
    paddingTop: 12,
  },
  shiftLabel: {
    flex: 1,
    fontFamily: FONT.regular,
    fontSize: 12,
    color: COLORS.primary3,
    marginLeft: 8,
  },
  shiftValue: {
    fontFamily: FONT.bold,
    fontSize: 13,
    color: COLORS.white,
    marginRight: 10,
  },
  shiftChange: {
    fontFamily: FONT.bold,
    fontSize: 12,
    color: COLORS.primary,
  },
});
