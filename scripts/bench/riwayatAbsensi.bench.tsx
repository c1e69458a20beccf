/**
 * First-screen cost of the attendance history with 30 and with 3,000 loaded
 * records (a check-in and a check-out a day), and the break requests that
 * first screen makes. Run with:  npx jest -i --testRegex 'scripts/bench/.*\.bench\.tsx$'
 */
import { act, screen } from '@testing-library/react-native';
import RiwayatAbsensi from '../../features/attendance/screens/RiwayatAbsensi';
import { absensiPage, serverAbsensi } from '../../test/builders/attendance';
import { session } from '../../test/builders/user';
import { http } from '../../test/http';
import { renderScreen } from '../../test/render';
import { benchFirstScreen } from './firstScreenRounds';

const DAY_MS = 86_400_000;
const LAST_DAY = Date.UTC(2024, 11, 31);

/** `count` records, newest day first, two a day. */
function records(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(LAST_DAY - Math.floor(i / 2) * DAY_MS)
      .toISOString()
      .slice(0, 10);
    return i % 2 === 0
      ? serverAbsensi(day, 'Datang')
      : serverAbsensi(day, 'Pulang', { waktuAbsen: '17:02:00' });
  });
}

const breaks = () =>
  http.requests.filter(r => r.path.includes('/istirahat/get-data/')).length;
const breakRequests = new Map<number, { shown: number; settled: number }>();
const cardsDrawn = new Map<number, number>();

/** Opens the history, then times the answer of page 1 until its first screen is drawn. */
async function firstScreenMs(count: number): Promise<number> {
  http.on('GET', /istirahat\/get-data\//, {
    status: 200,
    body: { data: null },
  });
  const page1 = http.hold('GET', '/data/absensi/7');
  renderScreen('RiwayatAbsensi', RiwayatAbsensi, { session: session() });
  await act(async () => {});
  const reply = absensiPage(records(count), { total: count, perPage: count });

  const started = performance.now();
  await act(async () => page1.resolve(reply));
  const elapsed = performance.now() - started;

  expect(screen.getByText('31 Desember 2024')).toBeTruthy();
  cardsDrawn.set(count, screen.getAllByText('Absensi Harian').length);
  const shown = breaks();
  // Let the list's next render batch land inside act, untimed.
  await act(() => new Promise(done => setTimeout(done, 60)));
  breakRequests.set(count, { shown, settled: breaks() });
  return elapsed;
}

benchFirstScreen({
  name: 'riwayatAbsensi',
  sizes: [30, 3000],
  measure: firstScreenMs,
  facts: () => ({
    cardsDrawn: Object.fromEntries(cardsDrawn),
    breakRequests: Object.fromEntries(breakRequests),
  }),
});
