import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  EMPTY_PAGE_FACTS,
  usePagedList,
  type FetchPage,
  type PageFacts,
} from '../../../components/usePagedList';
import { fetchPengaturanAbsensiPage } from '../jadwalApi';
import type { PengaturanAbsensiData } from '../records/pengaturanAbsensi';

/** How near the end (in points) a scroll must come to ask for the next page. */
const END_DISTANCE = 50;

const hasMoreJadwal = (facts: PageFacts) =>
  facts.total > facts.perPage && facts.current * facts.perPage < facts.total;

const keyOfJadwal = (row: PengaturanAbsensiData) =>
  `${typeof row.idPengaturanAbsen}:${String(row.idPengaturanAbsen)}`;

export function useGetPengaturanAbsensi() {
  const token = useAppSelector(selectUserData)?.token;

  const fetchPage = useMemo<FetchPage<PengaturanAbsensiData> | null>(
    () =>
      token
        ? async (page, signal) => {
            const answer = await fetchPengaturanAbsensiPage(
              token,
              page,
              signal,
            );
            if (answer.rows.length === 0) {
              return { rows: [], facts: EMPTY_PAGE_FACTS };
            }
            return {
              rows: answer.rows,
              facts: {
                current: answer.current,
                total: answer.total,
                perPage: answer.perPage,
                lastPage: answer.current,
              },
            };
          }
        : null,
    [token],
  );

  const list = usePagedList<PengaturanAbsensiData>({
    fetchPage,
    keyOf: keyOfJadwal,
    // An answer for an earlier token is dropped by the kit.
    inputs: [token],
    hasMore: hasMoreJadwal,
    clearOnReload: false,
    keepRowsOnError: true,
    ignoreEmptyNextPage: true,
  });
  const { fetchMore, reload } = list;

  const onFetchMorePengaturanAbsensi = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (distanceFromEnd <= END_DISTANCE) {
        fetchMore();
      }
    },
    [fetchMore],
  );
  const getPengaturanAbsensi = useCallback(() => reload(), [reload]);

  const { current, total, perPage } = list.facts;
  const pengaturanAbsensiPageInfo = useMemo(
    () => ({ current, total, perPage }),
    [current, total, perPage],
  );

  return {
    pengaturanAbsensi: list.rows,
    getPengaturanAbsensi,
    onFetchMorePengaturanAbsensi,
    isFetchingPengaturanAbsensi: list.isFetching,
    isFetchingMorePengaturanAbsensi: list.isFetchingMore,
    pengaturanAbsensiPageInfo,
  };
}
