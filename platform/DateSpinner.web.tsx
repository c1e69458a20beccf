/*
 * Offers a browser date input under the native spinner's props, converting between Date and the
 * input's yyyy-mm-dd text by local date parts in both directions.
 */
import React from 'react';
import type { DateSpinnerProps } from './DateSpinner.types';

export type { DateSpinnerProps } from './DateSpinner.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The day as the date input writes it, in the local zone. */
function toInputValue(date: Date): string {
  // getMonth counts from 0, so March is 2 + 1, padded to 03. toISOString would write the UTC day,
  // which can be a neighbouring one.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(
    date.getDate(),
  )}`;
}

/**
 * Built from its parts because Date reads a bare yyyy-mm-dd text as UTC midnight, still the
 * previous day west of Greenwich.
 */
function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match
    ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
    : null;
}

const inputStyle = { fontSize: 18, padding: 8, width: '100%' } as const;

/** The browser's date input stands in for the spinner. */
export default function DateSpinner({
  value,
  onChange,
  minimumDate,
  maximumDate,
  textColor,
  accessibilityLabel,
}: DateSpinnerProps) {
  return (
    <input
      type="date"
      aria-label={accessibilityLabel}
      value={toInputValue(value)}
      min={minimumDate ? toInputValue(minimumDate) : undefined}
      max={maximumDate ? toInputValue(maximumDate) : undefined}
      style={{ ...inputStyle, color: textColor }}
      onChange={event => {
        // A cleared input gives an empty text, hence null, and the caller keeps its date.
        const date = fromInputValue(event.currentTarget.value);
        if (date) {
          onChange(date);
        }
      }}
    />
  );
}
