/*
 * Card and title styles taken from the shared upload form, with a gap of 10 added between the
 * card's children.
 */
import { StyleSheet } from 'react-native';
import { UPLOAD_FORM_STYLES } from './uploadFormStyles';

export const styles = StyleSheet.create({
  card: { ...UPLOAD_FORM_STYLES.card, gap: 10 },
  title: UPLOAD_FORM_STYLES.cardTitle,
});
