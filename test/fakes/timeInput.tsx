import React from 'react';
import { Text } from 'react-native';
import { onEachTest } from './eachTest';
import type {
  TimeDialogOptions,
  TimeSpinnerProps,
} from '../../platform/timeInput.types';

export type {
  TimeDialogOptions,
  TimeSpinnerProps,
} from '../../platform/timeInput.types';

export const timePickerCalls: TimeDialogOptions[] = [];
let choice: Date | null = null;

export async function openTimeDialog(
  options: TimeDialogOptions,
): Promise<Date | null> {
  timePickerCalls.push(options);
  return choice;
}

export const fakeTimePicker = {
  /** The time the dialog hands back, or null for a dismissed dialog. */
  willChoose(next: Date | null): void {
    choice = next;
  },
  reset(): void {
    choice = null;
    timePickerCalls.length = 0;
  },
};

onEachTest(() => fakeTimePicker.reset());

/**
 * Shows its value as an ISO text in testID "time-spinner"; a test turns it with
 * `fireEvent(screen.getByTestId('time-spinner'), 'change', date)`.
 */
export function TimeSpinner({ value }: TimeSpinnerProps) {
  return <Text testID="time-spinner">{value.toISOString()}</Text>;
}
