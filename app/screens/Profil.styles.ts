/*
 * Computes one fixed style sheet for a profile screen with a view page, form fields, password
 * rules and a modal. Sizes and colours come from the theme, and three local constants tie together
 * the styles that must share a measure. All of it is evaluated once, when the module loads, so the
 * results of wp and hp and the Platform.OS choice for the header padding stay as they were at that
 * moment. Several entries hold only differences and are meant to be laid over a base style, such
 * as ruleTextValid over ruleText.
 */
import { Platform, StyleSheet } from 'react-native';
import { LIGHT_SURFACES } from '../../theme/tones';
import { COLORS } from '../../theme/COLORS';
import { FONT } from '../../theme/fonts';
import { hp, wp } from '../../theme/screen';

/**
 * Shared by the photo, its fallback and the frame around them, so swapping one for the other does
 * not move the layout. Half of it as the radius makes both round, and the equal frame gives an
 * absolutely placed child the photo's own corner to sit in.
 */
const PHOTO = wp(27);
/**
 * Also the width of headerSpace, which balances the button on the other side of the title. With
 * both at 40 the flexible title is centred on the screen; without the spacer its middle would
 * shift by 20.
 */
const BACK_BUTTON = 40;
/**
 * The iconBox radius of 12 is less than half of this side, 19, so the box stays a rounded square.
 */
const ICON_BOX = 38;
// The page's light grey and the neutral rule icon, as the design gives them.
const PAGE = LIGHT_SURFACES.page;
/**
 * Exported as a plain value because no style below uses it; a component needs it directly when a
 * colour is passed as a prop.
 */
export const NEUTRAL_RULE_COLOR = LIGHT_SURFACES.neutralRule;

/**
 * iOS draws the shadow from the four shadow keys, Android from elevation, so both sets are needed.
 * The card spreads this last, which means a key added here overrides the same key in card.
 * Android's elevation also relies on the card having a background colour.
 */
const cardShadow = {
  shadowColor: COLORS.black,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.08,
  shadowRadius: 10,
  elevation: 3,
} as const;

/**
 * Some numbers depend on each other. A fieldFrame of at least 50 with a border of 1 on both edges
 * leaves 48, the minimum of fieldInput. The band is absolute and takes no space, so content
 * scrolls over it only if it is rendered after it. The modalShade carries its own opacity and
 * therefore must not contain modalCard, which would fade with it. A radius of 999 exceeds half the
 * pill's height and simply gives round ends.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: hp(35),
    backgroundColor: COLORS.secondary,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: Platform.OS === 'ios' ? hp(6) : hp(5),
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: COLORS.secondary,
  },
  backButton: {
    width: BACK_BUTTON,
    height: BACK_BUTTON,
    borderRadius: BACK_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white3,
  },
  headerSpace: { width: BACK_BUTTON },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: wp(4.6),
  },
  content: { paddingHorizontal: 16, paddingBottom: 40 },

  hero: { alignItems: 'center', paddingTop: 12, paddingBottom: 20 },
  photoFrame: { width: PHOTO, height: PHOTO },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 3,
    borderColor: COLORS.white,
  },
  photoFallback: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 3,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.grey,
  },
  cameraBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
    borderWidth: 2,
    borderColor: COLORS.white,
  },
  heroName: {
    marginTop: 12,
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: wp(5),
    textAlign: 'center',
  },
  rolePill: {
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: COLORS.primary,
  },
  roleText: {
    color: COLORS.secondary,
    fontFamily: FONT.bold,
    fontSize: wp(3.2),
  },

  card: {
    marginBottom: 16,
    padding: 16,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey2,
    backgroundColor: COLORS.white,
    ...cardShadow,
  },
  sectionTitle: {
    color: COLORS.secondary,
    fontFamily: FONT.bold,
    fontSize: wp(4),
  },
  sectionDescription: {
    marginTop: 4,
    color: COLORS.grey,
    fontFamily: FONT.regular,
    fontSize: wp(3.2),
  },
  sectionBody: { marginTop: 14, gap: 14 },

  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.btnColorMenu4,
  },
  rowText: { flex: 1 },
  itemLabel: {
    color: COLORS.grey,
    fontFamily: FONT.regular,
    fontSize: wp(3.1),
  },
  itemValue: {
    marginTop: 2,
    color: COLORS.secondary,
    fontFamily: FONT.bold,
    fontSize: wp(3.6),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.grey2,
  },
  cacheButton: { borderRadius: 12 },
  logoutButton: {
    marginTop: 4,
    borderRadius: 14,
    borderColor: COLORS.redM,
    backgroundColor: COLORS.white,
  },
  buttonContent: { minHeight: 50 },
  buttonLabel: { fontFamily: FONT.bold, fontSize: wp(3.8) },

  field: { gap: 6 },
  fieldLabel: {
    color: COLORS.secondary,
    fontFamily: FONT.bold,
    fontSize: wp(3.3),
  },
  fieldFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 50,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.grey2,
    backgroundColor: COLORS.color2,
  },
  fieldFrameMultiline: { alignItems: 'flex-start', paddingTop: 12 },
  fieldInput: {
    flex: 1,
    minHeight: 48,
    paddingVertical: 8,
    color: COLORS.secondary,
    fontFamily: FONT.regular,
    fontSize: wp(3.6),
  },
  fieldInputMultiline: { minHeight: 80, paddingTop: 0 },
  dateValue: {
    flex: 1,
    color: COLORS.secondary,
    fontFamily: FONT.regular,
    fontSize: wp(3.6),
  },
  datePlaceholder: { color: COLORS.grey },
  actions: { marginTop: 6, gap: 8 },
  submitButton: { borderRadius: 14 },

  notice: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.btnColorMenu2,
  },
  noticeText: {
    flex: 1,
    color: COLORS.secondary,
    fontFamily: FONT.regular,
    fontSize: wp(3.2),
  },
  rules: {
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.color2,
  },
  rulesTitle: {
    color: COLORS.secondary,
    fontFamily: FONT.bold,
    fontSize: wp(3.3),
  },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ruleText: { color: COLORS.grey, fontFamily: FONT.regular, fontSize: wp(3.2) },
  ruleTextValid: { color: COLORS.green },

  modalRoot: { flex: 1, justifyContent: 'center', padding: 24 },
  modalShade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.black,
    opacity: 0.5,
  },
  modalCard: {
    padding: 20,
    borderRadius: 18,
    backgroundColor: COLORS.white,
  },
  modalTitle: {
    color: COLORS.secondary,
    fontFamily: FONT.bold,
    fontSize: wp(4.2),
    textAlign: 'center',
  },
  modalActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 12,
  },
});
