import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  hasMoreByPagesSeen,
  rowKeyBy,
  usePagedList,
  type FetchPage,
} from '../../../components/usePagedList';
import { fetchPengaturanAbsensiPage } from '../api';
import type { PengaturanAbsensiData } from '../records/pengaturanAbsensi';

const keyOfJadwal = rowKeyBy<PengaturanAbsensiData>(
  row => row.idPengaturanAbsen,
);

export function useGetPengaturanAbsensi() {
  const token = useAppSelector(selectUserData)?.token;

  const fetchPage = useMemo<FetchPage<PengaturanAbsensiData> | null>(
    () =>
      token
        ? (page, signal) => fetchPengaturanAbsensiPage(token, page, signal)
        : null,
    [token],
  );

  const list = usePagedList<PengaturanAbsensiData>({
    fetchPage,
    keyOf: keyOfJadwal,
    // An answer for an earlier token is dropped by the kit.
    inputs: [token],
    hasMore: hasMoreByPagesSeen,
  });
  const { fetchMore, reload } = list;

  const onFetchMorePengaturanAbsensi = useCallback(
    // The list's own end report decides, wherever it stands.
    (_info?: { distanceFromEnd?: number }) => {
      fetchMore();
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
