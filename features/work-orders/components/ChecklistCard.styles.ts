/*
 * Styles for a card with a heading row, a progress bar and rows of icon and label. The track clips
 * its content and shares the fill's height of 6 and radius of 3, so the bar stays inside the
 * rounded ends at any width. labelDone overrides just the colour, so it has to be layered after
 * label.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';
import { UPLOAD_FORM_STYLES } from './uploadFormStyles';
import { FORM_TINTS } from './formTints';

export const styles = StyleSheet.create({
  card: UPLOAD_FORM_STYLES.card,
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    color: COLORS.white,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
  counter: {
    color: COLORS.primary,
    fontFamily: FONT.bold,
    fontSize: 14,
  },
  track: {
    height: 6,
    borderRadius: 3,
    marginTop: 10,
    marginBottom: 6,
    overflow: 'hidden',
    backgroundColor: COLORS.primary5,
  },
  fill: {
    height: 6,
    borderRadius: 3,
    backgroundColor: FORM_TINTS.done,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  label: {
    flex: 1,
    marginLeft: 8,
    color: COLORS.white5,
    fontFamily: FONT.regular,
    fontSize: 13,
  },
  labelDone: {
    color: COLORS.white,
  },
});
