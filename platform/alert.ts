import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './alert.types';
import { answeredOnce } from './alertButtons';

export type { AlertButton, AlertOptions } from './alert.types';

/** The system's alert dialog with a title, a message and its buttons. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, answeredOnce(buttons), options);
}
