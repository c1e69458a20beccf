import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  EMPTY_PAGE_FACTS,
  usePagedList,
  type FetchPage,
} from '../../../components/usePagedList';
import { fetchMateriPage } from '../api';
import type { MateriOJTData } from '../records/materi';
import { hasMorePages, isNearEnd } from './pageRules';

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
      if (answer.rows.length === 0) {
        if (page > 1) {
          // An empty next page changes nothing.
          throw new Error('Halaman kosong');
        }
        return { rows: [], facts: EMPTY_PAGE_FACTS };
      }
      return {
        rows: status
          ? answer.rows.filter(row => row.statusMateri === status)
          : answer.rows,
        facts: answer.facts,
      };
    };
  }, [token, status]);

  const list = usePagedList<MateriOJTData>({
    fetchPage,
    keyOf: materiKey,
    inputs: [token, status],
    hasMore: hasMorePages,
    clearOnReload: false,
    keepRowsOnError: true,
  });

  const { fetchMore, reload, rows, facts, isFetching, isFetchingMore } = list;

  // A first page of hidden materials alone says nothing of later pages: read on, within a bound.
  const silentPages = useRef(0);
  useEffect(() => {
    if (isFetching) {
      silentPages.current = 0;
      return;
    }
    if (
      rows.length === 0 &&
      !isFetchingMore &&
      hasMorePages(facts) &&
      silentPages.current < MAX_SILENT_PAGES
    ) {
      silentPages.current += 1;
      fetchMore();
    }
  }, [rows.length, facts, isFetching, isFetchingMore, fetchMore]);

  const onFetchMoreMateriOJT = useCallback(
    (info?: { distanceFromEnd?: number }) => {
      if (isNearEnd(info)) {
        fetchMore();
      }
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
