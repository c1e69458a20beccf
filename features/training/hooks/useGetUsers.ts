/*
 * Gives a screen its users page by page, fetched with the signed-in user's token. The hook builds
 * the page fetcher and the near-end check, while usePagedList holds the rows, page facts and
 * loading flags, which are returned under user-specific names.
 */
import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  EMPTY_PAGE_FACTS,
  usePagedList,
  type FetchPage,
} from '../../../components/usePagedList';
import { fetchUsersPage } from '../api';
import type { UsersData } from '../records/users';
import { hasMorePages, isNearEnd } from './pageRules';

const userKey = (row: UsersData) => String(row.idUser ?? '');

/**
 * One screen's user list of a type and a scope; only rows of that type stay.
 * Failures keep the rows and stay silent.
 */
export function useGetUsers(tipe: string, scope: string) {
  const token = useAppSelector(selectUserData)?.token || undefined;

  // Without a token there is no fetcher. The memo keeps the function the same until one of the
  // inputs passed to the list changes.
  const fetchPage = useMemo<FetchPage<UsersData> | null>(() => {
    if (!token) {
      return null;
    }
    return async (page, signal) => {
      const answer = await fetchUsersPage(token, { tipe, scope, page }, signal);
      // Tested before the type filter: a page holding only other types is not empty, so its facts
      // are kept and paging can go on.
      if (answer.rows.length === 0) {
        if (page > 1) {
          // An empty next page changes nothing.
          throw new Error('Halaman kosong');
        }
        return { rows: [], facts: EMPTY_PAGE_FACTS };
      }
      return {
        rows: answer.rows.filter(row => row.tipeUser === tipe),
        facts: answer.facts,
      };
    };
  }, [token, tipe, scope]);

  const list = usePagedList<UsersData>({
    fetchPage,
    keyOf: userKey,
    inputs: [token, tipe, scope],
    hasMore: hasMorePages,
    clearOnReload: false,
    keepRowsOnError: true,
  });

  const { fetchMore, reload } = list;
  const onFetchMoreUsers = useCallback(
    (info?: { distanceFromEnd?: number }) => {
      // A call without a distance counts as near the end and fetches.
      if (isNearEnd(info)) {
        fetchMore();
      }
    },
    [fetchMore],
  );

  return {
    users: list.rows,
    isFetchingUsers: list.isFetching,
    setIsFetchingUsers: list.setIsFetching,
    usersPageInfo: list.facts,
    isFetchingMoreUsers: list.isFetchingMore,
    setIsFetchingMoreUsers: list.setIsFetchingMore,
    onFetchMoreUsers,
    getUsers: reload,
  };
}
