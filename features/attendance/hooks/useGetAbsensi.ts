import { useMemo } from 'react';
import { selectUserData } from '../../../app/state/store';
import { useAppSelector } from '../../../app/state/hooks';
import {
  hasMoreByPagesSeen,
  usePagedList,
  type FetchPage,
} from '../../../components/usePagedList';
import { absensiKey, type AbsensiData } from '../absensi';
import { fetchAbsensiPage } from '../api';

/** One user's attendance history, page by page, with the signed-in user's token. */
export function useGetAbsensi(idUser: string) {
  const token = useAppSelector(selectUserData)?.token ?? '';
  const fetchPage = useMemo<FetchPage<AbsensiData> | null>(
    () =>
      idUser && token
        ? (page, signal) => fetchAbsensiPage(token, { idUser, page }, signal)
        : null,
    [idUser, token],
  );

  const list = usePagedList<AbsensiData>({
    fetchPage,
    keyOf: absensiKey,
    inputs: [idUser, token],
    // More rows exist while the pages seen so far hold fewer than the total.
    hasMore: hasMoreByPagesSeen,
    // An empty later page changes nothing: the next end report asks it again.
    nothingNewPage: 'askAgain',
  });

  return {
    absensi: list.rows,
    isFetchingAbsensi: list.isFetching,
    isFetchingMoreAbsensi: list.isFetchingMore,
    // No next page while page 1 loads: its facts are not known yet.
    onFetchMoreAbsensi: list.onEndReached,
    getAbsensi: list.reload,
  };
}
