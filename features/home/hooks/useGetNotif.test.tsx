/*
 * Runs the notice hook against a fake back-end and the real store, and compares its two lists: the
 * paged rows and the home card's rows. Both come from one page 1 answer, so the tests look at
 * which answers may change them.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setUserDataR, store } from '../../../app/state/store';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { useGetNotif } from './useGetNotif';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * An empty async act lets pending promises and the state updates they cause settle before the
 * expectations.
 */
const flush = () => act(async () => {});
const row = (id: number) => ({
  idNotif: id,
  isiNotif: `isi ${id}`,
  linkNotif: '',
  tanggalNotif: '2024-01-01',
  tanggalBatasNotif: '',
});
/**
 * The card list repeats the paged rows unless a test passes its own, which is how the two lists
 * are told apart.
 */
const answer = (ids: number[], card: unknown = ids.map(row)) => ({
  status: 200,
  body: {
    data: {
      data: ids.map(row),
      current_page: 1,
      total: ids.length,
      per_page: 10,
      last_page: 1,
    },
    dataNotif: card,
  },
});
const ids = (list: Array<{ idNotif: unknown }>) => list.map(n => n.idNotif);

function start() {
  // The user is stored before the hook mounts, because the hook reads its token from there for the
  // first request.
  store.dispatch(setUserDataR(session()));
  return renderHook(() => useGetNotif(), { wrapper });
}

describe('useGetNotif', () => {
  it('page 1 fills the paged list and the card list; a session change does not reload', async () => {
    http.on('GET', 'notif/data', answer([1, 2], [row(9)]));
    const { result } = start();
    await flush();
    expect(ids(result.current.Notif)).toEqual([1, 2]);
    expect(ids(result.current.NotifData)).toEqual([9]);
    await act(async () => {
      store.dispatch(setUserDataR(session({ namaUser: 'Lain' })));
    });
    // One request in total: the mount asked for page 1, and replacing the user's record asked for
    // nothing more.
    expect(http.find('GET', 'notif/data')).toHaveLength(1);
  });

  it('of two reloads answered out of order, the newer one stands', async () => {
    http.on('GET', 'notif/data', answer([1]));
    const { result } = start();
    await flush();
    const older = http.hold('GET', 'notif/data');
    act(() => {
      result.current.getNotif();
    });
    const newer = http.hold('GET', 'notif/data');
    act(() => {
      result.current.getNotif();
    });
    await act(async () => newer.resolve(answer([5], [row(50)])));
    // The late answer belongs to page 1 call 2, while the latest is call 3, so the hook's counter
    // keeps row 40 out of the card list.
    await act(async () => older.resolve(answer([4], [row(40)])));
    expect(ids(result.current.Notif)).toEqual([5]);
    expect(ids(result.current.NotifData)).toEqual([50]);
  });

  it.each<
    [
      string,
      ReturnType<typeof answer> | { status: number; body: unknown },
      number[],
      number[],
    ]
  >([
    ['an empty page empties both lists', answer([], [row(9)]), [], []],
    ['a card list that is not a list keeps both', answer([3], 'x'), [1], [1]],
    ['a failure keeps both', { status: 500, body: {} }, [1], [1]],
  ])('%s', async (_, reply, notif, card) => {
    // The first load puts row 1 in both lists, so an expected [1] means kept. The empty page also
    // carries card row 9, which is dropped because there are no paged rows. The reply with 'x'
    // holds row 3, yet the paged list stays as well: such an answer is refused whole.
    http.on('GET', 'notif/data', answer([1]));
    const { result } = start();
    await flush();
    http.on('GET', 'notif/data', reply);
    await act(() => result.current.getNotif());
    expect(ids(result.current.Notif)).toEqual(notif);
    expect(ids(result.current.NotifData)).toEqual(card);
  });
});
