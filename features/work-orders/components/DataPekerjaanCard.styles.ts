import { StyleSheet } from 'react-native';
import { FORM_STYLES } from './formStyles';

export const styles = StyleSheet.create({
  card: { ...FORM_STYLES.card, gap: 10 },
  title: FORM_STYLES.cardTitle,
});
