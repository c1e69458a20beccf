/*
 * Lays out the branch picker as a heading block, a search field and a scrolling list, all with the
 * same side inset of 16. The list content may grow to the full viewport, which gives an empty
 * state room when there are no rows.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.secondary },
  intro: { paddingHorizontal: 16, marginBottom: 12 },
  heading: {
    fontFamily: getFontFamily(true, 'bold'),
    fontSize: 18,
    color: COLORS.white,
  },
  description: {
    marginTop: 4,
    fontFamily: getFontFamily(true, 'normal'),
    fontSize: 13,
    lineHeight: 19,
    color: COLORS.white5,
  },
  search: { paddingHorizontal: 16, marginBottom: 12 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 32, flexGrow: 1 },
  footer: { paddingVertical: 16 },
});
