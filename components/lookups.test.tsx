/*
 * Runs the two lookup hooks and `newCabang` against a fake HTTP layer and the real store. Signing
 * in is a dispatch to that store, and what a hook asked for is read back from `http.requests` in
 * order of sending, so many checks slice off the first loads before comparing. The groups go from
 * paths and tokens through reloads and paging to reading whole lists for a picker.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { newCabang, useGetCabang, useGetJenisTeknisi } from './lookups';
import { setUserDataR, store } from '../app/state/store';
import { session } from '../test/builders/user';
import {
  deferred,
  http,
  type FakeReply,
  type RecordedRequest,
} from '../test/http';

/**
 * Uses the app's own store, so that a dispatch in a test reaches the mounted hooks.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const jenis = (id: number) => ({
  idJenisTeknisi: id,
  jenisTeknisi: `Jenis ${id}`,
  poinJenisTeknisi: 10,
});
/**
 * Has exactly the fields that `newCabang` copies, so rows can be compared whole. The coordinates
 * differ in type, one text and one number, and must come back that way.
 */
const cabang = (id: number) => ({
  idCabangUser: id,
  cabangUser: `Cabang ${id}`,
  poinCabangTeknisi: 5,
  poinCabangCS: 4,
  poinCabangDesigner: 3,
  poinCabangKasir: 2,
  poinCabangLeader: 1,
  latitude: '-0.03',
  longitude: 109.33,
  statusSenam: 'aktif',
});

/**
 * Builds a paged answer whose counts are independent of `rows`: `page([])` still claims 30 rows in
 * all. With 30 by 10 the last page is 3, and a total of 0 still gives a last page of 1.
 */
function page(rows: object[], current = 1, total = 30, perPage = 10) {
  return {
    status: 200,
    body: {
      data: {
        data: rows,
        current_page: current,
        total,
        per_page: perPage,
        last_page: Math.ceil(total / perPage) || 1,
      },
    },
  };
}

/** Both hooks side by side, the way a user form uses them. */
function renderLookups() {
  return renderHook(
    () => ({ jenis: useGetJenisTeknisi(), cabang: useGetCabang() }),
    { wrapper },
  );
}

/**
 * The first page is asked for without a parameter, hence the 1. The leading `?` or `&` keeps a
 * name such as `per_page` from matching.
 */
const pageOf = (req: RecordedRequest) =>
  Number(/[?&]page=(\d+)/.exec(req.url)?.[1] ?? 1);

/** Answers each page of `path` by its number; a page not given fails. */
function answerPages(path: string, replies: Record<number, FakeReply>) {
  // The 404 makes a request for an unplanned page behave as a failed load instead of passing
  // unnoticed as data.
  http.on(
    'GET',
    path,
    req => replies[pageOf(req)] ?? { status: 404, body: {} },
  );
}

/**
 * Cuts each address down to what follows `/api/`, query included, and keeps the order of sending.
 */
