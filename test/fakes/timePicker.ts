/*
 * Stands in for the system time dialog: each opening logs its options and resolves at once with
 * the time last set through `willChoose`. The choice stays for later openings until it is replaced
 * or reset to null.
 */
import { onEachTest } from './eachTest';
import type { SystemTimePickerOptions } from '../../platform/timePicker.types';

export type { SystemTimePickerOptions } from '../../platform/timePicker.types';

export const timePickerCalls: SystemTimePickerOptions[] = [];
let choice: Date | null = null;

export async function openSystemTimePicker(
  options: SystemTimePickerOptions,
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
