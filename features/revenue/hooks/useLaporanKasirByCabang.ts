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

const readsEveryPage = () => true;

interface Options {
  /** Keep asking for the next page until reading on stops. */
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
    // Pages on while the total differs from the entries held, so an entry
    // added or removed meanwhile keeps asking the page after the last one.
    hasMore: hasMoreByRowCount,
    // An empty later page changes nothing: the next end report asks it again.
    nothingNewPage: 'askAgain',
    // A pull keeps the entries until its answer; a new branch or session empties them.
    readOnWhile: loadAll ? readsEveryPage : undefined,
  });
  const { reload } = list;

  const getLaporanKasir = useCallback(() => {
    reload();
  }, [reload]);

  return {
    laporanKasir: list.rows,
    isFetchingLaporanKasir: list.isFetching,
    laporanKasirPageInfo: list.pageInfo,
    isFetchingMoreLaporanKasir: list.isFetchingMore,
    onFetchMoreLaporanKasir: list.onEndReached,
    getLaporanKasir,
    /**
     * Reading on has stopped, at the last page or at an empty one (the total
     * may still differ from the entries held), and nothing is loading.
     */
    isReadOnDone: list.isReadOnDone,
    hasLoadFailed: list.error !== null,
  };
}
