import { useCallback, useMemo } from 'react';
import { selectUserData } from '../../../app/state/store';
import { useAppSelector } from '../../../app/state/hooks';
import {
  EMPTY_PAGE_FACTS,
  usePagedList,
  type FetchPage,
  type PageFacts,
} from '../../../components/usePagedList';
import { absensiKey, type AbsensiData } from '../absensi';
import { fetchAbsensiPage } from '../api';

// More rows exist while the pages seen so far hold fewer than the total.
const hasMoreAbsensi = (facts: PageFacts) =>
  facts.current * facts.perPage < facts.total;

/** One user's attendance history, page by page, with the signed-in user's token. */
export function useGetAbsensi(idUser: string) {
  const token = useAppSelector(selectUserData)?.token ?? '';
  const fetchPage = useMemo<FetchPage<AbsensiData> | null>(() => {
    if (!idUser || !token) {
      return null;
    }
    return async (page, signal) => {
      const answer = await fetchAbsensiPage(token, { idUser, page }, signal);
      // An empty first page empties the list and its page facts together.
      const facts: PageFacts =
        answer.rows.length === 0
          ? EMPTY_PAGE_FACTS
          : {
              current: answer.currentPage,
              total: answer.total,
              perPage: answer.perPage,
              lastPage: 1,
            };
      return { rows: answer.rows, facts };
    };
  }, [idUser, token]);

  const list = usePagedList<AbsensiData>({
    fetchPage,
    keyOf: absensiKey,
    inputs: [idUser, token],
    hasMore: hasMoreAbsensi,
  });

  const { isFetching, isFetchingMore, fetchMore, reload } = list;
  const onFetchMoreAbsensi = useCallback(() => {
    if (!isFetching) {
      fetchMore();
    }
  }, [fetchMore, isFetching]);

  return {
    absensi: list.rows,
    isFetchingAbsensi: isFetching,
    isFetchingMoreAbsensi: isFetchingMore,
    onFetchMoreAbsensi,
    getAbsensi: reload,
  };
}
