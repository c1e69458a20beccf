import React from 'react';
import type { ZonedDateSpinnerProps } from './zonedDateDialog.types';

export type { ZonedDateSpinnerProps } from './zonedDateDialog.types';

/** The day of a moment in a zone, as the date input writes it. */
function dayIn(date: Date, timeZone: string): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(date);
}

const inputStyle = { fontSize: 18, padding: 8, width: '100%' } as const;

/** The browser's date input stands in for the spinner. */
export default function ZonedDateSpinner({
  value,
  maximumDate,
  timeZoneName,
  onChange,
  textColor,
  accessibilityLabel,
}: ZonedDateSpinnerProps) {
  return (
    <input
      type="date"
      aria-label={accessibilityLabel}
      value={dayIn(value, timeZoneName)}
      max={maximumDate ? dayIn(maximumDate, timeZoneName) : undefined}
      style={{ ...inputStyle, color: textColor }}
      onChange={event => {
        const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(
          event.currentTarget.value,
        );
        if (match) {
          // Noon UTC falls on the same calendar day in every zone within ±11 h.
          onChange(
            new Date(
              Date.UTC(
                Number(match[1]),
                Number(match[2]) - 1,
                Number(match[3]),
                12,
              ),
            ),
          );
        }
      }}
    />
  );
}
