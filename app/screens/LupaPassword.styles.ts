import { StyleSheet } from 'react-native';
import { COLORS } from '../../theme/COLORS';
import { getFontFamily } from '../../theme/fonts';

const CIRCLE = 260;
const BACK = 42;
const DOT = 30;
// The progress row's inactive grey, as the design gives it.
const INACTIVE = '#EEEEF0';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary, overflow: 'hidden' },
  flex: { flex: 1 },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: COLORS.primary4,
  },
  circleTop: { top: -CIRCLE / 3, right: -CIRCLE / 3 },
  circleBottom: { bottom: -CIRCLE / 3, left: -CIRCLE / 3 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 32,
  },
  column: { width: '100%', maxWidth: 440 },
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
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 24,
    padding: 24,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.25,
    shadowRadius: 16,
    elevation: 8,
  },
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
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 13,
  },
  dotNumberActive: { color: COLORS.secondary },
  stepLabel: {
    marginTop: 6,
    color: COLORS.primary3,
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 11,
  },
  stepLabelActive: {
    color: COLORS.black2,
    fontFamily: getFontFamily(true, 'bold'),
  },
  line: {
    flex: 1,
    height: 2,
    marginTop: DOT / 2 - 1,
    backgroundColor: INACTIVE,
  },
  lineActive: { backgroundColor: COLORS.primary },
  eyebrow: {
    color: COLORS.yellowM,
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 11,
    letterSpacing: 2,
  },
  heading: {
    marginTop: 6,
    color: COLORS.secondary,
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 22,
  },
  lead: {
    marginTop: 6,
    color: COLORS.black2,
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 13,
    lineHeight: 19,
  },
  leadStrong: { fontFamily: getFontFamily(true, 'bold') },
  fields: { marginTop: 20, gap: 18 },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 6,
  },
  muted: {
    color: COLORS.grey,
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 13,
  },
  submit: { marginTop: 20, borderRadius: 14 },
  submitContent: { minHeight: 52 },
  submitLabel: { fontFamily: getFontFamily(true, 'bold'), fontSize: 15 },
  changeEmail: { alignSelf: 'center', marginTop: 10 },
  rememberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 14,
  },
});
