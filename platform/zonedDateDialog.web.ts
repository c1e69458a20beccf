import type { ZonedDatePickerOptions } from './zonedDateDialog.types';

export type { ZonedDatePickerOptions } from './zonedDateDialog.types';

// Browsers have no system date dialog; screens show their inline spinner instead.
export async function openZonedDatePicker(
  _options: ZonedDatePickerOptions,
): Promise<Date | null> {
  return null;
}
