import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  hasMoreByRowCount,
  usePagedList,
  type FetchPage,
} from '../../../components/usePagedList';
import { fetchLaporanCabangList } from '../api';
import { laporanKey, type LaporanKasirData } from '../records';

export interface LaporanPageInfo {
  current: number;
  total: number;
  perPage: number;
}

const readsEveryPage = () => true;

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
        ? (page, signal) =>
            fetchLaporanCabangList(token, { idCabang, page }, signal)
        : null,
    [idCabang, token],
  );

  const list = usePagedList<LaporanKasirData>({
    fetchPage,
    keyOf: laporanKey,
    inputs: [idCabang, token],
    hasMore: hasMoreByRowCount,
    // A pull keeps the entries until its answer; a new branch or session empties them.
    readOnWhile: loadAll ? readsEveryPage : undefined,
  });
  const { reload, fetchMore, isFetching, isFetchingMore, facts, hasMore } =
    list;

  const getLaporanKasir = useCallback(() => {
    reload();
  }, [reload]);
  const onFetchMoreLaporanKasir = useCallback(
    // The list's own end report decides, wherever it stands.
    (_info?: { distanceFromEnd?: number }) => {
      fetchMore();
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
