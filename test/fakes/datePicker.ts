import { onEachTest } from './eachTest';
import type { SystemDatePickerOptions } from '../../platform/datePicker.types';

export type { SystemDatePickerOptions } from '../../platform/datePicker.types';

export const datePickerCalls: SystemDatePickerOptions[] = [];
let choice: Date | null = null;

export async function openSystemDatePicker(
  options: SystemDatePickerOptions,
): Promise<Date | null> {
  datePickerCalls.push(options);
  return choice;
}

export const fakeDatePicker = {
  /** The day the dialog hands back, or null for a dialog closed without a choice. */
  willChoose(next: Date | null): void {
    choice = next;
  },
  reset(): void {
    choice = null;
    datePickerCalls.length = 0;
  },
};

onEachTest(() => fakeDatePicker.reset());
