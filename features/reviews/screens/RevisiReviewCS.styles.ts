/*
 * Holds the look of the revision form: labelled lines split by thin dividers, then a titled band,
 * two buttons and a preview for each screenshot. The busy style is combined with the screen style
 * to centre the spinner that replaces the form.
 */
import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

/**
 * In body, paddingBottom overrides the general padding for the lower edge. The thumb hides its
 * overflow so the picture is clipped to the rounded corners.
 */
export const styles = StyleSheet.create({
  screen: baseScreen,
  busy: { alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 6, paddingBottom: 48 },
  line: { marginVertical: 2 },
  label: { color: COLORS.primary, fontFamily: FONT.bold, fontSize: 13 },
  value: { color: COLORS.white, fontFamily: FONT.regular, fontSize: 13 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.white3,
    marginVertical: 10,
  },
  band: {
    backgroundColor: COLORS.primary2,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginTop: 6,
  },
  bandText: { color: COLORS.primary, fontFamily: FONT.bold, fontSize: 14 },
  shotButtons: { flexDirection: 'row', gap: 10, marginVertical: 10 },
  shotButton: { flex: 1 },
  thumb: {
    width: 200,
    height: 200,
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
});
