import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  screen: baseScreen,
  intro: { paddingHorizontal: 16, gap: 4, marginBottom: 10 },
  heading: {
    color: COLORS.white,
    fontSize: 18,
    fontFamily: FONT.bold,
  },
  text: {
    color: COLORS.grey2,
    fontSize: 13,
    fontFamily: FONT.regular,
  },
  tag: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 6,
    marginTop: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: COLORS.primary4,
  },
  tagText: { color: COLORS.primary, fontFamily: FONT.bold },
  search: { paddingHorizontal: 16 },
  result: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginVertical: 10,
  },
  resultRole: { color: COLORS.white, fontFamily: FONT.bold },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginBottom: 12,
    backgroundColor: COLORS.grey,
  },
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: COLORS.primary2,
    gap: 4,
  },
});
