import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { ZonedDatePickerOptions } from './zonedDateDialog.types';

export type { ZonedDatePickerOptions } from './zonedDateDialog.types';

/**
 * Android's system date dialog on the calendar of a given zone. Gives the
 * chosen moment, or null when the dialog was closed without a choice.
 */
export function openZonedDatePicker({
  value,
  maximumDate,
  timeZoneName,
}: ZonedDatePickerOptions): Promise<Date | null> {
  return new Promise(resolve => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      maximumDate,
      timeZoneName,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}
