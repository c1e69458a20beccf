/*
 * Lays out the password recovery screen: the header, the numbered progress row and the rows of
 * links below the fields. Sizes that several entries depend on are derived from two constants, so
 * circles stay round and neighbours stay aligned when one changes.
 */
import { StyleSheet } from 'react-native';
import { LIGHT_SURFACES } from '../../theme/tones';
import { COLORS } from '../../theme/COLORS';
import { FONT } from '../../theme/fonts';

/**
 * Also the width of the spacer opposite the back button: equal ends of 42 keep the logo centred
 * under `space-between`.
 */
const BACK = 42;
/**
 * Diameter of a progress circle. The joining line is 2 high, so its top margin of 30 / 2 - 1 = 14
 * puts its middle at 15, level with the circle's centre.
 */
const DOT = 30;
// The progress row's inactive grey, as the design gives it.
const INACTIVE = LIGHT_SURFACES.inactive;

/**
 * Entries ending in `Active` hold just the differences and must come after their base entry in a
 * style array, where later values win.
 */
export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 24,
  },
  back: {
    width: BACK,
    height: BACK,
    borderRadius: BACK / 2,
    backgroundColor: COLORS.primary5,
    borderWidth: 1,
    borderColor: COLORS.white3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 170, height: 50 },
  headerSpacer: { width: BACK },
  progress: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 22,
  },
  progressStep: { alignItems: 'center', width: 72 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: INACTIVE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotActive: { backgroundColor: COLORS.primary },
  dotNumber: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 13,
  },
  dotNumberActive: { color: COLORS.secondary },
  stepLabel: {
    marginTop: 6,
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 11,
  },
  stepLabelActive: {
    color: COLORS.black2,
    fontFamily: FONT.bold,
  },
  line: {
    flex: 1,
    height: 2,
    marginTop: DOT / 2 - 1,
    backgroundColor: INACTIVE,
  },
  lineActive: { backgroundColor: COLORS.primary },
  lead: { lineHeight: 19 },
  leadStrong: { fontFamily: FONT.bold },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 6,
  },
  muted: {
    color: COLORS.grey,
    fontFamily: FONT.regular,
    fontSize: 13,
  },
  submit: { marginTop: 20 },
  changeEmail: { alignSelf: 'center', marginTop: 10 },
  rememberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 14,
  },
});
