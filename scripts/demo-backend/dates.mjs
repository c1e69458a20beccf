// Seeded dates are counted from the day the back-end starts.
const pad = n => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of today plus `offset` days, in the machine's zone. */
export function day(offset = 0) {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss" of today plus `offset` days at `time`. */
export function dateTime(offset = 0, time = '08:00:00') {
  return `${day(offset)} ${time}`;
}

/** Now as "YYYY-MM-DD HH:mm:ss". */
export function now() {
  const d = new Date();
  return `${day(0)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(
    d.getSeconds(),
  )}`;
}
