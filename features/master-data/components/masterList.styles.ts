import { StyleSheet } from 'react-native';
import { baseScreen } from '../../../theme/screen';

/** The frame of the area's list screens around the shared search-list look. */
export const masterListStyles = StyleSheet.create({
  screen: baseScreen,
  head: { paddingHorizontal: 16 },
  summaryText: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  emptyListContent: { flexGrow: 1 },
  loadingMore: { marginVertical: 16 },
});
