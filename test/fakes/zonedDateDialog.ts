import { onEachTest } from './eachTest';
import type { ZonedDatePickerOptions } from '../../platform/zonedDateDialog.types';

export type { ZonedDatePickerOptions } from '../../platform/zonedDateDialog.types';

export const zonedDatePickerCalls: ZonedDatePickerOptions[] = [];
let choice: Date | null = null;

export async function openZonedDatePicker(
  options: ZonedDatePickerOptions,
): Promise<Date | null> {
  zonedDatePickerCalls.push(options);
  return choice;
}

export const fakeZonedDatePicker = {
  /** The moment the dialog hands back, or null for a dialog closed without a choice. */
  willChoose(next: Date | null): void {
    choice = next;
  },
  reset(): void {
    choice = null;
    zonedDatePickerCalls.length = 0;
  },
};

onEachTest(() => fakeZonedDatePicker.reset());
