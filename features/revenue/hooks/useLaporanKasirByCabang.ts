import { useCallback, useEffect, useMemo } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { usePagedList, type FetchPage } from '../../../components/usePagedList';
import { fetchLaporanCabangList } from '../api';
import { laporanKey, type LaporanKasirData } from '../records';

const NEAR_END = 50;

export interface LaporanPageInfo {
  current: number;
  total: number;
  perPage: number;
}

interface Options {
  /** Keep asking for the next page until the day's entries are all in. */
  loadAll?: boolean;
}

/** A branch's entries of the day, page by page, merged by id. */
export function useLaporanKasirByCabang(
  idCabangUser: string | number | undefined,
  { loadAll = false }: Options = {},
) {
  const token = useAppSelector(selectUserData)?.token || undefined;
  const idCabang =
    idCabangUser === undefined || idCabangUser === ''
      ? ''
      : String(idCabangUser);

  const fetchPage = useMemo<FetchPage<LaporanKasirData> | null>(
    () =>
      idCabang
        ? async (page, signal) => {
            const answer = await fetchLaporanCabangList(
              token,
              { idCabang, page },
              signal,
            );
            return {
              rows: answer.rows,
              facts: {
                current: answer.current,
                total: answer.total,
                perPage: answer.perPage,
                lastPage: answer.lastPage,
              },
            };
          }
        : null,
    [idCabang, token],
  );

  const list = usePagedList<LaporanKasirData>({
    fetchPage,
    keyOf: laporanKey,
    inputs: [idCabang, token],
    // A pull keeps the entries until its answer; a new branch or session empties them.
    clearOnReload: false,
    hideEarlierInputs: true,
    keepRowsOnError: true,
  });
  const { reload, fetchMore, isFetching, isFetchingMore, facts } = list;
  const hasMore = facts.current < facts.lastPage;

  useEffect(() => {
    if (loadAll && hasMore && !isFetching && !isFetchingMore && !list.error) {
      fetchMore();
    }
  }, [loadAll, hasMore, isFetching, isFetchingMore, list.error, fetchMore]);

  const getLaporanKasir = useCallback(() => {
    reload();
  }, [reload]);
  const onFetchMoreLaporanKasir = useCallback(
    (event?: { distanceFromEnd?: number }) => {
      if ((event?.distanceFromEnd ?? 0) <= NEAR_END) {
        fetchMore();
      }
    },
    [fetchMore],
  );

  const laporanKasirPageInfo: LaporanPageInfo = {
    current: facts.current,
    total: facts.total,
    perPage: facts.perPage,
  };
  return {
    laporanKasir: list.rows,
    isFetchingLaporanKasir: isFetching,
    laporanKasirPageInfo,
    isFetchingMoreLaporanKasir: isFetchingMore,
    onFetchMoreLaporanKasir,
    getLaporanKasir,
    /** Every page of the day is in (none is loading and none is left). */
    isComplete: !isFetching && !isFetchingMore && !hasMore,
    hasLoadFailed: list.error !== null,
  };
}
