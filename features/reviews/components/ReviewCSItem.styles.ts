/*
 * Lays out one review card: a top row with the photo column beside the details, a hairline
 * divider, and a bottom row with the facts and the action. The badge styles carry no colours,
 * because ReviewCSItem adds those of the status while rendering.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * Column, image and fallback box share this size, so swapping a failed image for the fallback
 * doesn't move the texts beside it.
 */
const PHOTO = 72;

/**
 * details and bottomFacts use flex: 1 to take the width left over in their rows, which gives
 * single-line texts a bound to be cut at.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primary2,
    borderRadius: 16,
    padding: 14,
    marginBottom: 12,
  },
  top: { flexDirection: 'row' },
  photoArea: { width: PHOTO, alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 12 },
  photoFallback: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoLabel: {
    marginTop: 4,
    color: COLORS.white5,
    fontFamily: FONT.bold,
    fontSize: 10,
    letterSpacing: 1,
  },
  details: { flex: 1, marginLeft: 12 },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 6,
  },
  badgeText: { marginLeft: 4, fontFamily: FONT.bold, fontSize: 11 },
  customer: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 15 },
  line: {
    color: COLORS.grey2,
    fontFamily: FONT.regular,
    fontSize: 12,
    marginTop: 2,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.white3,
    marginVertical: 10,
  },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  bottomFacts: { flex: 1 },
  small: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 11 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 12,
    marginRight: 4,
  },
});
