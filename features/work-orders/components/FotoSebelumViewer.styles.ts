/*
 * Gives the photo frame the media frame look shared with the upload form.
 */
import { StyleSheet } from 'react-native';
import { UPLOAD_FORM_STYLES } from './uploadFormStyles';

export const styles = StyleSheet.create({
  frame: UPLOAD_FORM_STYLES.mediaFrame,
});
