import { useCallback, useMemo } from 'react';
import type { PageFacts, PageInfo } from '../../../api/pages';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  hasMoreByRowCount,
  rowKeyBy,
  usePagedList,
  type FetchPage,
  type PagedList,
} from '../../../components/usePagedList';
import { fetchKomplainPage } from '../api';
import type { PekerjaanKomplainData } from '../komplain';

const komplainKey = rowKeyBy<PekerjaanKomplainData>(row => row.idPekerjaan);

/**
 * Whether an end report loads the next page. The report's distance is not
 * weighed: the list reports at its own threshold, and a second cut-off would
 * drop the one report a slow scroll gives.
 */
export function shouldFetchMore(
  _distanceFromEnd: number,
  pageInfo: PageFacts,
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
  pekerjaanKomplainPageInfo: PageInfo;
  isFetchingMorePekerjaanKomplain: boolean;
  /** The list's end report: the next page, when `shouldFetchMore` allows it. */
  onFetchMorePekerjaanKomplain: PagedList<PekerjaanKomplainData>['onEndReached'];
  getPekerjaanKomplain: () => void;
}

/** The complaints of one category, paged; silent on failures. */
export function usePekerjaanKomplain(category: string): PekerjaanKomplainList {
  const token = useAppSelector(selectUserData)?.token || undefined;

  const fetchPage = useMemo<FetchPage<PekerjaanKomplainData> | null>(() => {
    if (!category || !token) {
      return null;
    }
    return (page, signal) => fetchKomplainPage(token, category, page, signal);
  }, [category, token]);

  const list = usePagedList<PekerjaanKomplainData>({
    fetchPage,
    keyOf: komplainKey,
    inputs: [category, token],
    hasMore,
    // An empty later page changes nothing: the next end report asks it again.
    nothingNewPage: 'askAgain',
  });

  const { reload } = list;
  const getPekerjaanKomplain = useCallback(() => {
    reload();
  }, [reload]);

  return {
    pekerjaanKomplain: list.rows,
    isFetchingPekerjaanKomplain: list.isFetching,
    pekerjaanKomplainPageInfo: list.pageInfo,
    isFetchingMorePekerjaanKomplain: list.isFetchingMore,
    onFetchMorePekerjaanKomplain: list.onEndReached,
    getPekerjaanKomplain,
  };
}
