import React from 'react';
import { Platform } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { ZonedDatePickerProps } from './ZonedDatePicker.types';

export type {
  ZonedDatePickerEvent,
  ZonedDatePickerProps,
} from './ZonedDatePicker.types';

/** A date-only picker that counts days in a named zone: the system dialog on Android, the compact form on iOS. */
export default function ZonedDatePicker({
  value,
  minimumDate,
  timeZoneName,
  onChange,
}: ZonedDatePickerProps) {
  return (
    <DateTimePicker
      mode="date"
      display={Platform.OS === 'ios' ? 'compact' : 'default'}
      value={value}
      minimumDate={minimumDate}
      timeZoneName={timeZoneName}
      onChange={(event, date) =>
        onChange({ type: event.type === 'set' ? 'set' : 'dismissed' }, date)
      }
    />
  );
}
