import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  listContent: { padding: 16, flexGrow: 1 },
  empty: { alignItems: 'center', paddingVertical: 32 },
});
