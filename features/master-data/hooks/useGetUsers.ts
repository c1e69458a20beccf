import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import type { PageInfo } from '../../../components/lookups';
import {
  hasMoreByPagesSeen,
  usePagedList,
  type FetchedPage,
} from '../../../components/usePagedList';
import { fetchUsersPage } from '../api';
import { filterByUserType, type UsersData } from '../records/users';

const keyOfUser = (row: UsersData) => String(row.idUser ?? '');

/**
 * The accounts of one role, page by page. A reload drops every answer still
 * on its way, next pages included, so an older page can't bring back a row.
 */
export function useGetUsers(role: string, scope: string) {
  const token = useAppSelector(selectUserData)?.token;

  const fetchPage = useCallback(
    async (
      page: number,
      signal: AbortSignal,
    ): Promise<FetchedPage<UsersData>> => {
      const received = await fetchUsersPage(
        token,
        { role, scope, page },
        signal,
      );
      if (page === 1 && received.rows.length === 0) {
        return {
          rows: [],
          facts: { current: 1, total: 0, perPage: 0, lastPage: 1 },
        };
      }
      return received;
    },
    [role, scope, token],
  );

  const list = usePagedList<UsersData>({
    // Without a role there is no list to ask for.
    fetchPage: role ? fetchPage : null,
    keyOf: keyOfUser,
    inputs: [token ?? '', role, scope],
    // The role filter may drop rows, so the page arithmetic decides, not the rows kept.
    hasMore: hasMoreByPagesSeen,
  });

  const { rows, facts, fetchMore, reload } = list;
  const users = useMemo(() => filterByUserType(rows, role), [rows, role]);
  const usersPageInfo = useMemo<PageInfo>(
    () => ({
      current: facts.current,
      total: facts.total,
      perPage: facts.perPage,
    }),
    [facts],
  );
  const onFetchMoreUsers = useCallback(
    // The list's own end report decides, wherever it stands.
    (_info?: { distanceFromEnd?: number }) => {
      fetchMore();
    },
    [fetchMore],
  );
  const getUsers = useCallback(() => {
    reload();
  }, [reload]);

  return {
    users,
    isFetchingUsers: list.isFetching,
    setIsFetchingUsers: list.setIsFetching,
    usersPageInfo,
    isFetchingMoreUsers: list.isFetchingMore,
    setIsFetchingMoreUsers: list.setIsFetchingMore,
    onFetchMoreUsers,
    getUsers,
  };
}

export default useGetUsers;
