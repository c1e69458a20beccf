import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';
import { FORM_STYLES } from './formStyles';
import { FORM_TINTS } from './formTints';

const regular = getFontFamily(true, 'normal');
const bold = getFontFamily(true, 'bold');

export const styles = StyleSheet.create({
  card: FORM_STYLES.card,
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    color: COLORS.white,
    fontFamily: bold,
    fontSize: 14,
  },
  counter: {
    color: COLORS.primary,
    fontFamily: bold,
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
    fontFamily: regular,
    fontSize: 13,
  },
  labelDone: {
    color: COLORS.white,
  },
});
