import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { TimeSpinnerProps } from './timePicker.types';

export type { TimeSpinnerProps } from './timePicker.types';

/** A time wheel (iOS) in the Indonesian locale on the dark theme. */
export default function TimeSpinner({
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
