import { useMemo } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  hasMoreByRowCount,
  rowKeyBy,
  usePagedList,
  type FetchPage,
} from '../../../components/usePagedList';
import { fetchRiwayatPoinPage } from '../api';
import type { Id } from '../../../lib/values';
import type { RiwayatPoinData } from '../records/poin';

export const riwayatPoinKey = rowKeyBy<RiwayatPoinData>(
  row => row.idRiwayatPoin,
);

export interface RiwayatPoinList {
  riwayatPoin: RiwayatPoinData[];
  isFetchingRiwayatPoin: boolean;
  isFetchingMoreRiwayatPoin: boolean;
  onFetchMoreRiwayatPoin: (info?: { distanceFromEnd?: number }) => void;
  getRiwayatPoin: () => Promise<void>;
}

/**
 * One user's point ledger. Failures stay silent and keep the rows; a next
 * page that was asked for before the latest page-1 load is dropped.
 */
export function useGetRiwayatPoin(
  idUser: Id | null | undefined,
): RiwayatPoinList {
  const token = useAppSelector(selectUserData)?.token || undefined;
  const id = idUser === null || idUser === undefined ? '' : String(idUser);

  const fetchPage = useMemo<FetchPage<RiwayatPoinData> | null>(() => {
    if (!token || !id) {
      return null;
    }
    return (page, signal) =>
      fetchRiwayatPoinPage(token, { idUser: id, page }, signal);
  }, [token, id]);

  const list = usePagedList<RiwayatPoinData>({
    fetchPage,
    keyOf: riwayatPoinKey,
    inputs: [token, id],
    hasMore: hasMoreByRowCount,
    // An empty next page changes nothing: the next end report asks for it again.
    nothingNewPage: 'askAgain',
  });

  return {
    riwayatPoin: list.rows,
    isFetchingRiwayatPoin: list.isFetching,
    isFetchingMoreRiwayatPoin: list.isFetchingMore,
    onFetchMoreRiwayatPoin: list.onEndReached,
    getRiwayatPoin: list.reload,
  };
}
