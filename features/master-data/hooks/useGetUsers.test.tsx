/*
 * Runs the account list hook against the app's store and a scripted HTTP layer, checking which
 * requests it sends and which rows and page facts it keeps. Each test registers its answers first,
 * mounts through `renderUsers`, then awaits `flush` so that loading has settled before
 * `result.current` is read. `http.on` answers at once, while `http.hold` leaves the order of
 * answers to the test.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setUserDataR, store } from '../../../app/state/store';
import { serverUsersRow, usersPage } from '../../../test/builders/masterData';
import { session } from '../../../test/builders/user';
import { http, type RecordedRequest } from '../../../test/http';
import { useGetUsers } from './useGetUsers';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * An empty async `act` lets pending promise callbacks, and the state updates they cause, run
 * before the next expectation.
 */
const flush = () => act(async () => {});
const pageOf = (req: RecordedRequest) => Number(req.params.page ?? 1);
/**
 * Ids run on from `from`, so `rows(16, 15)` gives 16 to 30. Pages must not share ids, because the
 * list is keyed by `idUser`.
 */
const rows = (from: number, count: number, tipeUser = 'teknisi') =>
  Array.from({ length: count }, (_, i) =>
    serverUsersRow(from + i, { tipeUser }),
  );

/**
 * The session is stored before mounting because its token is one of the list's inputs. The
 * signed-in owner is separate from `role`, which names the accounts listed.
 */
function renderUsers(role = 'teknisi', scope = 'all') {
  store.dispatch(setUserDataR(session({ tipeUser: 'owner' })));
  return renderHook(() => useGetUsers(role, scope), { wrapper });
}

const near = { distanceFromEnd: 10 };

