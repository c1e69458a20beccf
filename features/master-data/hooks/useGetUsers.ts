import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  hasMoreByPagesSeen,
  usePagedList,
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
    (page: number, signal: AbortSignal) =>
      fetchUsersPage(token, { role, scope, page }, signal),
    [role, scope, token],
  );

  const list = usePagedList<UsersData>({
    // Without a role there is no list to ask for.
    fetchPage: role ? fetchPage : null,
    keyOf: keyOfUser,
    inputs: [token ?? '', role, scope],
    // Another session, role or scope is another list: its rows never show under these.
    listInputs: [token ?? '', role, scope],
    // A next page without rows changes nothing: the next end report asks it again.
    nothingNewPage: 'askAgain',
    // The role filter may drop rows, so the page arithmetic decides, not the rows kept.
    hasMore: hasMoreByPagesSeen,
  });

  const { rows, reload } = list;
  const users = useMemo(() => filterByUserType(rows, role), [rows, role]);
  const getUsers = useCallback(() => {
    reload();
  }, [reload]);

  return {
    users,
    isFetchingUsers: list.isFetching,
    setIsFetchingUsers: list.setIsFetching,
    usersPageInfo: list.pageInfo,
    isFetchingMoreUsers: list.isFetchingMore,
    setIsFetchingMoreUsers: list.setIsFetchingMore,
    onFetchMoreUsers: list.onEndReached,
    getUsers,
  };
}

export default useGetUsers;
