import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  hasMoreByRowCount,
  usePagedList,
} from '../../../components/usePagedList';
import { fetchSlideFotoPage } from '../api';
import type { SlideFotoData } from '../slideFoto';
import { toPageInfo, useOnEndReached } from './pageLoader';
import { useReplacementCount } from './useReplacementCount';

const slideKey = (row: SlideFotoData) => row.idSlideFoto;

/** The stored home slides; page 1 again whenever the session record is replaced. */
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
    hasMore: hasMoreByRowCount,
  });
  const slideFotoPageInfo = useMemo(() => toPageInfo(list.facts), [list.facts]);
  const onFetchMoreSlideFoto = useOnEndReached(list.fetchMore);

  return {
    slideFoto: list.rows,
    isFetchingSlideFoto: list.isFetching,
    setIsFetchingSlideFoto: list.setIsFetching,
    slideFotoPageInfo,
    isFetchingMoreSlideFoto: list.isFetchingMore,
    setIsFetchingMoreSlideFoto: list.setIsFetchingMore,
    onFetchMoreSlideFoto,
    getSlideFoto: list.reload,
  };
}

export default useGetSlideFoto;
