import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  EMPTY_PAGE_FACTS,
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

  const fetchPage = useMemo<FetchPage<MateriOJTData> | null>(() => {
    if (!token) {
      return null;
    }
    return async (page, signal) => {
      const answer = await fetchMateriPage(token, { page }, signal);
      // An empty first page starts its page facts over.
      return page === 1 && answer.rows.length === 0
        ? { rows: [], facts: EMPTY_PAGE_FACTS }
        : answer;
    };
  }, [token]);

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
    // A first page of hidden materials alone says nothing of later pages.
    readOnWhile: rows => shown(rows).length === 0,
    maxReadOnPages: MAX_SILENT_PAGES,
  });

  const { fetchMore, reload, facts, isFetching, isFetchingMore } = list;
  const rows = useMemo(() => shown(list.rows), [shown, list.rows]);

  const onFetchMoreMateriOJT = useCallback(
    // The list's own end report decides, wherever it stands.
    (_info?: { distanceFromEnd?: number }) => {
      fetchMore();
    },
    [fetchMore],
  );

  return {
    materiOJT: rows,
    isFetchingMateriOJT: isFetching,
    setIsFetchingMateriOJT: list.setIsFetching,
    materiOJTPageInfo: facts,
    isFetchingMoreMateriOJT: isFetchingMore,
    setIsFetchingMoreMateriOJT: list.setIsFetchingMore,
    getMateriOJT: reload,
    onFetchMoreMateriOJT,
  };
}
