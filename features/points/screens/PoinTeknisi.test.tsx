/*
 * Checks the points ledger through its screens: the sign and colour of rows, paging, the empty
 * text, and what a refresh does to rows already shown. Requests for user 7 are answered by the
 * faked HTTP layer, and their recorded params tell which page was asked for. Paging and refresh
 * are driven by calling the list's own callbacks, as nothing really scrolls here. One test opens
 * RiwayatPoin, the others PoinTeknisi.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { ledgerRow, poinPage } from '../../../test/kits/pointsLedger';
import { renderScreen } from '../../../test/render';
import { COLORS } from '../../../theme/COLORS';
import PoinTeknisi from './PoinTeknisi';
import RiwayatPoin from './RiwayatPoin';

/**
 * Lets pending answers and the renders they cause finish before the next assertion.
 */
const flush = () => act(async () => {});
const ledgerRequests = () => http.find('GET', '/riwayat-poin/7');
const list = () => screen.getByTestId('riwayat-poin-list');
/**
 * Reports the end of the list the way the list itself does, and waits for whatever request that
 * starts.
 */
const endReached = (distanceFromEnd: number) =>
  act(async () => {
    fireEvent(list(), 'onEndReached', { distanceFromEnd });
  });
/**
 * The refresh control is an element held in the list's props, so its handler is called directly
 * instead of through a gesture.
 */
const pullDown = () =>
  act(async () => {
    list().props.refreshControl.props.onRefresh();
  });

/**
 * Component and route name belong together: a caller that changes one has to pass the other as
 * well.
 */
function open(
  screenComponent = PoinTeknisi,
  name: 'PoinTeknisi' | 'RiwayatPoin' = 'PoinTeknisi',
) {
  renderScreen(name, screenComponent, { session: session() });
}

