/*
 * Holds the styles of a scored detail screen: a profile card, status pills, an average with its
 * bar and rows of criteria. The bar styles and fillWidth belong together: the sheet gives the fill
 * its height and colour, and the function adds the width, which is known only at render time. For
 * example, '40%' in a track 300 wide draws a fill of 120.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * The tracks and the photo use a radius of half their height, 4 of 8, 2 of 4 and 32 of 64, so a
 * changed size needs its radius changed too. Hidden overflow lets the tracks cut the square fill
 * to their rounded ends. The status style holds the pill's shape, while done and waiting add only
 * the background and pair with doneText and waitingText. Its flex-start keeps the pill as wide as
 * its content instead of stretching across the column.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  card: { backgroundColor: COLORS.primary2, borderRadius: 16, padding: 14 },
  profile: { flexDirection: 'row', gap: 14, alignItems: 'center' },
  photo: { width: 64, height: 64, borderRadius: 32 },
  profileText: { flex: 1, gap: 4 },
  name: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 16 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  placeText: { color: COLORS.primary3, fontFamily: FONT.regular, fontSize: 12 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  done: { backgroundColor: COLORS.aktifBg },
  waiting: { backgroundColor: COLORS.primary4 },
  statusText: { fontFamily: FONT.bold, fontSize: 11 },
  doneText: { color: COLORS.aktif },
  waitingText: { color: COLORS.primary },
  averageRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  caption: {
    color: COLORS.primary3,
    fontFamily: FONT.bold,
    fontSize: 11,
    letterSpacing: 1,
  },
  average: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 26 },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.primary5,
    overflow: 'hidden',
    marginVertical: 12,
  },
  thinTrack: {
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.primary5,
    overflow: 'hidden',
    marginTop: 10,
  },
  fill: { height: '100%', backgroundColor: COLORS.primary },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 16 },
  section: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 15,
    marginTop: 8,
  },
  criterion: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  criterionText: { flex: 1 },
  label: { color: COLORS.white, fontFamily: FONT.bold, fontSize: 14 },
  description: {
    color: COLORS.primary3,
    fontFamily: FONT.regular,
    fontSize: 12,
  },
  score: { color: COLORS.primary, fontFamily: FONT.bold, fontSize: 14 },
  button: {
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 13,
    marginTop: 8,
  },
  buttonText: { color: COLORS.secondary, fontFamily: FONT.bold, fontSize: 15 },
});

/** A bar's fill as wide as its share of the track. */
export const fillWidth = (share: `${number}%`) => ({ width: share });
