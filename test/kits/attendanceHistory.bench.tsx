/**
 * First-screen cost of the attendance history with 30 and 3,000 loaded
 * records, and how many break requests the drawn cards sent. Run with:
 *   npx jest --testRegex 'test/kits/attendanceHistory\.bench\.tsx$'
 * Prints one JSON line: {"rows30Ms":…,"rows3000Ms":…,"ratio":…,"breakRequests":…}.
 */
import { act, screen } from '@testing-library/react-native';
import RiwayatAbsensi from '../../features/attendance/screens/RiwayatAbsensi';
import { absensiPage, serverAbsensi } from '../builders/attendance';
import { session } from '../builders/user';
import { http } from '../http';
import { renderScreen } from '../render';

const RUNS = 7;
const SIZES = [30, 3000] as const;
/**
 * One array per size, made before any run, so a measured time has a bucket to go into.
 */
const times = new Map<number, number[]>(SIZES.map(size => [size, []]));
let breakRequests = 0;

/**
 * Sorts a copy numerically and takes the middle value: with 7 runs that is index 3, the fourth
 * smallest. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const round = (n: number, places: number) =>
  Math.round(n * 10 ** places) / 10 ** places;

// One check-in a day, going back from 1 January 2027.
function records(count: number) {
  const day = new Date(Date.UTC(2027, 0, 1));
  return Array.from({ length: count }, (_, i) => {
    // Steps back whole days in UTC, so the device's zone cannot skip or repeat a date: i = 1 gives
    // 2026-12-31.
    const date = new Date(day.getTime() - i * 86_400_000);
    return serverAbsensi(date.toISOString().slice(0, 10), 'absen Datang');
  });
}

async function firstScreenMs(rowCount: number): Promise<number> {
  // Held before rendering, so the screen mounts and waits with no records, and that cost stays out
  // of the measured time.
  const page1 = http.hold('GET', '/data/absensi/7');
  http.on('GET', /istirahat/, { status: 200, body: { data: null } });
  renderScreen('RiwayatAbsensi', RiwayatAbsensi, { session: session() });
  await act(async () => {});
  // Built before the clock starts, so making 3,000 rows is not timed. Total and page size are both
  // the row count, which puts everything on one page.
  const reply = absensiPage(records(rowCount), {
    total: rowCount,
    perPage: rowCount,
  });
  const started = performance.now();
  await act(async () => page1.resolve(reply));
  const elapsed = performance.now() - started;
  // Only the first cards are drawn, and only they ask for their breaks.
  const drawn = screen.getAllByText('Absensi Harian').length;
  expect(drawn).toBeLessThanOrEqual(10);
  const asked = http.requests.filter(r =>
    r.path.includes('/istirahat/get-data/'),
  ).length;
  // Fewer requests than cards is accepted; more would mean that cards not drawn had asked too.
  expect(asked).toBeLessThanOrEqual(drawn);
  breakRequests = Math.max(breakRequests, asked);
  // Keeps act open for 60 ms, so timers due by then run inside the test; the elapsed time is
  // already taken.
  await act(() => new Promise(done => setTimeout(done, 60)));
  return elapsed;
}

// These times are dropped, so first-run costs do not reach the medians.
it.each(SIZES)('warm-up with %p records', async rowCount => {
  await firstScreenMs(rowCount);
});

/**
 * Alternates the sizes (1/30, 1/3000, 2/30, ...), so a machine slowing down midway affects both
 * alike.
 */
const runs = Array.from({ length: RUNS }, (_, run) =>
  SIZES.map(size => [run + 1, size] as const),
).flat();
it.each(runs)('run %p with %p records', async (_run, rowCount) => {
  times.get(rowCount)?.push(await firstScreenMs(rowCount));
});

afterAll(() => {
  const rows30Ms = round(median(times.get(30) ?? []), 1);
  const rows3000Ms = round(median(times.get(3000) ?? []), 1);
  // Divides the already rounded medians: 20.0 and 25.0 give 1.25.
  const ratio = round(rows3000Ms / rows30Ms, 2);
  process.stdout.write(
    `${JSON.stringify({ rows30Ms, rows3000Ms, ratio, breakRequests })}\n`,
  );
});
