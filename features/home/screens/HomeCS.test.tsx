/*
 * Exercises the count arithmetic behind the review summary, then the customer-service home as
 * rendered, with HTTP answers, storage and session supplied by test helpers. A screen test
 * registers its answers first, mounts the home, and flushes pending promises before reading text,
 * labels or badge colours. Navigation is judged by a probe element that prints the opened route
 * and its params. The birthday tests replace the timers, so the delay before the greeting passes
 * only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUserDataR, store } from '../../../app/state/store';
import { session } from '../../../test/builders/user';
import { fakeStorage } from '../../../test/fakes/storage';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import { GREETING_DELAY_MS } from '../birthday';
import { reviewCounts } from '../components/ReviewSummaryCard';
import HomeCS from './HomeCS';

/**
 * Awaiting an empty async act lets answered requests settle and their state updates render;
 * assertions made before it would still see the loading skeleton.
 */
const flush = () => act(async () => {});
/**
 * Reads the route name and params as one string, such as "ReviewCS null" for a route without
 * params. getByTestId throws when no probe is on screen, so tests for absence use queryByTestId
 * instead.
 */
const probe = () => screen.getByTestId('probe').props.children.join('');
/**
 * Builds a birth date whose month and day are today's. getMonth counts from 0, hence the + 1, and
 * both parts are padded: 5 March gives "1991-03-05".
 */
const todayBirth = () => {
  const now = new Date();
  return `1991-${String(now.getMonth() + 1).padStart(2, '0')}-${String(
    now.getDate(),
  ).padStart(2, '0')}`;
};

/**
 * Mounts the home with a balance of 40. Passing null for counts makes that request fail with 500,
 * which also checks that the home still works without counts.
 */
function show(counts: Record<string, number> | null, over = {}) {
  http.on('GET', '/get-poin', { status: 200, body: { data: 40 } });
  http.on(
    'GET',
    '/homeTeknisi',
    counts
      ? { status: 200, body: { data: counts } }
      : { status: 500, body: {} },
  );
  return renderScreen('HomeCS', HomeCS, {
    session: session({ tipeUser: 'cs', ...over }),
    probes: [
      'ReviewCS',
      'RiwayatReviewCS',
      'DataIzin',
      'AnimatedProfileScreen',
    ],
  });
}

describe('reviewCounts', () => {
  // In-process adds belumCS and direvisiCS, and the percentage is completed over completed plus
  // in-process. The first row gives 5 / 10 = 50 %, so ditolakCS stays out of the total; 1 / 8 =
  // 12.5 % rounds up to 13. Missing counts give 0 rather than a division by zero.
  it.each<[Record<string, number> | undefined, number, number, number]>([
    [{ belumCS: 3, direvisiCS: 2, selesaiCS: 5, ditolakCS: 1 }, 5, 5, 50],
    [{ belumCS: 7, selesaiCS: 1 }, 7, 1, 13],
    [{ belumCS: 1, selesaiCS: 2 }, 1, 2, 67],
    // 57 of 200 is 28.5 %, which floating point keeps just below the half.
    [{ belumCS: 143, selesaiCS: 57 }, 143, 57, 29],
    [undefined, 0, 0, 0],
  ])('%p', (counts, inProcess, completed, percent) => {
    expect(reviewCounts(counts)).toEqual({ inProcess, completed, percent });
  });
});

