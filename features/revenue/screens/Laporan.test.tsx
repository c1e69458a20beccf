/*
 * Tests the branch revenue report through the requests it sends and the texts it shows.
 * renderReport opens the screen on a prepared reply, pick drives the day-picker double, and
 * lastPeriod reads the branch and dates from the newest request path. Together they check when a
 * chosen date is sent, when a load is refused, and which rows stay after a failure or a late
 * answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { serverLaporan } from '../../../test/kits/revenueKit';
import { renderScreen } from '../../../test/render';
import { formatCurrency } from '../records';
import Laporan from './Laporan';

const flush = () => act(async () => {});
/**
 * Collects the report requests made so far, so an unchanged length proves that a press sent
 * nothing.
 */
const reports = () =>
  http.requests.filter(r => r.path.includes('/laporan/cabang/'));
/**
 * Leaves the tail of the newest path, such as '4@2025-03-07@all': branch, start and end, with
 * 'all' for an open side.
 */
const lastPeriod = () =>
  reports()
    .at(-1)
    ?.path.replace(/^.*\/laporan\/cabang\//, '');

async function renderReport(
  rows = [
    serverLaporan(1, 100),
    serverLaporan(2, '50', { jenisOmzet: 'barang' }),
  ],
) {
  http.on('GET', /laporan\/cabang\//, { status: 200, body: { data: rows } });
  renderScreen('Laporan', Laporan, {
    session: session({ tipeUser: 'owner' }),
    params: { cabang: { idCabangUser: 4, cabangUser: 'Cabang Barat' } },
    probes: ['DataListCabang'],
  });
  await flush();
}

/**
 * Opens one side's picker, checks that it works in the report's zone, and answers it; null stands
 * for a dismissal.
 */
async function pick(side: 'Mulai' | 'Selesai', day: string | null) {
  fireEvent.press(screen.getByLabelText(side));
  expect(screen.getByTestId('day-picker').props.children).toMatch(
    /\|Asia\/Makassar$/,
  );
  await act(async () =>
    fireEvent(screen.getByTestId('day-picker'), 'pick', day),
  );
}

describe('Laporan', () => {
  it('opens on the whole period with its total and counts', async () => {
    await renderReport([
      serverLaporan(1, 100),
      serverLaporan(2, '50', { jenisOmzet: 'barang' }),
      serverLaporan(3, 7, { jenisOmzet: 'lain' }),
    ]);
    expect(lastPeriod()).toBe('4@all@all');
    expect(reports()[0]?.params).toEqual({ page: 1 });
    expect(screen.getAllByText('Semua periode').length).toBeGreaterThan(0);
    // 100 + 50 + 7 = 157, with the text '50' counted as a number.
    expect(screen.getByText(formatCurrency(157))).toBeTruthy();
    expect(screen.getByText('3 data')).toBeTruthy();
    // Two badges, because the row of kind 'lain' is labelled like the goods row: whatever is not
    // 'jasa' gets that badge.
    expect(screen.getAllByText('BARANG')).toHaveLength(2);
  });

  it('a start alone keeps "Semua periode" and a pull sends it with an open end', async () => {
    await renderReport();
    fireEvent.press(screen.getByText('Filter periode'));
    await pick('Mulai', '2025-03-07');
    expect(screen.getByText('07 Mar 2025')).toBeTruthy();
    expect(screen.getByText('Terapkan')).toBeTruthy();
    fireEvent.press(screen.getByText('Terapkan'));
    // Still only the opening request, since the apply button is disabled until both dates are set.
    expect(reports()).toHaveLength(1);
    await act(async () => {
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    // The pull sends the start date although it was never applied, because a request takes the
    // dates held when it leaves.
    expect(lastPeriod()).toBe('4@2025-03-07@all');
  });

  it('a reversed period is refused; a good one loads and closes the panel; Reset reopens all', async () => {
    await renderReport();
    fireEvent.press(screen.getByText('Filter periode'));
    await pick('Mulai', '2025-03-09');
    await pick('Selesai', '2025-03-05');
    fireEvent.press(screen.getByText('Terapkan'));
    expect(
      screen.getByText('Tanggal mulai tidak boleh melewati tanggal selesai.'),
    ).toBeTruthy();
    expect(reports()).toHaveLength(1);
    // The same day on both sides is a valid one-day period; only a start after the end is refused.
    await pick('Selesai', '2025-03-09');
    await act(async () => fireEvent.press(screen.getByText('Terapkan')));
    expect(lastPeriod()).toBe('4@2025-03-09@2025-03-09');
    expect(screen.queryByText('Pilih rentang tanggal')).toBeNull();
    expect(
      screen.getAllByText('09 Mar 2025 - 09 Mar 2025').length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Filter periode'));
    await act(async () => fireEvent.press(screen.getByText('Reset')));
    expect(lastPeriod()).toBe('4@all@all');
  });

  it('a dismissed picker changes nothing', async () => {
    await renderReport();
    fireEvent.press(screen.getByText('Filter periode'));
    await pick('Mulai', null);
    expect(screen.queryByTestId('day-picker')).toBeNull();
    // Both buttons still show their placeholder, so the dismissal set neither side.
    expect(screen.getAllByText('Pilih tanggal')).toHaveLength(2);
  });

  it('a failure keeps the entries and says so', async () => {
    await renderReport();
    http.on('GET', /laporan\/cabang\//, { status: 500, body: {} });
    await act(async () => {
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    expect(
      screen.getByText('Laporan omzet belum berhasil dimuat.'),
    ).toBeTruthy();
    // The two rows of the first load remain beside the failure message.
    expect(screen.getByText('2 data')).toBeTruthy();
  });

  it('an answer of a load that a newer one superseded is dropped', async () => {
    await renderReport();
    // The applied period's reply is held, so that Reset can start and finish a newer load before
    // it arrives.
    const applied = http.hold('GET', /laporan\/cabang\//);
    fireEvent.press(screen.getByText('Filter periode'));
    await pick('Mulai', '2025-03-05');
    await pick('Selesai', '2025-03-09');
    await act(async () => fireEvent.press(screen.getByText('Terapkan')));
    http.on('GET', /laporan\/cabang\//, {
      status: 200,
      body: { data: [serverLaporan(3, 10)] },
    });
    fireEvent.press(screen.getByText('Filter periode'));
    await act(async () => fireEvent.press(screen.getByText('Reset')));
    expect(screen.getByText('1 data')).toBeTruthy();
    await act(async () =>
      applied.resolve({
        status: 200,
        body: { data: [serverLaporan(1), serverLaporan(2), serverLaporan(4)] },
      }),
    );
    // The late answer brings three rows; the count staying at 1 shows that they were not taken
    // over.
    expect(screen.getByText('1 data')).toBeTruthy();
  });

  it.each([
    ['an answer of rows alone is one page', {}, [1], '2 data'],
    [
      'page facts beside the rows ask page 2 with the dates held',
      { current_page: 1, last_page: 2 },
      [1, 2],
      '3 data',
    ],
  ])('%s', async (_name, facts, pages, count) => {
    http.on('GET', /laporan\/cabang\//, req =>
      req.params.page === 2
        ? {
            status: 200,
            body: { data: [serverLaporan(3)], current_page: 2, last_page: 2 },
          }
        : {
            status: 200,
            body: { data: [serverLaporan(1), serverLaporan(2)], ...facts },
          },
    );
    renderScreen('Laporan', Laporan, {
      session: session({ tipeUser: 'owner' }),
      params: { cabang: { idCabangUser: 4, cabangUser: 'Cabang Barat' } },
      probes: ['DataListCabang'],
    });
    await flush();
    fireEvent.press(screen.getByText('Filter periode'));
    // Picking a date loads nothing by itself, so page 1 went out with open dates and only a later
    // page can carry this one.
    await pick('Mulai', '2025-03-07');
    // The end is reached twice to show that nothing is asked past the last page. The optional call
    // allows for a list that has no end handler.
    for (let i = 0; i < 2; i++) {
      await act(async () =>
        screen.UNSAFE_getByType(FlatList).props.onEndReached?.(),
      );
    }
    expect(reports().map(r => r.params.page)).toEqual(pages);
    expect(lastPeriod()).toBe(
      pages.length > 1 ? '4@2025-03-07@all' : '4@all@all',
    );
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('the back arrow opens the branch picker for the report', async () => {
    await renderReport();
    fireEvent.press(screen.getByTestId('appbar-back'));
    // The branch picker is told which report it was opened for.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      listData: 'LaporanOmzet',
    });
  });
});
