import { useCallback, useRef, useState } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  hasMoreByRowCount,
  usePagedList,
} from '../../../components/usePagedList';
import { fetchNotifPage } from '../api';
import type { PemberitahuanData } from '../notif';
import { useIsMounted } from '../../../components/useIsMounted';

const notifKey = (row: PemberitahuanData) => row.idNotif;
const NONE: PemberitahuanData[] = [];

/** The broadcast notices: the paged list and the home card's list; page 1 once, then on `getNotif`. */
export function useGetNotif() {
  const token = useAppSelector(selectUserData)?.token;
  const [NotifData, setNotifData] = useState<PemberitahuanData[]>(NONE);
  // Only the latest page-1 answer may set the card's list.
  const pageOneCall = useRef(0);
  const isMounted = useIsMounted();

  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      const call = page === 1 ? ++pageOneCall.current : 0;
      const answer = await fetchNotifPage(token, { page }, signal);
      if (page === 1 && call === pageOneCall.current && isMounted.current) {
        setNotifData(answer.rows.length > 0 ? answer.dataNotif : NONE);
      }
      return answer;
    },
    [isMounted, token],
  );
  const list = usePagedList<PemberitahuanData>({
    fetchPage,
    keyOf: notifKey,
    inputs: [],
    // A next page without rows changes nothing: the next end report asks it again.
    nothingNewPage: 'askAgain',
    hasMore: hasMoreByRowCount,
  });

  return {
    Notif: list.rows,
    NotifData,
    isFetchingNotif: list.isFetching,
    setIsFetchingNotif: list.setIsFetching,
    NotifPageInfo: list.pageInfo,
    isFetchingMoreNotif: list.isFetchingMore,
    setIsFetchingMoreNotif: list.setIsFetchingMore,
    onFetchMoreNotif: list.onEndReached,
    getNotif: list.reload,
  };
}

export default useGetNotif;
