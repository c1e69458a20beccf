/*
 * Binds the notice request, row builder and row key to `useMasterPagedList` and renames its
 * results. All three are module-level functions, so the shared hook's memoised `fetchPage` isn't
 * rebuilt on each render.
 */
import { fetchNotifPage } from '../api';
import { newNotif, type PemberitahuanData } from '../records/notif';
import { useMasterPagedList } from './useMasterPagedList';

const keyOf = (row: PemberitahuanData) => row.idNotif;

/** The broadcast notices, page by page. */
export function useNotifList() {
  const { list, pageInfo, onFetchMore } = useMasterPagedList({
    fetchList: fetchNotifPage,
    build: newNotif,
    keyOf,
  });
  return {
    Notif: list.rows,
    NotifPageInfo: pageInfo,
    isFetchingNotif: list.isFetching,
    isFetchingMoreNotif: list.isFetchingMore,
    getNotif: list.reload,
    onFetchMoreNotif: onFetchMore,
  };
}