describe('the points history', () => {
  it('draws additions and deductions by statusPoin: only the number 0 adds', async () => {
    // Row 1 has the number 0 and adds. The string "0", a missing status and 1 all count as
    // deductions, which gives one "Poin bertambah" and three "Poin berkurang".
    http.on(
      'GET',
      '/riwayat-poin/7',
      poinPage(
        [
          ledgerRow(1, { statusPoin: 0, poinUser: 1500 }),
          ledgerRow(2, { statusPoin: '0', poinUser: 3 }),
          ledgerRow(3, { statusPoin: undefined, poinUser: undefined }),
          ledgerRow(4, { statusPoin: 1, keteranganPoin: '' }),
        ],
        { total: 4 },
      ),
    );
    open();
    await flush();
    // The amount is grouped with a dot, 1500 as 1.500. The style is an array, so the colour is
    // looked for as one of its entries.
    expect(screen.getByText('+1.500').props.style).toContainEqual({
      color: COLORS.green,
    });
    expect(screen.getAllByText('Poin bertambah')).toHaveLength(1);
    expect(screen.getAllByText('Poin berkurang')).toHaveLength(3);
    expect(screen.getByText('-3').props.style).toContainEqual({
      color: COLORS.redM,
    });
    // Row 3 has neither status nor amount: it is a deduction of zero.
    expect(screen.getByText('-0')).toBeTruthy();
    expect(screen.getByText('Tanpa keterangan')).toBeTruthy();
    expect(screen.getAllByText('03 Mei 2024, 14:05')).toHaveLength(4);
  });

  it('asks for page 1 without a page number, the next page on an end report', async () => {
    // The comparison is with the number 2, so a page sent as a string would get page 1 again and
    // the test would fail.
    http.on('GET', '/riwayat-poin/7', req =>
      req.params.page === 2
        ? poinPage([ledgerRow(11)], { current: 2, total: 11 })
        : poinPage([ledgerRow(1)], { total: 11 }),
    );
    open();
    await flush();
    expect(ledgerRequests()[0]?.params).toEqual({});
    // The report the list gives decides, however far from the end.
    await endReached(400);
    expect(ledgerRequests()[1]?.params).toEqual({ page: 2 });
    expect(screen.getByText('Alasan 11')).toBeTruthy();
  });

  it('an empty next page changes nothing: the next end report asks for the same page', async () => {
    // The total of 20 promises more rows while page 2 comes back empty. The ledger must then stay
    // on page 1, or the next end report would skip to page 3.
    http.on('GET', '/riwayat-poin/7', req =>
      req.params.page === 2
        ? poinPage([], { current: 2, total: 20 })
        : poinPage([ledgerRow(1)], { total: 20 }),
    );
    open();
    await flush();
    await endReached(0);
    expect(screen.getByText('Alasan 1')).toBeTruthy();
    // The same page now has a row, and it must be added after the one already shown.
    http.on(
      'GET',
      '/riwayat-poin/7',
      poinPage([ledgerRow(11)], { current: 2, total: 20 }),
    );
    await endReached(0);
    expect(ledgerRequests().map(r => r.params)).toEqual([
      {},
      { page: 2 },
      { page: 2 },
    ]);
    expect(screen.getByText('Alasan 1')).toBeTruthy();
    expect(screen.getByText('Alasan 11')).toBeTruthy();
  });

  // Each case gives the rows and the paging facts of page 1. The second claims a total of 30 but
  // has no rows, and the last has both rows of a total of 2 although perPage is 1; neither may
  // lead to a second request.
  it.each([
    ['an empty ledger', [], { total: 0, perPage: 0 }],
    ['a page 1 without rows, whatever its facts', [], { total: 30 }],
    ['a ledger of one page', [ledgerRow(1)], { total: 1, perPage: 10 }],
    [
      'a fully loaded ledger',
      [ledgerRow(1), ledgerRow(2)],
      { total: 2, perPage: 1 },
    ],
  ])('%s asks for no next page', async (_case, rows, facts) => {
    http.on('GET', '/riwayat-poin/7', poinPage(rows, facts));
    open();
    await flush();
    await endReached(0);
    expect(ledgerRequests()).toHaveLength(1);
  });

  it('shows the empty text only once page 1 is in, and keeps rows on a failure or an answer without a page', async () => {
    // Holding the answer back makes the time before page 1 visible, when the empty text must not
    // show yet.
    const first = http.hold('GET', '/riwayat-poin/7');
    open(RiwayatPoin, 'RiwayatPoin');
    expect(screen.queryByText('Oops...')).toBeNull();
    await act(async () => first.resolve(poinPage([])));
    expect(screen.getByText('Oops...')).toBeTruthy();
    expect(screen.getByText('Belum ada data poin.')).toBeTruthy();

    http.on('GET', '/riwayat-poin/7', poinPage([ledgerRow(1)]));
    await pullDown();
    expect(screen.getByText('Alasan 1')).toBeTruthy();
    // With rows on screen a failed refresh leaves them in place, and the server's message is not
    // shown.
    http.on('GET', '/riwayat-poin/7', {
      status: 500,
      body: { message: 'Rusak' },
    });
    await pullDown();
    expect(screen.getByText('Alasan 1')).toBeTruthy();
    expect(screen.queryByText('Rusak')).toBeNull();
    // An answer without a page is a failure as well.
    http.on('GET', '/riwayat-poin/7', { status: 200, body: { data: null } });
    await pullDown();
    expect(screen.getByText('Alasan 1')).toBeTruthy();
  });

  it('drops a next page asked for before a refresh, keeping the refreshed rows', async () => {
    http.on('GET', '/riwayat-poin/7', poinPage([ledgerRow(1)], { total: 20 }));
    open();
    await flush();
    // Page 2 is asked for but stays unanswered, so that the refresh below overtakes it.
    const page2 = http.hold('GET', '/riwayat-poin/7');
    await endReached(10);
    http.on(
      'GET',
      '/riwayat-poin/7',
      poinPage([ledgerRow(1, { keteranganPoin: 'Baru' })], { total: 20 }),
    );
    await pullDown();
    expect(screen.getByText('Baru')).toBeTruthy();
    // The late answer belongs to the list before the refresh. Adding it would mix row 2 into the
    // refreshed rows.
    await act(async () =>
      page2.resolve(poinPage([ledgerRow(2)], { current: 2, total: 20 })),
    );
    expect(screen.queryByText('Alasan 2')).toBeNull();
    expect(screen.getByText('Baru')).toBeTruthy();
  });
});
