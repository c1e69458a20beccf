/*
 * Drives the reward list hook against a faked GET /katalog and checks when it asks for another
 * page. Each test sets the answer, renders the hook under the real store, lets the first load
 * settle, then fires end reports by hand. The proof is mostly the list of page numbers sent, since
 * a request too many or too few shows there even when the rows look right.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setUserDataR, store } from '../../../app/state/store';
import { pageOf, serverKatalog } from '../../../test/builders/points';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { useGetKatalog } from './useGetKatalog';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Lets pending answers and the state updates they cause finish before anything is asserted.
 */
const flush = () => act(async () => {});
const pages = () => http.find('GET', '/katalog').map(r => r.params);

/**
 * The session goes into the store before rendering, because the hook builds its page fetcher only
 * when the user has a token. The null category stands for all rewards.
 */
function renderKatalogHook() {
  store.dispatch(setUserDataR(session({ tipeUser: 'leader' })));
  return renderHook(() => useGetKatalog(null), { wrapper });
}

describe('useGetKatalog paging', () => {
  // Three rewards at two a page need two pages, so the first end report sends page 2 and the one
  // after it sends nothing.
  it('any end report asks for the next page while rows remain', async () => {
    http.on('GET', '/katalog', ({ params }) =>
      params.page === 1
        ? pageOf([serverKatalog(1), serverKatalog(2)], { total: 3, perPage: 2 })
        : pageOf([serverKatalog(3)], { current: 2, total: 3, perPage: 2 }),
    );
    const { result } = renderKatalogHook();
    await flush();
    // However far from the end the list reports it.
    act(() => result.current.onFetchMoreKatalog({ distanceFromEnd: 400 }));
    await flush();
    expect(pages()).toEqual([{ page: 1 }, { page: 2 }]);
    expect(result.current.katalog.map(k => k.idKatalog)).toEqual([1, 2, 3]);
    act(() => result.current.onFetchMoreKatalog({ distanceFromEnd: 0 }));
    await flush();
    expect(pages()).toHaveLength(2);
  });

  it('an empty next page changes nothing: the next end report asks for the same page', async () => {
    http.on('GET', '/katalog', ({ params }) =>
      params.page === 1
        ? pageOf([serverKatalog(1), serverKatalog(2)], { total: 5, perPage: 2 })
        : pageOf([], { current: 2, total: 5, perPage: 2 }),
    );
    const { result } = renderKatalogHook();
    await flush();
    act(() => result.current.onFetchMoreKatalog({ distanceFromEnd: 0 }));
    await flush();
    expect(result.current.katalog.map(k => k.idKatalog)).toEqual([1, 2]);
    // The page info still says page 1 after the empty answer. That is why the next end report
    // sends page 2 again instead of moving on to page 3.
    expect(result.current.katalogPageInfo).toEqual({
      current: 1,
      total: 5,
      perPage: 2,
    });
    act(() => result.current.onFetchMoreKatalog({ distanceFromEnd: 0 }));
    await flush();
    expect(pages()).toEqual([{ page: 1 }, { page: 2 }, { page: 2 }]);
  });

  // In the first case one row of one is already held. In the second the total of 9 promises more,
  // but a first page without rows ends the paging all the same.
  it.each([
    [
      'total equal to the page size',
      pageOf([serverKatalog(1)], { total: 1, perPage: 1 }),
    ],
    ['a page without rows', pageOf([], { total: 9, perPage: 2 })],
  ])('%s asks for no next page', async (_case, answer) => {
    http.on('GET', '/katalog', answer);
    const { result } = renderKatalogHook();
    await flush();
    act(() => result.current.onFetchMoreKatalog({ distanceFromEnd: 0 }));
    await flush();
    expect(pages()).toHaveLength(1);
  });

  // Rows are matched by their id, so two rewards sharing a missing, null or empty id could be
  // taken for one. Both names must come through, in the order of the answer.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('two rewards whose id is %s both show', async (_case, idKatalog) => {
    http.on(
      'GET',
      '/katalog',
      pageOf([
        serverKatalog(1, { idKatalog }),
        serverKatalog(2, { idKatalog }),
      ]),
    );
    const { result } = renderKatalogHook();
    await flush();
    expect(result.current.katalog.map(k => k.namaKatalog)).toEqual([
      'Hadiah 1',
      'Hadiah 2',
    ]);
  });

  // The hook returns no error field, so a failure shows only as an empty list with the loading
  // flag back at false.
  it('a failed page 1 leaves the list empty without a message', async () => {
    http.on('GET', '/katalog', { status: 500, body: { message: 'Rusak' } });
    const { result } = renderKatalogHook();
    await flush();
    expect(result.current.katalog).toEqual([]);
    expect(result.current.isFetchingKatalog).toBe(false);
  });
});
