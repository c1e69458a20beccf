/**
 * First-screen cost of the work-order list with 20 and with 2,000 loaded
 * rows. Run with:  npx jest -i --testRegex 'scripts/bench/.*\.bench\.tsx$'
 */
import { act, screen } from '@testing-library/react-native';
import PekerjaanTeknisi from '../../features/work-orders/screens/PekerjaanTeknisi';
import { pekerjaanPage, serverPekerjaan } from '../../test/kits/workOrderKit';
import { session } from '../../test/builders/user';
import { http } from '../../test/http';
import { renderScreen } from '../../test/render';
import { benchFirstScreen } from './firstScreenRounds';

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

benchFirstScreen({
  name: 'workOrderList',
  sizes: [20, 2000],
  measure: firstScreenMs,
});
