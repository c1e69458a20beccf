/*
 * Shows the native date picker as a dark spinner bound to one zone. It keeps no state: the caller
 * owns the value, receives just the chosen date without the event, and passes the new value back
 * in.
 */
import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { ZonedDateSpinnerProps } from './zonedDateDialog.types';

export type { ZonedDateSpinnerProps } from './zonedDateDialog.types';

/** An inline date spinner (iOS) on the calendar of a given zone. */
export default function ZonedDateSpinner({
  value,
  maximumDate,
  timeZoneName,
  onChange,
  textColor,
  accessibilityLabel,
}: ZonedDateSpinnerProps) {
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      themeVariant="dark"
      value={value}
      maximumDate={maximumDate}
      timeZoneName={timeZoneName}
      textColor={textColor}
      accessibilityLabel={accessibilityLabel}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
