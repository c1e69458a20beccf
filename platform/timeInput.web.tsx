import React from 'react';
import type { TimeDialogOptions, TimeSpinnerProps } from './timeInput.types';

export type { TimeDialogOptions, TimeSpinnerProps } from './timeInput.types';

const pad = (n: number) => String(n).padStart(2, '0');
const inputStyle = { fontSize: 18, padding: 8, width: '100%' } as const;

// Browsers have no system time dialog; screens show their time spinner instead.
export async function openTimeDialog(
  _options: TimeDialogOptions,
): Promise<Date | null> {
  return null;
}

/** The browser's time input stands in for the wheel. */
export function TimeSpinner({
  value,
  onChange,
  accessibilityLabel,
}: TimeSpinnerProps) {
  return (
    <input
      type="time"
      aria-label={accessibilityLabel}
      value={`${pad(value.getHours())}:${pad(value.getMinutes())}`}
      style={inputStyle}
      onChange={event => {
        const match = /^(\d{2}):(\d{2})/.exec(event.currentTarget.value);
        if (match) {
          const next = new Date(value);
          next.setHours(Number(match[1]), Number(match[2]), 0, 0);
          onChange(next);
        }
      }}
    />
  );
}
