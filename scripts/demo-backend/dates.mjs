// Seeded dates are counted from the day the back-end starts. Times go out
// without a zone and the app reads them as the device's, so they are written
// in one named zone rather than the machine's: the one a request names, else
// the stand-in's setting.
import { AsyncLocalStorage } from 'node:async_hooks';

export const DEFAULT_TIME_ZONE = 'Asia/Jakarta';

// The attendance requests name their zone by its city.
const CITIES = ['Jakarta', 'Pontianak', 'Makassar', 'Jayapura'];

const zoneInUse = new AsyncLocalStorage();

const pad = n => String(n).padStart(2, '0');

export function isTimeZone(name) {
  if (typeof name !== 'string' || name === '') {
    return false;
  }
  try {
    return Boolean(new Intl.DateTimeFormat('en-US', { timeZone: name }));
  } catch {
    return false;
  }
}

/** The stand-in's own zone: `DEMO_TIMEZONE`, else Asia/Jakarta. */
export function settingTimeZone(env = process.env) {
  const named = env.DEMO_TIMEZONE;
  if (!named) {
    return DEFAULT_TIME_ZONE;
  }
  if (!isTimeZone(named)) {
    throw new Error(`DEMO_TIMEZONE: "${named}" is no known time zone`);
  }
  return named;
}

/** The zone a request's `timezone` value names (a city or an IANA name), if any. */
export function zoneNamed(value) {
  const text = typeof value === 'string' ? value.trim() : '';
  if (CITIES.includes(text)) {
    return `Asia/${text}`;
  }
  return text.includes('/') && isTimeZone(text) ? text : undefined;
}

/** Runs `work` with every date and time below written in `timeZone`. */
export const inTimeZone = (timeZone, work) => zoneInUse.run(timeZone, work);

export const currentTimeZone = () => zoneInUse.getStore() ?? settingTimeZone();

/** The wall clock of `moment` in the zone in use, as numbers. */
function wallClock(moment = new Date()) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: currentTimeZone(),
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(moment);
  const part = type => Number(parts.find(p => p.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hours: part('hour'),
    minutes: part('minute'),
    seconds: part('second'),
  };
}

// Calendar arithmetic only: UTC has no clock shifts to trip over.
function dayOf(clock, offset) {
  const d = new Date(Date.UTC(clock.year, clock.month - 1, clock.day + offset));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(
    d.getUTCDate(),
  )}`;
}

/** "YYYY-MM-DD" of today plus `offset` days. */
export function day(offset = 0) {
  return dayOf(wallClock(), offset);
}

/** "YYYY-MM-DD HH:mm:ss" of today plus `offset` days at `time`. */
export function dateTime(offset = 0, time = '08:00:00') {
  return `${day(offset)} ${time}`;
}

/** Now as "YYYY-MM-DD HH:mm:ss". */
export function now() {
  const clock = wallClock();
  const { hours, minutes, seconds } = clock;
  return `${dayOf(clock, 0)} ${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** Minutes since midnight, now. */
export function minutesNow() {
  const { hours, minutes } = wallClock();
  return hours * 60 + minutes;
}
