import React from 'react';
import DateTimePicker, {
  DateTimePickerAndroid,
} from '@react-native-community/datetimepicker';
import type { TimeDialogOptions, TimeSpinnerProps } from './timeInput.types';

export type { TimeDialogOptions, TimeSpinnerProps } from './timeInput.types';

/**
 * Android's system time dialog, its 12- or 24-hour face as the device is set.
 * Gives the chosen time, or null when the dialog was closed without one.
 */
export function openTimeDialog({
  value,
}: TimeDialogOptions): Promise<Date | null> {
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

/** A time wheel (iOS) in the Indonesian locale on the dark theme. */
export function TimeSpinner({
  value,
  onChange,
  accessibilityLabel,
}: TimeSpinnerProps) {
  return (
    <DateTimePicker
      mode="time"
      display="spinner"
      locale="id-ID"
      themeVariant="dark"
      value={value}
      accessibilityLabel={accessibilityLabel}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
