/*
 * Checks what useGetUserByCabang shows when the role changes and the first page of the new role
 * fails. Both tests load the "Teknisi" staff of branch 3, then switch to "Kasir" on the same
 * mounted hook. Separate id ranges, from 1 for the old role and from 101 for the new, show which
 * role a row came from.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setUserDataR, store } from '../../../app/state/store';
import { serverStaff, staffPage } from '../../../test/builders/attendanceAdmin';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { useGetUserByCabang } from './useGetUserByCabang';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const staff = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => serverStaff(from + i));
/**
 * A request without a page parameter is the first page.
 */
const pageOf = (req: { params: Record<string, unknown> }) =>
  Number(req.params.page ?? 1);
const atEnd = { distanceFromEnd: 10 };

function renderStaff(role: string) {
  store.dispatch(setUserDataR(session({ tipeUser: 'owner' })));
  // The role is a prop so a rerender can switch it while the branch stays 3. The hook lowercases
  // it, which is why the paths below say teknisi and kasir.
  return renderHook(
    (props: { role: string }) => useGetUserByCabang(props.role, 3),
    { wrapper, initialProps: { role } },
  );
}

describe('useGetUserByCabang after a failed page 1 of another role', () => {
  it('shows no rows of the old role and asks for no next page of the new one', async () => {
    http.on(
      'GET',
      '/users-list-absen/teknisi/3',
      staffPage(staff(1, 10), { total: 25 }),
    );
    const { result, rerender } = renderStaff('Teknisi');
    await act(async () => {});
    expect(result.current.users).toHaveLength(10);

    // Page 1 and later pages have different paths, the later ones with a slash at the end, so each
    // gets its own handler and page 1 can fail alone.
    http.on('GET', '/users-list-absen/kasir/3', { status: 500 });
    // Page 2 of the new role exists on the server, but the list has no page 1 to page on from.
    http.on(
      'GET',
      '/users-list-absen/kasir/3/',
      staffPage(staff(101, 10), { page: 2, total: 25 }),
    );
    rerender({ role: 'Kasir' });
    await act(async () => {});
    expect(result.current.users).toEqual([]);
    // With a total of 0 there is nothing left to page to; the old role's 25 would have allowed a
    // next page.
    expect(result.current.usersPageInfo).toEqual({
      current: 1,
      total: 0,
      perPage: 0,
    });

    await act(async () => result.current.onFetchMoreUsers(atEnd));
    expect(result.current.users).toEqual([]);
    // Counts only the new role's requests: its failed page 1 and nothing after the end report.
    expect(
      http.requests.filter(r => r.path.includes('/kasir/')).map(pageOf),
    ).toEqual([1]);
  });

  it('a retry of the new role shows its rows alone and pages on from them', async () => {
    http.on(
      'GET',
      '/users-list-absen/teknisi/3',
      staffPage(staff(1, 10), { total: 25 }),
    );
    const { result, rerender } = renderStaff('Teknisi');
    await act(async () => {});
    http.on('GET', '/users-list-absen/kasir/3', { networkError: true });
    rerender({ role: 'Kasir' });
    await act(async () => {});

    // Takes the place of the network error, so the retry succeeds. Of the 12 rows, 10 come now and
    // the last 2 on page 2.
    http.on(
      'GET',
      '/users-list-absen/kasir/3',
      staffPage(staff(101, 10), { total: 12 }),
    );
    http.on(
      'GET',
      '/users-list-absen/kasir/3/',
      staffPage(staff(111, 2), { page: 2, total: 12 }),
    );
    // The retry needs its own act: page 1 must have landed before the end report, or there would
    // be no count to page on from.
    await act(async () => result.current.getUsers());
    await act(async () => result.current.onFetchMoreUsers(atEnd));
    // Ids 101 to 112 in order, with none of the old role's 1 to 10, show that the retry started
    // from an empty list.
    expect(result.current.users.map(u => u.idUser)).toEqual(
      Array.from({ length: 12 }, (_, i) => 101 + i),
    );
  });
});
