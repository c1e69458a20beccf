/*
 * Exercises the redemption list hook through a faked POST /transaksi/data: filters, paging,
 * overlapping loads and failures. The page number travels in the request body as text, so the fake
 * answers choose by body.page and the tests read the sent bodies back to see what was asked. Most
 * tests follow one order: set the answer, render, flush page 1, trigger an end report, a filter
 * change or a refresh, then flush again. An answer set later in a test serves the requests made
 * after it.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setUserDataR, store } from '../../../app/state/store';
import { pageOf, serverTransaksi } from '../../../test/builders/points';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import {
  TRANSAKSI_LOAD_FAILED_TEXT,
  useGetKatalogTransaksi,
} from './useGetKatalogTransaksi';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * An empty async act gives the faked answers time to arrive and the hook time to render them.
 */
const flush = () => act(async () => {});
const bodies = () => http.find('POST', '/transaksi/data').map(r => r.body);

/**
 * Without initial filters the first request carries only the page, which is why the expected
 * bodies start with a bare page "1".
 */
function renderLoader() {
  store.dispatch(setUserDataR(session()));
  return renderHook(() => useGetKatalogTransaksi(), { wrapper });
}

describe('useGetKatalogTransaksi', () => {
  // A changed filter set starts again at page 1. The end date was left out, so no field for it may
  // appear in the second body.
  it('sends page as text and only the filters that are set', async () => {
    http.on('POST', '/transaksi/data', pageOf([serverTransaksi(1)]));
    const { result } = renderLoader();
    await flush();
    act(() =>
      result.current.applyFilters({
        startDate: '2025-03-01',
        status: 'Selesai',
      }),
    );
    await flush();
    expect(bodies()).toEqual([
      { page: '1' },
      { page: '1', start_date: '2025-03-01', status: 'Selesai' },
    ]);
    expect(result.current.totalTransaksi).toBe(1);
  });

  // Page 2 of the unfiltered list is held back while a filter change loads row 5 as the new page
  // 1. When the old answer finally arrives, its row 2 must not join the filtered list, and the
  // loading flag for further pages must not stay on.
  it('drops a page-2 answer that arrives after a filter change', async () => {
    http.on(
      'POST',
      '/transaksi/data',
      pageOf([serverTransaksi(1)], { total: 2, perPage: 1 }),
    );
    const { result } = renderLoader();
    await flush();
    const page2 = http.hold('POST', '/transaksi/data');
    act(() => {
      result.current.onFetchMoreTransaksi();
    });
    expect(result.current.isFetchingMore).toBe(true);
    // Set before the filter change, so that the new page 1 is answered at once while the older
    // request is still waiting.
    http.on('POST', '/transaksi/data', pageOf([serverTransaksi(5)]));
    act(() => result.current.applyFilters({ status: 'Selesai' }));
    await flush();
    await act(async () =>
      page2.resolve(
        pageOf([serverTransaksi(2)], { current: 2, total: 2, perPage: 1 }),
      ),
    );
    expect(result.current.transaksi.map(r => r.idKatalogTransaksi)).toEqual([
      5,
    ]);
    expect(result.current.isFetchingMore).toBe(false);
  });

  // One row of three is held, so the end report asks for page 2. The empty answer adds no row and
  // leaves the total at 3, so the list is still short of it and page 2 is asked for again.
  it('an empty later page changes nothing: the next end report asks for the same page', async () => {
    http.on('POST', '/transaksi/data', ({ body }) =>
      (body as { page: string }).page === '1'
        ? pageOf([serverTransaksi(1)], { total: 3, perPage: 1 })
        : pageOf([], { current: 2, total: 3, perPage: 1 }),
    );
    const { result } = renderLoader();
    await flush();
    act(() => result.current.onFetchMoreTransaksi());
    await flush();
    expect(result.current.transaksi.map(r => r.idKatalogTransaksi)).toEqual([
      1,
    ]);
    expect(result.current.totalTransaksi).toBe(3);
    act(() => result.current.onFetchMoreTransaksi());
    await flush();
    expect(bodies()).toEqual([{ page: '1' }, { page: '2' }, { page: '2' }]);
  });

  // The answer claims a total of 5 but brings no rows. The hook reports 0 instead, so the end
  // report finds nothing left to load and the first request stays the only one.
  it('a page 1 without rows empties the paging, whatever its facts: nothing more is asked', async () => {
    http.on('POST', '/transaksi/data', pageOf([], { total: 5, perPage: 2 }));
    const { result } = renderLoader();
    await flush();
    expect(result.current.totalTransaksi).toBe(0);
    act(() => result.current.onFetchMoreTransaksi());
    await flush();
    expect(bodies()).toHaveLength(1);
  });

  // All three answers come with status 200, so the failure has to be recognised from the body's
  // shape. Treating them as an empty page would leave no error text.
  it.each([
    ['no data', { data: null }],
    ['data that is a list, not a page', { data: [serverTransaksi(2)] }],
    ['a body that is no record', '<html>'],
  ])(
    '%s on a later page is a failure: the rows stay, the failure is named and the page is asked again',
    async (_case, body) => {
      // The request body is renamed to sent because body already names the answer of the current
      // case.
      http.on('POST', '/transaksi/data', ({ body: sent }) =>
        (sent as { page: string }).page === '1'
          ? pageOf([serverTransaksi(1)], { total: 3, perPage: 1 })
          : { status: 200, body },
      );
      const { result } = renderLoader();
      await flush();
      act(() => result.current.onFetchMoreTransaksi());
      await flush();
      expect(result.current.transaksi.map(r => r.idKatalogTransaksi)).toEqual([
        1,
      ]);
      expect(result.current.errorMessage).toBe(TRANSAKSI_LOAD_FAILED_TEXT);
      act(() => result.current.onFetchMoreTransaksi());
      await flush();
      expect(bodies()).toEqual([{ page: '1' }, { page: '2' }, { page: '2' }]);
    },
  );

  // Two rows against a total of 2 leave nothing to fetch, so the end report sends no request.
  it('loads nothing more once the rows reach the total', async () => {
    http.on(
      'POST',
      '/transaksi/data',
      pageOf([serverTransaksi(1), serverTransaksi(2)], {
        total: 2,
        perPage: 2,
      }),
    );
    const { result } = renderLoader();
    await flush();
    act(() => {
      result.current.onFetchMoreTransaksi();
    });
    await flush();
    expect(bodies()).toHaveLength(1);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])(
    'two redemptions whose id is %s both show, and page on',
    async (_case, idKatalogTransaksi) => {
      // With the ids all alike, the point amount carries the number that tells the rows apart: 1
      // and 2 from the first page, 3 from the second.
      const withoutId = (id: number) =>
        serverTransaksi(id, { idKatalogTransaksi, jumlahPoin: id });
      http.on('POST', '/transaksi/data', ({ body }) =>
        (body as { page: string }).page === '1'
          ? pageOf([withoutId(1), withoutId(2)], { total: 3, perPage: 2 })
          : pageOf([withoutId(3)], { current: 2, total: 3, perPage: 2 }),
      );
      const { result } = renderLoader();
      await flush();
      act(() => {
        result.current.onFetchMoreTransaksi();
      });
      await flush();
      expect(result.current.transaksi.map(r => r.jumlahPoin)).toEqual([
        1, 2, 3,
      ]);
    },
  );

  // The first load succeeds so that there is a row to lose. A refresh answered with 500 then
  // clears it, unlike a failed later page, which keeps the rows already shown.
  it('a failed page 1 empties the list and names the failure', async () => {
    http.on('POST', '/transaksi/data', pageOf([serverTransaksi(1)]));
    const { result } = renderLoader();
    await flush();
    http.on('POST', '/transaksi/data', { status: 500, body: {} });
    act(() => {
      result.current.refresh();
    });
    await flush();
    expect(result.current.transaksi).toEqual([]);
    expect(result.current.errorMessage).toBe(
      'Riwayat penukaran belum dapat dimuat.',
    );
    // Here the request itself succeeds but holds no page, and a refresh must still end with the
    // fixed failure text.
    http.on('POST', '/transaksi/data', { status: 200, body: { data: null } });
    act(() => {
      result.current.refresh();
    });
    await flush();
    expect(result.current.errorMessage).toBe(
      'Riwayat penukaran belum dapat dimuat.',
    );
  });
});
