/*
 * Runs the slide photo hook against a fake back-end and the real store. The tests follow page 1
 * from mount to reload, the request for a next page, and what stays on screen when an answer
 * fails, comes late or is empty. Unlike the notice hook, this one loads again when the user's
 * record is replaced, even with the same token.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setUserDataR, store } from '../../../app/state/store';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { useGetSlideFoto } from './useGetSlideFoto';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const flush = () => act(async () => {});
/**
 * The additional field is there to prove that the hook builds its own rows instead of passing the
 * answer's through.
 */
const slide = (id: number) => ({
  idSlideFoto: id,
  idUser: 1,
  fotoSlide: `s${id}.jpg`,
  extra: 'x',
});
/**
 * The total defaults to the number of rows, so there is no next page unless a test passes larger
 * facts.
 */
const page = (
  ids: number[],
  facts: { current_page?: number; total?: number; per_page?: number } = {},
) => ({
  status: 200,
  body: {
    data: {
      data: ids.map(slide),
      current_page: 1,
      total: ids.length,
      per_page: 10,
      last_page: 1,
      ...facts,
    },
  },
});
/**
 * Counts requests for whichever page; tests narrow them by the page number at the end of the URL.
 */
const slideRequests = () =>
  http.requests.filter(r => r.url.includes('master/slide-foto'));

function start() {
  store.dispatch(setUserDataR(session()));
  return renderHook(() => useGetSlideFoto(), { wrapper });
}