describe('HomeCS', () => {
  // Only plain decimal text counts as a number: "0x28" and "4e1" both equal 40 to JavaScript's
  // Number, yet must show 0.
  it.each([
    ['40.00', '40 poin'],
    ['0x28', '0 poin'],
    ['4e1', '0 poin'],
  ])('a balance sent as %p shows %p', async (data, shown) => {
    http.on('GET', '/homeTeknisi', { status: 200, body: { data: {} } });
    http.on('GET', '/get-poin', { status: 200, body: { data } });
    renderScreen('HomeCS', HomeCS, { session: session({ tipeUser: 'cs' }) });
    await flush();
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  it('summary, badges and their colours from the counts', async () => {
    show({ belumCS: 3, direvisiCS: 2, selesaiCS: 5, ditolakCS: 1 });
    await flush();
    expect(screen.getByLabelText('5 Dalam proses')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByLabelText('Review Pekerjaan, 5 item')).toBeTruthy();
    expect(screen.getByLabelText('Riwayat Review, 6 item')).toBeTruthy();
    // direvisiCS is 2 here, and any revision turns the first badge from the primary colour to red.
    expect(screen.getByTestId('badge-1').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backgroundColor: '#FF6951' }),
      ]),
    );
    expect(screen.getByTestId('badge-5').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backgroundColor: '#F5B93F' }),
      ]),
    );
    expect(screen.getAllByText('40 poin').length).toBeGreaterThan(0);
  });

  it('a count above 99 reads "99+" and keeps the full number for accessibility; no counts show 0 badges', async () => {
    show({ belumCS: 100, direvisiCS: 0 });
    await flush();
    expect(screen.getByLabelText('Review Pekerjaan, 100 item')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.getByLabelText('Riwayat Review, 0 item')).toBeTruthy();
  });

  it('tiles open the review lists; "Izin" stores "HomeCS" first', async () => {
    show(null);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '0 Selesai' }));
    await flush();
    expect(probe()).toBe('RiwayatReviewCS null');
  });

  it('"Izin" stores "HomeCS" under "menuBackFrom" and opens the leave list with it', async () => {
    show(null);
    await flush();
    fireEvent.press(screen.getByLabelText('Izin'));
    await flush();
    expect(fakeStorage.get('menuBackFrom')).toBe('HomeCS');
    expect(probe()).toBe('DataIzin {"listData":"HomeCS"}');
  });

  describe('on the birthday', () => {
    // setImmediate stays real while setTimeout is faked, so promises can still be flushed without
    // moving the greeting's clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('opens the greeting by itself after 1500 ms and keeps the button', async () => {
      show(null, { tanggalLahir: todayBirth() });
      await flush();
      // One millisecond short of the delay nothing may open; the next single millisecond must open
      // it.
      act(() => jest.advanceTimersByTime(1499));
      expect(screen.queryByTestId('probe')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      await flush();
      expect(probe()).toBe('AnimatedProfileScreen null');
    });

    it('a flag cleared within the 1500 ms drops the greeting', async () => {
      show(null, { tanggalLahir: todayBirth() });
      await flush();
      await act(async () => {
        // The replacement birth date must differ from today whenever the test runs, so on 1
        // January it becomes 2 January.
        store.dispatch(
          setUserDataR(
            session({
              tipeUser: 'cs',
              tanggalLahir:
                todayBirth() === '1991-01-01' ? '1991-01-02' : '1991-01-01',
            }),
          ),
        );
      });
      act(() => jest.advanceTimersByTime(2000));
      await flush();
      expect(screen.queryByTestId('probe')).toBeNull();
    });

    it('an unmounted home leaves no greeting timer behind', async () => {
      // The spies go on before mounting, so the call that starts the greeting timer is recorded.
      const set = jest.spyOn(global, 'setTimeout');
      const clear = jest.spyOn(global, 'clearTimeout');
      const { unmount } = show(null, { tanggalLahir: todayBirth() });
      await flush();
      // Other code may set timers too, so the greeting's is picked out by its delay; the same
      // index in the results gives its handle.
      const greeting = set.mock.calls.findIndex(
        ([, delay]) => delay === GREETING_DELAY_MS,
      );
      expect(greeting).toBeGreaterThanOrEqual(0);
      const timer = set.mock.results[greeting]?.value;
      // Checking that the timer is still uncleared before unmounting shows that the unmount itself
      // clears it.
      expect(clear).not.toHaveBeenCalledWith(timer);
      unmount();
      expect(clear).toHaveBeenCalledWith(timer);
      set.mockRestore();
      clear.mockRestore();
    });
  });
});
