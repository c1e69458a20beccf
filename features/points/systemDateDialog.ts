import { Platform } from 'react-native';

/** Android has the system date dialog; iOS and the browser preview show the sheet. */
export function hasSystemDateDialog(): boolean {
  return Platform.OS === 'android';
}
