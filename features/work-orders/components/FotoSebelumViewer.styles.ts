import { StyleSheet } from 'react-native';
import { FORM_STYLES } from './formStyles';

export const styles = StyleSheet.create({
  frame: FORM_STYLES.mediaFrame,
});