const gets = () =>
  http.requests
    .filter(r => r.method === 'GET')
    .map((r: RecordedRequest) => r.url.replace(/^.*\/api\//, ''));

describe('signed out', () => {
  it('loads the first pages from the registration paths without a token', async () => {
    http.on('GET', 'master-regis/jenis-teknisi', page([jenis(1)]));
    http.on('GET', 'master-regis/cabang', page([cabang(2)]));
    const { result } = renderLookups();
    await waitFor(() =>
      expect(result.current.cabang.cabang).toEqual([cabang(2)]),
    );
    expect(result.current.jenis.jenisTeknisi).toEqual([jenis(1)]);
    // Sorted, because the test does not care which hook asks first.
    expect(gets().sort()).toEqual([
      'master-regis/cabang',
      'master-regis/jenis-teknisi',
    ]);
    http.requests.forEach(r => {
      expect(r.headers.Authorization).toBeUndefined();
      // Signed-out loads wait 30 s, signed-in ones 300 s, as the next group checks.
      expect(r.timeout).toBe(30000);
    });
  });

  // Just the load at mounting picks its path by sign-in; the reload functions go to `master/` even
  // without a session.
  it('the reload of the list screens asks the administration path', async () => {
    http.on('GET', /./, page([]));
    const { result } = renderLookups();
    await waitFor(() => expect(http.requests).toHaveLength(2));
    await act(() => result.current.jenis.getJenisTeknisi());
    await act(() => result.current.cabang.getCabang());
    // The first two requests are the loads at mounting; the reloads are awaited in turn, so their
    // order is fixed.
    expect(gets().slice(2)).toEqual(['master/jenis-teknisi', 'master/cabang']);
  });
});

describe('signed in', () => {
  // Dispatched before the hooks mount, so that their first load already has the token.
  beforeEach(() => {
    store.dispatch(setUserDataR(session({ token: 'tok-1' })));
  });

  it('loads the first pages from the administration paths with the token', async () => {
    http.on('GET', /./, page([]));
    renderLookups();
    await waitFor(() => expect(http.requests).toHaveLength(2));
    expect(gets().sort()).toEqual(['master/cabang', 'master/jenis-teknisi']);
    http.requests.forEach(r => {
      expect(r.headers.Authorization).toBe('Bearer tok-1');
      expect(r.timeout).toBe(300000);
    });
  });

  // The two hooks react to different things: the technician types to the session record itself,
  // the branches to its token. The same token with a new name therefore adds one request, the
  // third, and a new token then adds two more.
  it('a replaced session record reloads the technician types, but only a new token reloads the branches', async () => {
    http.on('GET', /./, page([]));
    renderLookups();
    await waitFor(() => expect(http.requests).toHaveLength(2));
    await act(async () => {
      store.dispatch(
        setUserDataR(session({ token: 'tok-1', namaUser: 'Nama Baru' })),
      );
    });
    expect(gets().slice(2)).toEqual(['master/jenis-teknisi']);
    await act(async () => {
      store.dispatch(setUserDataR(session({ token: 'tok-2' })));
    });
    expect(gets().slice(3).sort()).toEqual([
      'master/cabang',
      'master/jenis-teknisi',
    ]);
  });
});

describe('a replaced session record of the same user and token', () => {
  beforeEach(() => {
    store.dispatch(setUserDataR(session({ token: 'tok-1' })));
  });

  // Three ways for a load to bring nothing usable: a failing status, no connection, and a success
  // whose body has no rows.
  it.each([
    ['an HTTP error', { status: 500, body: {} }],
    ['no answer', { networkError: true as const }],
    ['an answer without rows', { status: 200, body: { data: null } }],
  ])(
    'keeps the technician types while page 1 loads again, and after %s',
    async (_name, reply) => {
      answerPages('master/jenis-teknisi', { 1: page([jenis(1), jenis(2)]) });
      const { result } = renderHook(() => useGetJenisTeknisi(), { wrapper });
      await waitFor(() => expect(result.current.jenisTeknisi).toHaveLength(2));
      // Holds the next request open, so the state during the reload can be looked at before an
      // answer is given.
      const reload = http.hold('GET', 'master/jenis-teknisi');
      await act(async () => {
        store.dispatch(
          setUserDataR(session({ token: 'tok-1', namaUser: 'Nama Baru' })),
        );
      });
      expect(result.current.isFetchingJenisTeknisi).toBe(true);
      // The old rows stay on show while loading; emptying the list at the start of a reload would
      // fail here.
      expect(result.current.jenisTeknisi).toEqual([jenis(1), jenis(2)]);

      await act(async () => reload.resolve(reply));
      expect(result.current.isFetchingJenisTeknisi).toBe(false);
      expect(result.current.jenisTeknisi).toEqual([jenis(1), jenis(2)]);
      // The page information has to survive along with the rows, because the next page is worked
      // out from it: after page 1 of 30 rows by 10 comes page 2.
      expect(result.current.jenisTeknisiPageInfo).toEqual({
        current: 1,
        total: 30,
        perPage: 10,
      });
      // It pages on from what it kept.
      answerPages('master/jenis-teknisi', { 2: page([jenis(3)], 2) });
      await act(async () =>
        result.current.onFetchMoreJenisTeknisi({ distanceFromEnd: 0 }),
      );
      expect(result.current.jenisTeknisi.map(r => r.idJenisTeknisi)).toEqual([
        1, 2, 3,
      ]);
    },
  );
});

describe('paging', () => {
  // Signed in, so the hooks ask the `master/` paths that the answers below are set for.
  beforeEach(() => {
    store.dispatch(setUserDataR(session()));
  });

  function renderJenis(replies: Record<number, FakeReply>) {
    answerPages('master/jenis-teknisi', replies);
    return renderHook(() => useGetJenisTeknisi(), { wrapper });
  }

  // The columns are hook, current page, total, rows per page, distance from the end, and the page
  // expected next or null for none. Branches go by page count: 20 by 10 ends at page 2, while 21
  // needs a page 3. Technician types go by rows held: with 2 of 2 in hand nothing is asked,
  // although 2 by 1 would make two pages.
  it.each([
    ['cabang, current 2 of total 20 by 10', 'cabang', 2, 20, 10, 50, null],
    ['cabang, current 2 of total 21 by 10', 'cabang', 2, 21, 10, 50, 3],
    ['cabang, one page', 'cabang', 1, 10, 10, 0, null],
    // The list's own end report decides, however far from the end it stands.
    ['cabang, a report far from the end', 'cabang', 1, 30, 10, 400, 2],
    ['jenis, one page', 'jenis', 1, 1, 10, 0, null],
    ['jenis, more rows than held', 'jenis', 1, 30, 10, 50, 2],
    ['jenis, every row held (page 1 of 2 by count)', 'jenis', 1, 2, 1, 0, null],
  ])(
    '%s',
    async (_name, which, current, total, perPage, distance, expected) => {
      // Two rows are held in each case, whatever total the answer claims.
      const rows =
        which === 'cabang' ? [cabang(1), cabang(2)] : [jenis(1), jenis(2)];
      const path =
        which === 'cabang' ? 'master/cabang' : 'master/jenis-teknisi';
      http.on('GET', path, page(rows, current, total, perPage));
      const { result } = renderHook(
        () => (which === 'cabang' ? useGetCabang() : useGetJenisTeknisi()),
        { wrapper },
      );
      await waitFor(() => expect(http.requests).toHaveLength(1));
      // Lets the answer settle into state; the callback read below would otherwise not yet know
      // the page information.
      await act(async () => undefined);
      const onFetchMore =
        'onFetchMoreCabang' in result.current
          ? result.current.onFetchMoreCabang
          : result.current.onFetchMoreJenisTeknisi;
      // The distance is varied to show that it has no say in whether a page is loaded.
      await act(async () => onFetchMore({ distanceFromEnd: distance }));
      // Drops the load at mounting, leaving what the end report caused.
      const next = http.requests.slice(1).map(r => r.url);
      expect(next).toEqual(
        expected === null
          ? []
          : [expect.stringMatching(`${path}\\?page=${expected}$`)],
      );
    },
  );

  // Both calls go through the same callback, before a redraw could hand out a new one, so a guard
  // resting on drawn state alone would let the second through. Page 2 repeats row 2, as happens
  // when rows shift on the server, and the merged list must hold it once: 1, 2, 3.
  it('two end-reached events before a redraw load the next page once, without repeating rows', async () => {
    const second = deferred<FakeReply>();
    http.on('GET', 'master/jenis-teknisi', req =>
      pageOf(req) === 2 ? second.promise : page([jenis(1), jenis(2)], 1, 4, 2),
    );
    const { result } = renderHook(() => useGetJenisTeknisi(), { wrapper });
    await waitFor(() => expect(result.current.jenisTeknisi).toHaveLength(2));
    act(() => {
      result.current.onFetchMoreJenisTeknisi({ distanceFromEnd: 0 });
      result.current.onFetchMoreJenisTeknisi({ distanceFromEnd: 0 });
    });
    expect(result.current.isFetchingMoreJenisTeknisi).toBe(true);
    // The held page is answered only now, after the loading flag was seen to be true.
    await act(async () => second.resolve(page([jenis(2), jenis(3)], 2, 4, 2)));
    expect(http.requests.map(r => r.url.split('/api/')[1])).toEqual([
      'master/jenis-teknisi',
      'master/jenis-teknisi?page=2',
    ]);
    expect(result.current.jenisTeknisi.map(r => r.idJenisTeknisi)).toEqual([
      1, 2, 3,
    ]);
    expect(result.current.jenisTeknisiPageInfo).toEqual({
      current: 2,
      total: 4,
      perPage: 2,
    });
    expect(result.current.isFetchingMoreJenisTeknisi).toBe(false);
  });

  it('an empty next page changes nothing; an empty first page empties the list and its page information', async () => {
    const { result } = renderJenis({
      1: page([jenis(1)], 1, 30, 10),
      2: page([], 2, 30, 10),
    });
    await waitFor(() => expect(result.current.jenisTeknisi).toHaveLength(1));
    await act(async () =>
      result.current.onFetchMoreJenisTeknisi({ distanceFromEnd: 0 }),
    );
    expect(http.requests[1]?.url).toMatch(/\?page=2$/);
    expect(result.current.jenisTeknisi).toHaveLength(1);
    // Still page 1, so a later end report would ask for page 2 again instead of skipping it.
    expect(result.current.jenisTeknisiPageInfo.current).toBe(1);

    // Takes over from the answers set above for the same path.
    http.on('GET', 'master/jenis-teknisi', page([], 1, 30, 10));
    await act(() => result.current.getJenisTeknisi());
    expect(result.current.jenisTeknisi).toEqual([]);
    // The answer claims 30 rows by 10, but with no rows on page 1 the counts are reset, which
    // leaves nothing further to page to.
    expect(result.current.jenisTeknisiPageInfo).toEqual({
      current: 1,
      total: 0,
      perPage: 0,
    });
  });

  it.each([
    ['an HTTP error', { status: 500, body: {} }],
    ['no answer', { networkError: true as const }],
    ['an answer without rows', { status: 200, body: { data: null } }],
  ])('%s keeps the list and its page information', async (_name, reply) => {
    const { result } = renderJenis({ 1: page([jenis(1)], 1, 30, 10) });
    await waitFor(() => expect(result.current.jenisTeknisi).toHaveLength(1));
    // Any path now fails, so both the reload and the next page are covered by one answer.
    http.on('GET', /./, reply);
    await act(() => result.current.getJenisTeknisi());
    await act(async () =>
      result.current.onFetchMoreJenisTeknisi({ distanceFromEnd: 0 }),
    );
    expect(result.current.jenisTeknisi).toEqual([jenis(1)]);
    // The kept total of 30 against one held row is also what leaves a next page to ask for after
    // the failed reload.
    expect(result.current.jenisTeknisiPageInfo.total).toBe(30);
    // Both flags must fall after a failure too, or the list would show itself as loading for good.
    expect(result.current.isFetchingJenisTeknisi).toBe(false);
    expect(result.current.isFetchingMoreJenisTeknisi).toBe(false);
  });
});

describe('newCabang', () => {
  it('copies exactly the record’s fields, in order, as received', () => {
    // `created_at` is a field the record does not have, so the copy must leave it out.
    const row = { ...cabang(1), created_at: '2024-01-01', latitude: '' };
    expect(newCabang([row, cabang(2)])).toEqual([
      { ...cabang(1), latitude: '' },
      cabang(2),
    ]);
  });
});

describe('read for a picker', () => {
  // Ten ids in a row: `ids(11)` gives 11 to 20, the second page.
  const ids = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);
  // With `everyPage` the hooks go on by themselves from one page to the next, as a picker has no
  // scrolling list to report its end.
  const renderEveryPage = () =>
    renderHook(
      () => ({
        jenis: useGetJenisTeknisi({ everyPage: true }),
        cabang: useGetCabang({ everyPage: true }),
      }),
      { wrapper },
    );

  beforeEach(() => {
    store.dispatch(setUserDataR(session({ token: 'tok-1' })));
  });

  // No `onFetchMore` is called here; three pages of ten fill the claimed total of 30, at which
  // point the reading has to stop.
  it('takes every page without an end report', async () => {
    answerPages('master/jenis-teknisi', {
      1: page(ids(1).map(jenis), 1),
      2: page(ids(11).map(jenis), 2),
      3: page(ids(21).map(jenis), 3),
    });
    answerPages('master/cabang', {
      1: page(ids(1).map(cabang), 1),
      2: page(ids(11).map(cabang), 2),
      3: page(ids(21).map(cabang), 3),
    });
    const { result } = renderEveryPage();
    await waitFor(() => {
      expect(result.current.jenis.jenisTeknisi).toHaveLength(30);
      expect(result.current.cabang.cabang).toHaveLength(30);
    });
    // Index 29 holds branch 30, so the pages were joined in order.
    expect(result.current.cabang.cabang[29]).toEqual(cabang(30));
  });

  // Page 2 is not among the answers and gets a 404. A hook that simply retried while rows are
  // missing would loop without end.
  it('asks a failed page once, not again and again', async () => {
    answerPages('master/jenis-teknisi', { 1: page(ids(1).map(jenis), 1) });
    answerPages('master/cabang', { 1: page(ids(1).map(cabang), 1) });
    const { result } = renderEveryPage();
    // Four requests: page 1 and the failing page 2 for each of the two hooks.
    await waitFor(() => expect(gets()).toHaveLength(4));
    // Waits 50 ms of real time, giving a wrongly repeated request the chance to appear before the
    // count.
    await act(() => new Promise(done => setTimeout(done, 50)));
    expect(gets().filter(path => path.includes('page=2'))).toHaveLength(2);
    // The rows of page 1 stay usable although the rest could not be read.
    expect(result.current.cabang.cabang).toHaveLength(10);
  });
});
