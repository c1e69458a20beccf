/** The zone the notice form's picker counts days in. */
export const PICKER_ZONE = 'Asia/Makassar';

// The zone keeps one offset all year (no daylight saving): UTC+8.
const ZONE_OFFSET_MS = 8 * 60 * 60 * 1000;

function parts(day: string): [number, number, number] {
  const [y = 1970, m = 1, d = 1] = day.split('-').map(Number);
  return [y, m, d];
}

/** The moment at `hour` o'clock of a "YYYY-MM-DD" day in the picker's zone. */
export function momentInPickerZone(day: string, hour: number): Date {
  const [y, m, d] = parts(day);
  return new Date(Date.UTC(y, m - 1, d, hour) - ZONE_OFFSET_MS);
}

/** The calendar day, in the picker's zone, of a moment the picker handed back. */
export function dayInPickerZone(date: Date): string {
  const shifted = new Date(date.getTime() + ZONE_OFFSET_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(
    shifted.getUTCDate(),
  )}`;
}
