import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  hasMoreByPagesSeen,
  rowKeyBy,
  usePagedList,
  type FetchPage,
} from '../../../components/usePagedList';
import { fetchIzinPage } from '../api';
import { filterByIzinStatus, type IzinData } from '../records/izin';

/**
 * The status filter runs on the client over server pages: a page may add no
 * row of the chosen status. While the shown rows fall short of one page and
 * more pages exist, the next ones load by themselves, at most this many per
 * first page, so the list neither looks empty nor waits for a scroll it can't get.
 */
export const MAX_AUTO_PAGES = 5;

// The counts are the back-end's over every status, never the held rows.
const hasMoreIzin = hasMoreByPagesSeen;

const keyOfIzin = rowKeyBy<IzinData>(row => row.idIzinUser);

export function useGetIzinData(
  statusFilter: string,
  startSegment: string,
  endSegment: string,
) {
  const token = useAppSelector(selectUserData)?.token;

  const fetchPage = useMemo<FetchPage<IzinData>>(
    () => (page, signal) =>
      fetchIzinPage(
        token,
        { start: startSegment, end: endSegment, page },
        signal,
      ),
    [token, startSegment, endSegment],
  );

  const list = usePagedList<IzinData>({
    fetchPage,
    keyOf: keyOfIzin,
    // A superseded answer (other status, range or token) is dropped by the kit.
    inputs: [token, statusFilter, startSegment, endSegment],
    hasMore: hasMoreIzin,
    // An empty later page changes nothing: the next end report asks it again.
    nothingNewPage: 'askAgain',
    // The held records stay on display until the new answer replaces them.
    readOnWhile: (held, facts) =>
      statusFilter !== '' &&
      filterByIzinStatus(held, statusFilter).length < facts.perPage,
    maxReadOnPages: MAX_AUTO_PAGES,
  });
  const { rows, isFetching, isFetchingMore, reload } = list;

  // Narrowed at every draw, so a new tab never shows rows of another status.
  const izinData = useMemo(
    () => filterByIzinStatus(rows, statusFilter),
    [rows, statusFilter],
  );

  const getIzinData = useCallback(() => reload(), [reload]);

  return {
    izinData,
    isFetchingIzin: isFetching,
    setIsFetchingIzin: list.setIsFetching,
    isFetchingMoreIzin: isFetchingMore,
    setIsFetchingMoreIzin: list.setIsFetchingMore,
    izinPageInfo: list.pageInfo,
    getIzinData,
    onFetchMoreIzin: list.onEndReached,
  };
}
