/** A calendar day as "YYYY-MM-DD". */
export type CalendarDay = string;

/** The calendar day of a moment in a zone (the device's when none is named). */
export function dayOfMoment(moment: Date, timeZone?: string): CalendarDay {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(moment);
  const part = (type: string) => parts.find(p => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/**
 * A moment inside a calendar day in a zone, for a picker to open on: noon
 * there, shifted by the zone's offset, stays inside that day everywhere.
 */
export function momentOfDay(day: CalendarDay, timeZone?: string): Date {
  const [y = 1970, m = 1, d = 1] = day.split('-').map(Number);
  const noonUtc = new Date(Date.UTC(y, m - 1, d, 12));
  if (!timeZone) {
    return new Date(y, m - 1, d, 12);
  }
  const shown = dayOfMoment(noonUtc, timeZone);
  return shown === day ? noonUtc : new Date(Date.UTC(y, m - 1, d, 0));
}
