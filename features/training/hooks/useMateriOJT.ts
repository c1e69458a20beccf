import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  hasMoreByPagesSeen,
  usePagedList,
  type FetchPage,
} from '../../../components/usePagedList';
import { fetchMateriPage } from '../api';
import type { MateriOJTData } from '../records/materi';

/** How many further pages are read on their own while the filter leaves nothing to show. */
export const MAX_SILENT_PAGES = 5;

export const materiKey = (row: MateriOJTData) => String(row.idMateriOJT ?? '');

/**
 * The training materials of one screen; with a status, only materials of that
 * status stay. The server counts every material, so pages are filtered here.
 */
export function useMateriOJT(status: string) {
  const token = useAppSelector(selectUserData)?.token || undefined;

  const fetchPage = useMemo<FetchPage<MateriOJTData> | null>(
    () =>
      token ? (page, signal) => fetchMateriPage(token, { page }, signal) : null,
    [token],
  );

  // The server counts every material, so the status is kept here, over every page.
  const shown = useCallback(
    (rows: MateriOJTData[]) =>
      status ? rows.filter(row => row.statusMateri === status) : rows,
    [status],
  );
  const list = usePagedList<MateriOJTData>({
    fetchPage,
    keyOf: materiKey,
    inputs: [token, status],
    hasMore: hasMoreByPagesSeen,
    // A later page that adds nothing still moves the page information on, so
    // the next end report asks the page after it.
    nothingNewPage: 'moveOn',
    // A first page of hidden materials alone says nothing of later pages.
    readOnWhile: rows => shown(rows).length === 0,
    maxReadOnPages: MAX_SILENT_PAGES,
  });

  const rows = useMemo(() => shown(list.rows), [shown, list.rows]);

  return {
    materiOJT: rows,
    isFetchingMateriOJT: list.isFetching,
    setIsFetchingMateriOJT: list.setIsFetching,
    materiOJTPageInfo: list.pageInfo,
    isFetchingMoreMateriOJT: list.isFetchingMore,
    setIsFetchingMoreMateriOJT: list.setIsFetchingMore,
    getMateriOJT: list.reload,
    onFetchMoreMateriOJT: list.onEndReached,
  };
}
