import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
});