describe('useGetSlideFoto', () => {
  it('loads page 1 with the token and builds the three fields only', async () => {
    http.on('GET', 'master/slide-foto', page([1, 2]));
    const { result } = start();
    await flush();
    expect(slideRequests()[0]?.headers.Authorization).toBe('Bearer tok-123');
    expect(result.current.slideFoto).toEqual([
      { idSlideFoto: 1, idUser: 1, fotoSlide: 's1.jpg' },
      { idSlideFoto: 2, idUser: 1, fotoSlide: 's2.jpg' },
    ]);
    expect(result.current.slideFotoPageInfo).toEqual({
      current: 1,
      total: 2,
      perPage: 10,
    });
  });

  // Distance plays no part: 400 asks just as 50 does. The total against the page size decides, so
  // 4 with 2 per page asks and 2 with 2 per page does not.
  it.each<[string, number, { total: number; per_page: number }, boolean]>([
    ['near the end while more exist', 50, { total: 4, per_page: 2 }, true],
    ['far from the end', 400, { total: 4, per_page: 2 }, true],
    ['total equal to per page', 0, { total: 2, per_page: 2 }, false],
  ])('the next page: %s', async (_, distanceFromEnd, facts, asks) => {
    http.on('GET', 'master/slide-foto', page([1, 2], facts));
    const { result } = start();
    await flush();
    act(() => result.current.onFetchMoreSlideFoto({ distanceFromEnd }));
    await flush();
    const paged = slideRequests().filter(r => r.url.endsWith('?page=2'));
    expect(paged.length).toBe(asks ? 1 : 0);
  });

  it('asks for one next page at a time and appends it', async () => {
    http.on(
      'GET',
      'master/slide-foto',
      page([1, 2], { total: 4, per_page: 2 }),
    );
    const { result } = start();
    await flush();
    // The held answer keeps page 2 in flight while the end is reported again. The pattern ends at
    // the path although the recorded URL ends in ?page=2, so it is matched without the query.
    const next = http.hold('GET', /slide-foto$/);
    // Both reports fall in one act, before a render could tell the second one that a fetch is
    // running.
    act(() => {
      result.current.onFetchMoreSlideFoto({ distanceFromEnd: 0 });
      result.current.onFetchMoreSlideFoto({ distanceFromEnd: 0 });
    });
    expect(slideRequests().filter(r => r.url.endsWith('?page=2'))).toHaveLength(
      1,
    );
    await act(async () =>
      next.resolve(page([3, 4], { current_page: 2, total: 4, per_page: 2 })),
    );
    expect(result.current.slideFoto.map(s => s.idSlideFoto)).toEqual([
      1, 2, 3, 4,
    ]);
    // Four rows of four are now loaded, so a further end report must not ask for page 3.
    act(() => result.current.onFetchMoreSlideFoto({ distanceFromEnd: 0 }));
    expect(slideRequests().filter(r => r.url.endsWith('?page=3'))).toHaveLength(
      0,
    );
  });

  it('a replaced session record reloads page 1; an older answer arriving last is dropped', async () => {
    const first = http.hold('GET', 'master/slide-foto');
    const { result } = start();
    // Held only after the mount has sent its request, so the first answer belongs to the mount and
    // this one to the reload.
    const second = http.hold('GET', 'master/slide-foto');
    await act(async () => {
      store.dispatch(setUserDataR(session({ namaUser: 'Baru' })));
    });
    expect(slideRequests()).toHaveLength(2);
    await act(async () => second.resolve(page([7])));
    // The mount's answer arrives last with three rows; were it accepted, the list would show 1, 2,
    // 3 instead of 7.
    await act(async () => first.resolve(page([1, 2, 3])));
    expect(result.current.slideFoto.map(s => s.idSlideFoto)).toEqual([7]);
  });

  // The third reply has status 200 but a bare list where the page object belongs. It counts as a
  // failure, not as an empty page, so the slides stay.
  it.each([
    ['an HTTP error', { status: 500, body: {} }],
    ['no answer', { networkError: true as const }],
    ['an answer without a page', { status: 200, body: { data: [] } }],
  ])(
    'a replaced record of the same user and token keeps the slides while page 1 loads again, and after %s',
    async (_, reply) => {
      http.on(
        'GET',
        'master/slide-foto',
        page([1, 2], { total: 4, per_page: 2 }),
      );
      const { result } = start();
      await flush();
      const reload = http.hold('GET', 'master/slide-foto');
      await act(async () => {
        store.dispatch(setUserDataR(session({ namaUser: 'Baru' })));
      });
      // The reload is still unanswered here: the fetching flag is up while the old slides remain
      // visible.
      expect(result.current.isFetchingSlideFoto).toBe(true);
      expect(result.current.slideFoto.map(s => s.idSlideFoto)).toEqual([1, 2]);

      await act(async () => reload.resolve(reply));
      expect(result.current.isFetchingSlideFoto).toBe(false);
      expect(result.current.slideFoto.map(s => s.idSlideFoto)).toEqual([1, 2]);
      // The page state must survive along with the rows, or the hook would lose track of the next
      // page: a total of 4 with 2 per page still leaves one to fetch.
      expect(result.current.slideFotoPageInfo).toEqual({
        current: 1,
        total: 4,
        perPage: 2,
      });
    },
  );

  it('a failure keeps the list; an empty page 1 empties it and resets the page state', async () => {
    http.on('GET', 'master/slide-foto', page([1, 2]));
    const { result } = start();
    await flush();
    http.on('GET', 'master/slide-foto', { status: 500, body: {} });
    await act(() => result.current.getSlideFoto());
    expect(result.current.slideFoto).toHaveLength(2);
    http.on('GET', 'master/slide-foto', page([]));
    await act(() => result.current.getSlideFoto());
    expect(result.current.slideFoto).toEqual([]);
    // The empty answer reports 10 per page, yet 0 is expected: the page state returns to its
    // starting values rather than copying the answer.
    expect(result.current.slideFotoPageInfo).toEqual({
      current: 1,
      total: 0,
      perPage: 0,
    });
    expect(result.current.isFetchingSlideFoto).toBe(false);
  });

  it('asks nothing without a session', async () => {
    // Renders without start, so no user is dispatched; the store must hold none at this point for
    // the test to mean anything.
    renderHook(() => useGetSlideFoto(), { wrapper });
    await flush();
    expect(slideRequests()).toHaveLength(0);
  });
});
