import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { SystemDatePickerOptions } from './datePicker.types';

export type { SystemDatePickerOptions } from './datePicker.types';

/**
 * Android's system date dialog. Gives the chosen day, or null when the
 * dialog was closed without a choice.
 */
export function openSystemDatePicker({
  value,
  minimumDate,
  maximumDate,
}: SystemDatePickerOptions): Promise<Date | null> {
  return new Promise(resolve => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onNeutralButtonPress: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}
