import { useCallback, useMemo, useRef, useState } from 'react';
import { failureText } from '../../../api/failures';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  hasMoreUntilTotal,
  rowKeyBy,
  usePagedList,
  type FetchPage,
} from '../../../components/usePagedList';
import { fetchTransaksiPage } from '../transaksiApi';
import type {
  KatalogTransaksiData,
  TransaksiFilters,
} from '../records/katalogTransaksi';

export const TRANSAKSI_LOAD_FAILED_TEXT =
  'Riwayat penukaran belum dapat dimuat.';

const NO_FILTERS: TransaksiFilters = {};

/** The key of a redemption row; rows without an id stay apart. */
export const transaksiKey = rowKeyBy<KatalogTransaksiData>(
  row => row.idKatalogTransaksi,
);

// Only the fields that are set name the filter set.
const filtersKeyOf = ({ startDate, endDate, status }: TransaksiFilters) =>
  JSON.stringify([startDate ?? null, endDate ?? null, status ?? null]);

/**
 * The redemptions under one filter set, page after page. Of overlapping
 * loads only the one started last may change the list.
 */
export function useGetKatalogTransaksi(
  initialFilters: TransaksiFilters = NO_FILTERS,
) {
  const token = useAppSelector(selectUserData)?.token || '';
  const [filters, setFilters] = useState<TransaksiFilters>(initialFilters);
  const filtersRef = useRef(filters);
  const filtersKey = filtersKeyOf(filters);

  const fetchPage: FetchPage<KatalogTransaksiData> | null = useMemo(
    () =>
      token
        ? (page, signal) =>
            fetchTransaksiPage(
              token,
              { page, filters: filtersRef.current },
              signal,
            )
        : null,
    [token],
  );
  const list = usePagedList<KatalogTransaksiData>({
    fetchPage,
    keyOf: transaksiKey,
    inputs: [token, filtersKey],
    reloadBehaviour: 'replace',
    hasMore: hasMoreUntilTotal,
    // An empty later page changes nothing: the rows stay below the total, so
    // the next end report asks for the same page again.
    nothingNewPage: 'askAgain',
  });
  const { reload } = list;

  const applyFilters = useCallback(
    (next: TransaksiFilters) => {
      const isSame = filtersKeyOf(next) === filtersKeyOf(filtersRef.current);
      filtersRef.current = next;
      if (isSame) {
        reload();
      } else {
        setFilters(next);
      }
    },
    [reload],
  );

  return {
    transaksi: list.rows,
    isFetching: list.isFetching,
    isFetchingMore: list.isFetchingMore,
    errorMessage: list.error
      ? failureText(list.error, TRANSAKSI_LOAD_FAILED_TEXT)
      : null,
    totalTransaksi: list.facts.total,
    onFetchMoreTransaksi: list.onEndReached,
    applyFilters,
    refresh: reload,
  };
}
