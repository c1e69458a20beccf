import dayjs from 'dayjs';
import 'dayjs/locale/id';

/** The leave filter's picker works on this zone's calendar. */
export const IZIN_PICKER_ZONE = 'Asia/Makassar';
// Makassar keeps UTC+8 all year (no daylight saving).
const MAKASSAR_OFFSET_MS = 8 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day "YYYY-MM-DD" of a moment in the picker's zone, whatever the device's zone. */
export function dayInPickerZone(moment: Date): string {
  const shifted = new Date(moment.getTime() + MAKASSAR_OFFSET_MS);
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(
    shifted.getUTCDate(),
  )}`;
}

/** Noon of a day in the picker's zone: where the picker opens for that day. */
export function pickerMomentOf(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(
    Date.UTC(y ?? 1970, (m ?? 1) - 1, d ?? 1, 12) - MAKASSAR_OFFSET_MS,
  );
}

/** A day "YYYY-MM-DD" as "D MMM YYYY" in Indonesian. */
export function formatFilterDay(day: string): string {
  return dayjs(day).locale('id').format('D MMM YYYY');
}

/** A request's date as "D MMMM YYYY" in Indonesian; a text the date library can't read stays as it is. */
export function formatDate(text: string | null | undefined): string {
  // The date library reads nothing as today.
  if (text === undefined || text === null) {
    return '';
  }
  const date = dayjs(text);
  return date.isValid() ? date.locale('id').format('D MMMM YYYY') : text;
}
