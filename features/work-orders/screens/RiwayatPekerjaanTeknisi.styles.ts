import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

const regular = getFontFamily(true, 'normal');
const bold = getFontFamily(true, 'bold');

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.secondary,
  },
  tiles: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  tile: {
    minWidth: 96,
    minHeight: 72,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginRight: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.white4,
    backgroundColor: COLORS.primary2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileChosen: {
    borderColor: COLORS.primary,
    backgroundColor: COLORS.primary4,
  },
  tileCount: {
    color: COLORS.white,
    fontFamily: bold,
    fontSize: 20,
  },
  tileLabel: {
    color: COLORS.white,
    fontFamily: regular,
    fontSize: 12,
    marginTop: 4,
  },
  tileTextChosen: {
    color: COLORS.primary,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: 16,
    paddingBottom: 24,
    flexGrow: 1,
  },
  loading: {
    alignItems: 'center',
    paddingVertical: 40,
  },
  loadingText: {
    color: COLORS.white5,
    fontFamily: regular,
    fontSize: 13,
    marginTop: 10,
  },
  footer: {
    paddingVertical: 16,
  },
});
