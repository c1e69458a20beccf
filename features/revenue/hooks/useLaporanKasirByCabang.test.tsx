/*
 * Checks the branch list hook against faked HTTP answers, with the app's store supplying the
 * session. A case usually registers page answers on `http`, mounts the hook through
 * `renderLoader`, flushes, then compares rows, page facts and the requests sent. Together the
 * cases pin down when page 2 is asked, when reading on stops and what a reload does to the rows
 * held.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setUserDataR, store } from '../../../app/state/store';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { laporanListPage, serverLaporan } from '../../../test/kits/revenueKit';
import { useLaporanKasirByCabang } from './useLaporanKasirByCabang';

/**
 * An empty async `act` lets promises under way settle and applies their state updates before the
 * next expectation.
 */
const flush = () => act(async () => {});
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const requests = () =>
  http.requests.filter(r => r.path.includes('/laporan/cabang-list/'));

/**
 * An explicit undefined would fall back to '2', so a case without a branch has to pass ''.
 */
function renderLoader(idCabang: string | undefined = '2', loadAll = false) {
  // Dispatched before mounting because the hook's token comes from the store and is one of the
  // list's inputs: a change after mounting would start the list over.
  store.dispatch(setUserDataR(session({ tipeUser: 'kasir' })));
  return renderHook(
    (props: { id?: string }) => useLaporanKasirByCabang(props.id, { loadAll }),
    { wrapper, initialProps: { id: idCabang } },
  );
}

describe('useLaporanKasirByCabang', () => {
  it('without a branch sends nothing', async () => {
    const { result } = renderLoader('');
    // The empty id makes the hook's `fetchPage` null, so even page 1 is not asked and the page
    // facts keep their starting values.
    await flush();
    expect(http.requests).toHaveLength(0);
    expect(result.current.laporanKasir).toEqual([]);
    expect(result.current.laporanKasirPageInfo).toEqual({
      current: 1,
      total: 0,
      perPage: 0,
    });
  });

  it('asks page 1 without a page number and page 2 after a slash', async () => {
    http.on('GET', /cabang-list/, req =>
      req.params.page === 2
        ? laporanListPage([serverLaporan(3)], {
            page: 2,
            lastPage: 2,
            total: 3,
            perPage: 2,
          })
        : laporanListPage([serverLaporan(1), serverLaporan(2)], {
            lastPage: 2,
            total: 3,
            perPage: 2,
          }),
    );
    // The slash in this id must arrive as %2F; left as it is, it would split the id into two path
    // segments.
    const { result } = renderLoader('a/b');
    await flush();
    // The list's own end report decides, however far from the end; a second
    // report while the last page is in asks for nothing.
    await act(async () =>
      result.current.onFetchMoreLaporanKasir({ distanceFromEnd: 80 }),
    );
    await act(async () =>
      result.current.onFetchMoreLaporanKasir({ distanceFromEnd: 10 }),
    );
    expect(
      requests().map(r => [r.url.replace(/^.*\/api/, ''), r.params]),
    ).toEqual([
      ['/laporan/cabang-list/a%2Fb', {}],
      ['/laporan/cabang-list/a%2Fb/', { page: 2 }],
    ]);
    expect(result.current.laporanKasir.map(e => e.idLaporanKasir)).toEqual([
      1, 2, 3,
    ]);
  });

  it('a successful empty page 1 empties the list; a failed one keeps it', async () => {
    http.on('GET', /cabang-list/, laporanListPage([serverLaporan(1)]));
    const { result } = renderLoader();
    await flush();
    // Answers the reload with a failure on the same mounted list, so the row from the first load
    // is there to be kept.
    http.on('GET', /cabang-list/, { status: 500, body: {} });
    await act(async () => result.current.getLaporanKasir());
    expect(result.current.laporanKasir).toHaveLength(1);
    http.on('GET', /cabang-list/, laporanListPage([]));
    await act(async () => result.current.getLaporanKasir());
    expect(result.current.laporanKasir).toHaveLength(0);
  });

  it('loading every page merges a row that moved between pages once', async () => {
    // Row 2 comes on both pages. Merged by id, 1, 2 and 2, 3 give three rows, which equals the
    // total of 3 and ends the reading.
    http.on('GET', /cabang-list/, req =>
      req.params.page === 2
        ? laporanListPage([serverLaporan(2), serverLaporan(3)], {
            page: 2,
            lastPage: 2,
            total: 3,
            perPage: 2,
          })
        : laporanListPage([serverLaporan(1), serverLaporan(2)], {
            lastPage: 2,
            total: 3,
            perPage: 2,
          }),
    );
    const { result } = renderLoader('2', true);
    await flush();
    // Page 2 is asked by the hook itself after page 1 is in, with no end report; the second flush
    // gives that request time to settle.
    await flush();
    expect(result.current.laporanKasir.map(e => e.idLaporanKasir)).toEqual([
      1, 2, 3,
    ]);
    expect(result.current.isReadOnDone).toBe(true);
    expect(requests()).toHaveLength(2);
  });

  // Only the current and last page change form between the runs; `total` and `per_page` are texts
  // in both, and the hook must report numbers each time.
  it.each([
    ['numbers', 1, 2],
    ['texts', '1', '2'],
  ])(
    'page facts sent as %s page on to page 2 and then stop',
    async (_form, first, last) => {
      http.on('GET', /cabang-list/, req => ({
        status: 200,
        body: {
          data: {
            data: [serverLaporan(req.params.page === 2 ? 2 : 1)],
            current_page: req.params.page === 2 ? last : first,
            last_page: last,
            total: '2',
            per_page: '1',
          },
        },
      }));
      const { result } = renderLoader();
      await flush();
      expect(result.current.laporanKasirPageInfo).toEqual({
        current: 1,
        total: 2,
        perPage: 1,
      });
      // One row of a total of 2 is held, so the first report asks page 2. Then 2 rows match the
      // total and the second report sends nothing, which leaves two requests.
      await act(async () => result.current.onFetchMoreLaporanKasir());
      await act(async () => result.current.onFetchMoreLaporanKasir());
      expect(requests()).toHaveLength(2);
      expect(result.current.isReadOnDone).toBe(true);
    },
  );

  it('pages by total and rows held: an answer without last_page still has a page 2', async () => {
    // Without `last_page` the row count has to decide: 1 row against a total of 2 means more, 2
    // against 2 means done.
    http.on('GET', /cabang-list/, req => ({
      status: 200,
      body: {
        data: {
          data: [serverLaporan(req.params.page === 2 ? 2 : 1)],
          current_page: req.params.page === 2 ? 2 : 1,
          total: 2,
          per_page: 1,
        },
      },
    }));
    const { result } = renderLoader();
    await flush();
    await act(async () => result.current.onFetchMoreLaporanKasir());
    expect(result.current.laporanKasir.map(row => row.idLaporanKasir)).toEqual([
      1, 2,
    ]);
    expect(result.current.isReadOnDone).toBe(true);
  });
});
