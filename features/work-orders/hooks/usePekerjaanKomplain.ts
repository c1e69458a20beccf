import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  hasMoreByRowCount,
  rowKeyBy,
  usePagedList,
  type FetchPage,
  type PageFacts,
} from '../../../components/usePagedList';
import { fetchKomplainPage } from '../api';
import type { PekerjaanKomplainData } from '../komplain';
import { getPekerjaanPageInfo } from './usePaginatedPekerjaan';

export type PekerjaanKomplainPageInfo = PageFacts;

const komplainKey = rowKeyBy<PekerjaanKomplainData>(row => row.idPekerjaan);

/**
 * Whether an end report loads the next page. The report's distance is not
 * weighed: the list reports at its own threshold, and a second cut-off would
 * drop the one report a slow scroll gives.
 */
export function shouldFetchMore(
  _distanceFromEnd: number,
  pageInfo: PekerjaanKomplainPageInfo,
  rowCount: number,
  isFetchingMore: boolean,
): boolean {
  return hasMoreByRowCount(pageInfo, rowCount) && !isFetchingMore;
}

const hasMore = (facts: PageFacts, rowCount: number) =>
  shouldFetchMore(0, facts, rowCount, false);

export interface PekerjaanKomplainList {
  pekerjaanKomplain: PekerjaanKomplainData[];
  isFetchingPekerjaanKomplain: boolean;
  pekerjaanKomplainPageInfo: PekerjaanKomplainPageInfo;
  isFetchingMorePekerjaanKomplain: boolean;
  onFetchMorePekerjaanKomplain: (info: { distanceFromEnd: number }) => void;
  getPekerjaanKomplain: () => void;
}

/** The complaints of one category, paged; silent on failures. */
export function usePekerjaanKomplain(category: string): PekerjaanKomplainList {
  const token = useAppSelector(selectUserData)?.token || undefined;

  const fetchPage = useMemo<FetchPage<PekerjaanKomplainData> | null>(() => {
    if (!category || !token) {
      return null;
    }
    return async (page, signal) => {
      const answer = await fetchKomplainPage(token, category, page, signal);
      return {
        rows: answer.rows,
        facts: getPekerjaanPageInfo(answer.pageData),
      };
    };
  }, [category, token]);

  const list = usePagedList<PekerjaanKomplainData>({
    fetchPage,
    keyOf: komplainKey,
    inputs: [category, token],
    hasMore,
  });

  const { fetchMore, reload } = list;
  const rowCount = list.rows.length;
  const pageInfo = list.facts;

  const onFetchMorePekerjaanKomplain = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (
        shouldFetchMore(
          distanceFromEnd,
          pageInfo,
          rowCount,
          list.isFetchingMore,
        )
      ) {
        fetchMore();
      }
    },
    [fetchMore, pageInfo, rowCount, list.isFetchingMore],
  );
  const getPekerjaanKomplain = useCallback(() => {
    reload();
  }, [reload]);

  return {
    pekerjaanKomplain: list.rows,
    isFetchingPekerjaanKomplain: list.isFetching,
    pekerjaanKomplainPageInfo: pageInfo,
    isFetchingMorePekerjaanKomplain: list.isFetchingMore,
    onFetchMorePekerjaanKomplain,
    getPekerjaanKomplain,
  };
}
