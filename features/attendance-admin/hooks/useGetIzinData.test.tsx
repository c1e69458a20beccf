/*
 * Runs useGetIzinData against a fake server and the real store, checking how the status filter,
 * the date range and the paging act together. The server pages hold mixed statuses and the filter
 * runs on the client, so many cases count requests as well as rows. Each test renders the hook,
 * lets the first answer land with an empty act, then changes props or reports the end of the list.
 * A handler set within a test takes over from the one in beforeEach for the requests it matches.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setUserDataR, store } from '../../../app/state/store';
import { izinPage, serverIzin } from '../../../test/builders/attendanceAdmin';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { useGetIzinData } from './useGetIzinData';

/**
 * The hook reads its token from the store, so it can't render without this provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

function renderSource(status = '', start = 'all', end = 'all') {
  // The session must be in the store before the hook renders, or the first request would go out
  // without its token.
  store.dispatch(setUserDataR(session()));
  // Status and range are passed as props so that rerender can change them on the same mounted
  // hook, keeping the rows it already holds.
  return renderHook(
    (props: { status: string; start: string; end: string }) =>
      useGetIzinData(props.status, props.start, props.end),
    { wrapper, initialProps: { status, start, end } },
  );
}

/**
 * Ids run on from the given start, so rowsOf("Diterima", 11) gives 11 to 20. Pages need separate
 * ranges because the list tells rows apart by id.
 */
const rowsOf = (status: string, from: number, count = 10) =>
  Array.from({ length: count }, (_, i) =>
    serverIzin({ idIzinUser: from + i, statusIzin: status }),
  );
/**
 * The first request carries no page parameter, so a missing one is read as page 1.
 */
const pageOf = (req: { params: Record<string, unknown> }) =>
  Number(req.params.page ?? 1);
const requests = () => http.requests;
const atEnd = { distanceFromEnd: 10 };

beforeEach(() => {
  // 25 rows over three pages: 1 to 10 are "Menunggu", 11 to 20 and 21 to 25 are "Diterima". A
  // filter on "Diterima" therefore finds nothing on page 1.
  http.on('GET', /\/izin\/data\//, req =>
    pageOf(req) === 1
      ? izinPage(rowsOf('Menunggu', 1), { page: 1, total: 25 })
      : pageOf(req) === 2
      ? izinPage(rowsOf('Diterima', 11), { page: 2, total: 25 })
      : izinPage(rowsOf('Diterima', 21, 5), { page: 3, total: 25 }),
  );
});

