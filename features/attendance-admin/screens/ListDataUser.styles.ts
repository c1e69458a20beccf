/*
 * Styles for the employee list screen: the page, its heading block with the branch tag, the search
 * row, the result row and the list.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

/**
 * In listContent, flexGrow lets short content stretch to the list's full height, while longer
 * content still scrolls. The tag's alignSelf keeps it as wide as its own content instead of
 * stretching across the column, and its radius of 999, far above half its height, gives fully
 * round ends.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  intro: { paddingHorizontal: 16, gap: 4, marginBottom: 10 },
  heading: {
    color: COLORS.white,
    fontSize: 18,
    fontFamily: getFontFamily(true, 'bold'),
  },
  text: {
    color: COLORS.grey2,
    fontSize: 13,
    fontFamily: getFontFamily(true, 'normal'),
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
  tagText: { color: COLORS.primary, fontFamily: getFontFamily(true, 'bold') },
  search: { paddingHorizontal: 16 },
  result: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginVertical: 10,
  },
  resultRole: { color: COLORS.white, fontFamily: getFontFamily(true, 'bold') },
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
