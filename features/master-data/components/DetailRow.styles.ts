import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
  },
  centre: {
    alignItems: 'center',
  },
  top: {
    alignItems: 'flex-start',
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary4,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  label: {
    color: COLORS.primary3,
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 12,
  },
  value: {
    marginTop: 2,
    color: COLORS.white,
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 14,
  },
});
