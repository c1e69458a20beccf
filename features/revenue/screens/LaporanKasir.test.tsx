/*
 * Drives the cashier report screen through a fake server and checks which periods and pages it
 * asks for and what it then shows. Most cases start from `renderList`, which registers the reply,
 * mounts the screen and lets the first load settle; `pick` then plays the date picker and
 * `periods` reads back the requests in order. Replies must be registered before the step that
 * sends the request, because the screen loads as soon as it mounts.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { serverLaporan } from '../../../test/kits/revenueKit';
import { renderScreen } from '../../../test/render';
import { formatCurrency } from '../records';
import LaporanKasir from './LaporanKasir';

const flush = () => act(async () => {});
/**
 * Cuts each request path down to `branch@start@end`, with `all` for a side left open, so
 * `2@2025-03-07@all` is branch 2 from 7 March on.
 */
const periods = () =>
  http.requests
    .filter(r => r.path.includes('/laporan/cabang/'))
    .map(r => r.path.replace(/^.*\/laporan\/cabang\//, ''));

/**
 * The default rows carry their amounts as digit texts: '150' and '25' must add up to 175, not join
 * into '15025'.
 */
async function renderList(
  rows = [serverLaporan(1, '150'), serverLaporan(2, '25')],
) {
  http.on('GET', /laporan\/cabang\//, { status: 200, body: { data: rows } });
  renderScreen('LaporanKasir', LaporanKasir, {
    session: session({ tipeUser: 'kasir' }),
    probes: [
      'ListPekerjaan',
      'InputLaporanBarang',
      'HomeOwner',
      'InputLaporan',
    ],
  });
  await flush();
}

/**
 * A `null` day plays the dismissed picker. The event runs inside an awaited `act`, so a load it
 * starts with a ready reply can settle before the next check.
 */
async function pick(label: 'Dari' | 'Sampai', day: string | null) {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () =>
    fireEvent(screen.getByTestId('day-picker'), 'pick', day),
  );
}

describe('LaporanKasir', () => {
  it('opens on every day of the own branch and sums digit texts', async () => {
    await renderList();
    expect(periods()).toEqual(['2@all@all']);
    expect(screen.getByText(formatCurrency(175))).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('a confirmed "Dari" loads with an open end; a dismissed one sends nothing; reset reloads', async () => {
    await renderList();
    await pick('Dari', '2025-03-07');
    expect(periods()).toEqual(['2@all@all', '2@2025-03-07@all']);
    expect(screen.getByText('07 Mar - ...')).toBeTruthy();
    await pick('Sampai', null);
    expect(periods()).toHaveLength(2);
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Reset tanggal')),
    );
    // The filter is already empty at this second press, yet a request must still go out; hence the
    // two `2@all@all` entries at the end of the expected list.
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Reset tanggal')),
    );
    expect(periods()).toEqual([
      '2@all@all',
      '2@2025-03-07@all',
      '2@all@all',
      '2@all@all',
    ]);
  });

  it('a failure keeps the entries', async () => {
    await renderList();
    http.on('GET', /laporan\/cabang\//, {
      status: 500,
      body: { message: 'Server sibuk' },
    });
    // The list is found by its idle `refreshing: false` prop, and calling its `onRefresh` stands
    // in for the pull gesture.
    await act(async () => {
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    expect(screen.getByText('Server sibuk')).toBeTruthy();
    expect(screen.getByText(formatCurrency(175))).toBeTruthy();
  });

  it('an answer of a load that a newer one superseded is dropped', async () => {
    await renderList();
    // The pull's request stays open until `resolve`. The date pick meanwhile starts a newer load
    // that is answered with 40, so the 9 arriving last must not replace it.
    const pulled = http.hold('GET', /laporan\/cabang\//);
    await act(async () => {
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    http.on('GET', /laporan\/cabang\//, {
      status: 200,
      body: { data: [serverLaporan(3, '40')] },
    });
    await pick('Dari', '2025-03-07');
    await act(async () =>
      pulled.resolve({ status: 200, body: { data: [serverLaporan(1, '9')] } }),
    );
    expect(screen.getAllByText(formatCurrency(40)).length).toBeGreaterThan(0);
    expect(screen.queryByText(formatCurrency(9))).toBeNull();
  });

  it.each([
    ['an answer of rows alone is one page', {}, [1], 175],
    [
      'page facts beside the rows ask page 2 and add its rows',
      { current_page: 1, last_page: 2 },
      [1, 2],
      180,
    ],
  ])('%s', async (_name, facts, pages, total) => {
    // Page 2 adds one row of 5 to the 150 and 25 of page 1, so the total goes from 175 to 180.
    // Without page facts the screen must stop at page 1.
    http.on('GET', /laporan\/cabang\//, req =>
      req.params.page === 2
        ? {
            status: 200,
            body: {
              data: [serverLaporan(3, '5')],
              current_page: 2,
              last_page: 2,
            },
          }
        : {
            status: 200,
            body: {
              data: [serverLaporan(1, '150'), serverLaporan(2, '25')],
              ...facts,
            },
          },
    );
    renderScreen('LaporanKasir', LaporanKasir, {
      session: session({ tipeUser: 'kasir' }),
    });
    await flush();
    // The end is reached twice on purpose: the second call shows that nothing is asked beyond the
    // last page.
    for (let i = 0; i < 2; i++) {
      await act(async () =>
        screen.UNSAFE_getByType(FlatList).props.onEndReached?.(),
      );
    }
    expect(
      http.requests
        .filter(r => r.path.includes('/laporan/cabang/'))
        .map(r => r.params.page),
    ).toEqual(pages);
    expect(screen.getByText(formatCurrency(total))).toBeTruthy();
  });

  it('"Barang" opens its form 300 ms after the sheet closes', async () => {
    // `setTimeout` is faked so the delay can be stepped to the millisecond; `setImmediate` stays
    // real, so work queued on it runs without moving the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      await renderList([]);
      expect(screen.getByText('Tidak ada data laporan')).toBeTruthy();
      fireEvent.press(screen.getByText('Tambah Laporan'));
      fireEvent.press(screen.getByText('Barang'));
      // At 299 ms the route must still be the report; the one millisecond after it completes the
      // 300 and opens the form.
      act(() => jest.advanceTimersByTime(299));
      expect(navigationRef.getCurrentRoute()?.name).toBe('LaporanKasir');
      act(() => jest.advanceTimersByTime(1));
      expect(navigationRef.getCurrentRoute()?.name).toBe('InputLaporanBarang');
    } finally {
      // Runs even when an expectation throws, so the fake clock doesn't leak into the next test.
      jest.useRealTimers();
    }
  });

  it('a new updateId reloads', async () => {
    await renderList();
    // Leaves the screen mounted below the form; `popTo` then returns to it with a new `updateId`,
    // so the second request comes from the changed parameter, not from a fresh mount.
    act(() => navigationRef.navigate('InputLaporan'));
    act(() =>
      navigationRef.dispatch(
        StackActions.popTo('LaporanKasir', { updateId: 'u-1' }),
      ),
    );
    await flush();
    expect(periods()).toHaveLength(2);
  });
});