describe('useGetIzinData', () => {
  it('asks for the range with the token and no status', async () => {
    const { result } = renderSource('', '2025-03-01', '2025-03-31');
    // An empty act lets the pending answer and the state updates it causes finish before the
    // checks.
    await act(async () => {});
    const [first] = http.requests;
    expect(first?.path).toBe('/api/izin/data/2025-03-01@2025-03-31');
    // Neither the page nor the status is sent: page 1 is implied, and the status is applied to the
    // rows after they arrive.
    expect(first?.params).toEqual({});
    expect(first?.headers.Authorization).toBe('Bearer tok-123');
    expect(result.current.izinData).toHaveLength(10);
    expect(result.current.izinPageInfo).toEqual({
      current: 1,
      total: 25,
      perPage: 10,
    });
  });

  // Page 1 gives 0 matches, fewer than the 10 of a full page, so page 2 is fetched without a
  // scroll. It brings 10 matches, and 10 is no longer below 10, so the loading stops there.
  it('a page of other statuses only: the next pages load by themselves and their matches show', async () => {
    const { result } = renderSource('Diterima');
    await act(async () => {});
    // Page 2 fills a page of matches, so page 3 waits for a scroll.
    expect(http.requests.map(pageOf)).toEqual([1, 2]);
    expect(result.current.izinData.map(r => r.idIzinUser)).toEqual([
      11, 12, 13, 14, 15, 16, 17, 18, 19, 20,
    ]);
  });

  it('a tab change narrows the held rows at once, before the new answer', async () => {
    const { result, rerender } = renderSource('');
    await act(async () => {});
    // The answer is held back so the state between the tab change and the new rows can be checked.
    // The ten held rows are "Menunggu", so the filter "Ditolak" must empty the list at once.
    const held = http.hold('GET', /\/izin\/data\//);
    rerender({ status: 'Ditolak', start: 'all', end: 'all' });
    expect(result.current.izinData).toEqual([]);
    expect(result.current.isFetchingIzin).toBe(true);
    // An empty first page replaces the held rows and counts, and with a perPage of 0 the filter
    // asks for no further page.
    await act(async () => held.resolve(izinPage([])));
    expect(result.current.izinPageInfo).toEqual({
      current: 1,
      total: 0,
      perPage: 0,
    });
  });

  it('drops an answer for a range that is no longer asked for', async () => {
    // The first range's request stays open while the second is asked for and answered. Its late
    // rows 1 to 10 must not replace 100 and 101.
    const old = http.hold('GET', /\/izin\/data\//);
    const { result, rerender } = renderSource('');
    http.on('GET', /\/izin\/data\//, izinPage(rowsOf('Menunggu', 100, 2)));
    rerender({ status: '', start: '2025-01-01', end: '2025-01-02' });
    await act(async () => {});
    await act(async () => old.resolve(izinPage(rowsOf('Menunggu', 1))));
    expect(result.current.izinData.map(r => r.idIzinUser)).toEqual([100, 101]);
  });

  it('stops loading pages by itself after a bound', async () => {
    // Each page is full of "Menunggu" and the total promises 50 pages, so a filter on "Ditolak"
    // never finds a match. Without a limit the hook would read them all.
    http.on('GET', /\/izin\/data\//, req =>
      izinPage(rowsOf('Menunggu', pageOf(req) * 10), {
        page: pageOf(req),
        total: 500,
      }),
    );
    const { result } = renderSource('Ditolak');
    await act(async () => {});
    // One first page plus the five that MAX_AUTO_PAGES allows.
    expect(http.requests).toHaveLength(6);
    expect(result.current.izinData).toEqual([]);
  });

  // The last column is the number of requests after one end report. The reported distance makes no
  // difference: 400 and 50 both lead to a second request. What stops paging is the count, as with
  // a total of 10 that page 1 already covers.
  it.each([
    ['a report far from the end', { distanceFromEnd: 400 }, 25, 2],
    ['total equal to perPage', atEnd, 10, 1],
    ['distance 50', { distanceFromEnd: 50 }, 25, 2],
  ])('next page with %s', async (_name, event, total, count) => {
    http.on(
      'GET',
      /\/izin\/data\//,
      izinPage(rowsOf('Menunggu', 1), { total }),
    );
    const { result } = renderSource('');
    await act(async () => {});
    await act(async () => result.current.onFetchMoreIzin(event));
    expect(requests()).toHaveLength(count);
  });

  it('two end-reached events in one frame send one request; a failed page is asked for again', async () => {
    const { result } = renderSource('');
    await act(async () => {});
    http.on('GET', /\/izin\/data\//, { networkError: true });
    // Both reports fall in one act, before a render can show that a page is loading, so the second
    // must be stopped without waiting for new state.
    await act(async () => {
      result.current.onFetchMoreIzin(atEnd);
      result.current.onFetchMoreIzin(atEnd);
    });
    expect(http.requests.map(pageOf)).toEqual([1, 2]);
    // A failed page doesn't move the current page on, so the next end report asks for page 2 again
    // instead of skipping to 3.
    expect(result.current.izinPageInfo.current).toBe(1);
    await act(async () => result.current.onFetchMoreIzin(atEnd));
    expect(http.requests.map(pageOf)).toEqual([1, 2, 2]);
  });

  it('a failed or malformed page 1 keeps the rows and still resolves', async () => {
    const { result } = renderSource('');
    await act(async () => {});
    // The status is 200 but data is a text instead of a page. Awaiting getIzinData shows that its
    // promise resolves rather than rejects, so a caller waiting on it can go on.
    http.on('GET', /\/izin\/data\//, { status: 200, body: { data: 'x' } });
    await act(async () => {
      await result.current.getIzinData();
    });
    expect(result.current.izinData).toHaveLength(10);
    expect(result.current.isFetchingIzin).toBe(false);
  });
});

describe('useGetIzinData after a failed page 1 of another date range', () => {
  it('shows no rows of the old range and asks for no next page of the new one', async () => {
    const { result, rerender } = renderSource('', '2025-01-01', '2025-01-31');
    await act(async () => {});
    expect(result.current.izinData).toHaveLength(10);

    // Only page 1 of February fails; page 2 would answer with rows. If the hook paged on from the
    // failed start, those rows would show up and fail the test.
    http.on('GET', '/izin/data/2025-02-01@2025-02-28', req =>
      pageOf(req) === 1
        ? { status: 500 }
        : izinPage(rowsOf('Menunggu', 101), { page: 2, total: 25 }),
    );
    rerender({ status: '', start: '2025-02-01', end: '2025-02-28' });
    await act(async () => {});
    expect(result.current.izinData).toEqual([]);
    // The counts are reset along with the rows. Keeping January's total of 25 would make the list
    // believe it has more pages.
    expect(result.current.izinPageInfo).toEqual({
      current: 1,
      total: 0,
      perPage: 0,
    });

    await act(async () => result.current.onFetchMoreIzin(atEnd));
    expect(result.current.izinData).toEqual([]);
    // January's request is filtered out by its path, so the remaining single page 1 proves that
    // the end report sent nothing for February.
    expect(
      http.requests
        .filter(r => r.path.endsWith('2025-02-01@2025-02-28'))
        .map(pageOf),
    ).toEqual([1]);
  });
});
