/**
 * First-screen cost of the work-order list with 20 and with 2,000 loaded
 * rows. Run with:  npx jest --testRegex 'scripts/bench/.*\.bench\.tsx$'
 * Prints one JSON line: {"rows20Ms":…,"rows2000Ms":…,"ratio":…}.
 */
import { act, screen } from '@testing-library/react-native';
import PekerjaanTeknisi from '../../features/work-orders/screens/PekerjaanTeknisi';
import { pekerjaanPage, serverPekerjaan } from '../../test/kits/workOrderKit';
import { session } from '../../test/builders/user';
import { http } from '../../test/http';
import { renderScreen } from '../../test/render';

const RUNS = 7;
const SIZES = [20, 2000] as const;
const times = new Map<number, number[]>(SIZES.map(size => [size, []]));

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const round = (n: number, places: number) =>
  Math.round(n * 10 ** places) / 10 ** places;

/** Opens the list, then times the answer of page 1 until its first screen is drawn. */
async function firstScreenMs(rowCount: number): Promise<number> {
  const page1 = http.hold('GET', '/pekerjaan');
  renderScreen('PekerjaanTeknisi', PekerjaanTeknisi, { session: session() });
  await act(async () => {});
  const reply = pekerjaanPage(
    Array.from({ length: rowCount }, (_, i) => serverPekerjaan(i + 1)),
    { total: rowCount, perPage: rowCount, lastPage: 1 },
  );

  const started = performance.now();
  await act(async () => page1.resolve(reply));
  const elapsed = performance.now() - started;

  // Only the first batch of cards is drawn, however many rows are loaded.
  expect(screen.getAllByText(/^#WO-/)).toHaveLength(Math.min(rowCount, 10));
  expect(screen.getByText(`${rowCount} pekerjaan ditampilkan`)).toBeTruthy();
  // Let the list's next render batch (50 ms later) land inside act, untimed.
  await act(() => new Promise(done => setTimeout(done, 60)));
  return elapsed;
}

// The first renders compile and cache what later runs reuse.
it.each(SIZES)('warm-up with %p rows', async rowCount => {
  await firstScreenMs(rowCount);
});

const runs = Array.from({ length: RUNS }, (_, run) =>
  SIZES.map(size => [run + 1, size] as const),
).flat();
it.each(runs)('run %p with %p rows', async (_run, rowCount) => {
  times.get(rowCount)?.push(await firstScreenMs(rowCount));
});

afterAll(() => {
  const rows20Ms = round(median(times.get(20) ?? []), 1);
  const rows2000Ms = round(median(times.get(2000) ?? []), 1);
  const ratio = round(rows2000Ms / rows20Ms, 2);
  process.stdout.write(`${JSON.stringify({ rows20Ms, rows2000Ms, ratio })}\n`);
});
