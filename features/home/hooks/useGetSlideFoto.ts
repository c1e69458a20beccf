import { useCallback } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  hasMoreByRowCount,
  usePagedList,
} from '../../../components/usePagedList';
import { fetchSlideFotoPage } from '../api';
import type { SlideFotoData } from '../slideFoto';
import { useReplacementCount } from '../../../components/useReplacementCount';

const slideKey = (row: SlideFotoData) => row.idSlideFoto;

/**
 * The stored home slides; page 1 again whenever the session record is
 * replaced. A record of the same session (a profile save, a check-in) asks
 * the same slides again: they stay while it loads and when it fails.
 */
export function useGetSlideFoto() {
  const userData = useAppSelector(selectUserData);
  const replacements = useReplacementCount(userData);
  const token = userData?.token;
  const hasSession = userData !== null;

  const fetchPage = useCallback(
    (page: number, signal: AbortSignal) =>
      fetchSlideFotoPage(token, { page }, signal),
    [token],
  );
  const list = usePagedList<SlideFotoData>({
    fetchPage: hasSession ? fetchPage : null,
    keyOf: slideKey,
    inputs: [replacements],
    listInputs: [token ?? ''],
    // A next page without rows changes nothing: the next end report asks it again.
    nothingNewPage: 'askAgain',
    hasMore: hasMoreByRowCount,
  });

  return {
    slideFoto: list.rows,
    isFetchingSlideFoto: list.isFetching,
    setIsFetchingSlideFoto: list.setIsFetching,
    slideFotoPageInfo: list.pageInfo,
    isFetchingMoreSlideFoto: list.isFetchingMore,
    setIsFetchingMoreSlideFoto: list.setIsFetchingMore,
    onFetchMoreSlideFoto: list.onEndReached,
    getSlideFoto: list.reload,
  };
}

export default useGetSlideFoto;
