/*
 * Gives a screen the paged list of attendance settings for the logged-in user. The token from the
 * store decides whether and how pages are fetched, usePagedList holds the rows and paging state,
 * and the hook passes them on under its own names.
 */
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

/**
 * Made once outside the hook, so the list gets the same key function on every render.
 */
const keyOfJadwal = rowKeyBy<PengaturanAbsensiData>(
  row => row.idPengaturanAbsen,
);

export function useGetPengaturanAbsensi() {
  const token = useAppSelector(selectUserData)?.token;

  // Without a token this is null, so no request is made with a missing one. The memo makes a new
  // function only when the token changes.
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
    // An empty later page changes nothing: the next end report asks it again.
    nothingNewPage: 'askAgain',
  });
  const { reload } = list;
  // Takes no arguments, so whatever a caller's event passes along doesn't reach reload.
  const getPengaturanAbsensi = useCallback(() => reload(), [reload]);

  return {
    pengaturanAbsensi: list.rows,
    getPengaturanAbsensi,
    onFetchMorePengaturanAbsensi: list.onEndReached,
    isFetchingPengaturanAbsensi: list.isFetching,
    isFetchingMorePengaturanAbsensi: list.isFetchingMore,
    pengaturanAbsensiPageInfo: list.pageInfo,
  };
}
