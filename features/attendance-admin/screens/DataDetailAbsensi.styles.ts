/*
 * Holds the look of the attendance history screen: the page background, the intro text, the
 * profile card with its round photo and chips, and the section line above the records.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

/**
 * The photo becomes a circle because the frame's radius of 30 is half its 60-point side and
 * `overflow` clips the square image; change those sizes together with `photo`. `info` takes the
 * width the photo leaves. A long branch name stays inside its chip through `maxWidth` on the chip
 * and `flexShrink` on its text, so dropping either can push it past the card.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  header: { gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  title: {
    color: COLORS.white,
    fontSize: 18,
    fontFamily: getFontFamily(true, 'bold'),
  },
  text: {
    color: COLORS.grey2,
    fontSize: 13,
    fontFamily: getFontFamily(true, 'normal'),
  },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: COLORS.primary2,
  },
  photoFrame: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: COLORS.secondary,
  },
  photo: { width: 60, height: 60 },
  info: { flex: 1, gap: 4 },
  name: {
    color: COLORS.white,
    fontSize: 16,
    fontFamily: getFontFamily(true, 'bold'),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: '100%',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: COLORS.primary4,
  },
  chipText: {
    flexShrink: 1,
    color: COLORS.primary,
    fontSize: 12,
    fontFamily: getFontFamily(true, 'bold'),
  },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionTitle: {
    color: COLORS.white,
    fontSize: 15,
    fontFamily: getFontFamily(true, 'bold'),
  },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
