import { useMemo } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  hasMoreByRowCount,
  rowKeyBy,
  usePagedList,
  type FetchPage,
} from '../../../components/usePagedList';
import type { UsersData } from '../../master-data';
import { fetchUsersByCabangPage } from '../api';

const keyOfUser = rowKeyBy<UsersData>(row => row.idUser);

/** A branch's staff of one role (the chip's label), page by page. */
export function useGetUserByCabang(
  tipeUser: string,
  idCabangUser: string | number | undefined,
) {
  const token = useAppSelector(selectUserData)?.token;
  const role = tipeUser.toLowerCase();
  const hasBranch =
    idCabangUser !== undefined && idCabangUser !== null && idCabangUser !== '';

  const fetchPage = useMemo<FetchPage<UsersData> | null>(
    () =>
      hasBranch && role
        ? (page, signal) =>
            fetchUsersByCabangPage(
              token,
              { role, idCabangUser: idCabangUser as string | number, page },
              signal,
            )
        : null,
    [token, role, idCabangUser, hasBranch],
  );

  const list = usePagedList<UsersData>({
    fetchPage,
    keyOf: keyOfUser,
    inputs: [token, role, idCabangUser],
    hasMore: hasMoreByRowCount,
    // An empty later page changes nothing: the next end report asks it again.
    nothingNewPage: 'askAgain',
    // A new role or branch starts empty; a reload of the same list keeps the rows until its answer.
  });

  return {
    users: list.rows,
    isFetchingUsers: list.isFetching,
    usersPageInfo: list.pageInfo,
    isFetchingMoreUsers: list.isFetchingMore,
    onFetchMoreUsers: list.onEndReached,
    getUsers: list.reload,
  };
}
