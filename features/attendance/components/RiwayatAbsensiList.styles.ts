/*
 * Layout for the history list: the list fills its parent, the cards scroll inside the content
 * padding, and the `empty` styles centre the icon and texts shown when there are no cards.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { FONT } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 24 },
  empty: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  emptyTitle: {
    fontFamily: FONT.bold,
    fontSize: 15,
    color: COLORS.white,
    marginTop: 10,
  },
  emptyText: {
    fontFamily: FONT.regular,
    fontSize: 13,
    color: COLORS.primary3,
    marginTop: 4,
    textAlign: 'center',
  },
  footer: { paddingVertical: 16 },
});
