/*
 * Draws the native date picker as a spinner within the layout. It keeps no date itself: a turned
 * wheel goes out through onChange, and the caller must pass the new value back in for it to stay.
 */
import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateSpinnerProps } from './DateSpinner.types';

export type { DateSpinnerProps } from './DateSpinner.types';

/** An inline date spinner (iOS). */
export default function DateSpinner({
  value,
  onChange,
  minimumDate,
  maximumDate,
  textColor,
  accessibilityLabel,
}: DateSpinnerProps) {
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      themeVariant="light"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      textColor={textColor}
      accessibilityLabel={accessibilityLabel}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