describe('useGetUsers', () => {
  it('puts the role in lower case and the scope into the path encoded', async () => {
    http.on('GET', /\/users\//, usersPage([]));
    renderUsers('Admin Katalog', 'Magang (OJT)');
    await flush();
    // The space becomes `%20` while the parentheses stay, as `encodeURIComponent` does. Only the
    // role is lower-cased; the scope keeps its capitals.
    expect(http.requests.map(r => r.path)).toEqual([
      '/api/users/admin%20katalog/Magang%20(OJT)',
    ]);
    expect(http.requests[0]?.headers.Authorization).toBe('Bearer tok-123');
  });

  it('pages by the page arithmetic and stops after the last page', async () => {
    // Page 2 starts at id (2 - 1) * 15 + 1 = 16, so three pages give ids 1 to 45 without overlap.
    http.on('GET', /\/users\/teknisi\/all/, req =>
      usersPage(rows((pageOf(req) - 1) * 15 + 1, 15), {
        current: pageOf(req),
        total: 45,
        perPage: 15,
      }),
    );
    const { result } = renderUsers();
    await flush();
    // Four end reports for the two pages left after page 1: the last two must send nothing.
    for (let i = 0; i < 4; i++) {
      act(() => result.current.onFetchMoreUsers(near));
      await flush();
    }
    expect(http.requests.map(pageOf)).toEqual([1, 2, 3]);
    expect(result.current.users).toHaveLength(45);
    // Too far from the end asks for nothing.
    act(() => result.current.onFetchMoreUsers({ distanceFromEnd: 51 }));
    expect(http.requests).toHaveLength(3);
  });

  it('a page without its number is the page asked for, so paging moves on', async () => {
    // The answer names no current page and gives its numbers as text. If the hook stayed on page
    // 1, each end report would ask for page 2 again.
    http.on('GET', /\/users\/teknisi\/all/, req => ({
      status: 200,
      body: {
        data: {
          data: rows((pageOf(req) - 1) * 15 + 1, 15),
          total: '45',
          per_page: '15',
        },
      },
    }));
    const { result } = renderUsers();
    await flush();
    for (let i = 0; i < 3; i++) {
      act(() => result.current.onFetchMoreUsers(near));
      await flush();
    }
    expect(http.requests.map(pageOf)).toEqual([1, 2, 3]);
    expect(result.current.usersPageInfo.current).toBe(3);
  });

  it("keeps the server's page facts when every row is another role's", async () => {
    // All 15 rows of page 1 are dropped by the role filter, yet 1 * 15 is below 30, so page 2 must
    // still be asked for.
    http.on('GET', /\/users\//, req =>
      pageOf(req) === 1
        ? usersPage(rows(1, 15, 'admin'), { total: 30, perPage: 15 })
        : usersPage(rows(16, 15), { current: 2, total: 30, perPage: 15 }),
    );
    const { result } = renderUsers();
    await flush();
    expect(result.current.users).toEqual([]);
    expect(result.current.usersPageInfo).toEqual({
      current: 1,
      total: 30,
      perPage: 15,
    });
    act(() => result.current.onFetchMoreUsers(near));
    await flush();
    expect(result.current.users).toHaveLength(15);
  });

  it('an empty or failed next page changes nothing; a failed page 1 keeps the rows', async () => {
    // The handler reads `next` when a request arrives, so reassigning it changes the answer for
    // page 2 without registering again.
    let next: object = usersPage([], { current: 2, total: 30, perPage: 15 });
    http.on('GET', /\/users\//, req =>
      pageOf(req) === 1
        ? usersPage(rows(1, 15), { total: 30, perPage: 15 })
        : (next as never),
    );
    const { result } = renderUsers();
    await flush();
    act(() => result.current.onFetchMoreUsers(near));
    await flush();
    expect(result.current.users).toHaveLength(15);
    // The current page must stay 1, so that the following end report asks for page 2 again and
    // meets the 500.
    expect(result.current.usersPageInfo.current).toBe(1);
    next = { status: 500, body: {} };
    act(() => result.current.onFetchMoreUsers(near));
    await flush();
    expect(result.current.users).toHaveLength(15);

    http.on('GET', /\/users\//, { networkError: true });
    act(() => result.current.getUsers());
    await flush();
    expect(result.current.users).toHaveLength(15);
    expect(result.current.isFetchingUsers).toBe(false);
  });

  it('an empty page 1 empties the list and resets the page facts', async () => {
    http.on('GET', /\/users\//, usersPage(rows(1, 3), { total: 3 }));
    const { result } = renderUsers();
    await flush();
    // The answer claims page 4, but the expected facts are 1, 0 and 0: an empty page 1 resets them
    // instead of storing what was sent.
    http.on('GET', /\/users\//, usersPage([], { current: 4, total: 0 }));
    act(() => result.current.getUsers());
    await flush();
    expect(result.current.users).toEqual([]);
    expect(result.current.usersPageInfo).toEqual({
      current: 1,
      total: 0,
      perPage: 0,
    });
  });

  it('drops answers superseded by a reload, next pages started before it included', async () => {
    const first = http.hold('GET', /\/users\//);
    const { result } = renderUsers();
    await flush();
    // The reload after a delete overtakes the first load.
    const second = http.hold('GET', /\/users\//);
    act(() => result.current.getUsers());
    await flush();
    // A total of 16 at one row per page leaves more pages, without which the end report below
    // would send nothing.
    await act(async () =>
      second.resolve(usersPage(rows(2, 1), { total: 16, perPage: 1 })),
    );
    // The older answer lands last, and its id 1 must not come back.
    await act(async () => first.resolve(usersPage(rows(1, 2), { total: 2 })));
    expect(result.current.users.map(u => u.idUser)).toEqual([2]);

    const nextPage = http.hold('GET', /\/users\//);
    act(() => result.current.onFetchMoreUsers(near));
    await flush();
    const reload = http.hold('GET', /\/users\//);
    act(() => result.current.getUsers());
    await flush();
    await act(async () => reload.resolve(usersPage(rows(5, 1), { total: 1 })));
    // Page 2 was asked for before the reload, so its id 2 must not be appended to the reloaded row
    // 5.
    await act(async () =>
      nextPage.resolve(
        usersPage(rows(2, 1), { current: 2, total: 16, perPage: 1 }),
      ),
    );
    expect(result.current.users.map(u => u.idUser)).toEqual([5]);
  });

  it('asks for nothing without a role', async () => {
    // An empty role makes the hook's `fetchPage` null, so not even page 1 is requested although a
    // token exists.
    const { result } = renderUsers('');
    await flush();
    expect(http.requests).toHaveLength(0);
    expect(result.current.users).toEqual([]);
  });
});
