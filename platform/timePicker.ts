import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { SystemTimePickerOptions } from './timePicker.types';

export type { SystemTimePickerOptions } from './timePicker.types';

/**
 * Android's system time dialog, its 12- or 24-hour face as the device is set.
 * Gives the chosen time, or null when the dialog was closed without one.
 */
export function openSystemTimePicker({
  value,
}: SystemTimePickerOptions): Promise<Date | null> {
  return new Promise(resolve => {
    DateTimePickerAndroid.open({
      mode: 'time',
      value,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}
