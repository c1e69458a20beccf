import type { ZonedDatePickerOptions } from './zonedDatePicker.types';

export type { ZonedDatePickerOptions } from './zonedDatePicker.types';

// Browsers have no system date dialog; screens show their inline spinner instead.
export async function openZonedDatePicker(
  _options: ZonedDatePickerOptions,
): Promise<Date | null> {
  return null;
}
