import type { SystemDatePickerOptions } from './datePicker.types';

export type { SystemDatePickerOptions } from './datePicker.types';

// Browsers have no system date dialog; screens show their date spinner instead.
export async function openSystemDatePicker(
  _options: SystemDatePickerOptions,
): Promise<Date | null> {
  return null;
}
