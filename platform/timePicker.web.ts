import type { SystemTimePickerOptions } from './timePicker.types';

export type { SystemTimePickerOptions } from './timePicker.types';

// Browsers have no system time dialog; screens show their time spinner instead.
export async function openSystemTimePicker(
  _options: SystemTimePickerOptions,
): Promise<Date | null> {
  return null;
}
