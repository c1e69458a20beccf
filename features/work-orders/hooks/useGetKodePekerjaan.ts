import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import type { LookupReading } from '../../../components/lookups';
import {
  hasMoreByRowCount,
  rowKeyBy,
  usePagedList,
  type FetchPage,
  readEveryPage,
} from '../../../components/usePagedList';
import { fetchKodePekerjaanPage } from '../api';
import type { KodePekerjaanData } from '../pekerjaan';

const keyOfCode = rowKeyBy<KodePekerjaanData>(row => row.idKodePekerjaan);
/** The job codes: paged on the list's end, or every page at once for a picker. */
export function useGetKodePekerjaan({ everyPage = false }: LookupReading = {}) {
  const userData = useAppSelector(selectUserData);
  const token = userData?.token;

  const fetchPage = useMemo<FetchPage<KodePekerjaanData>>(
    () => (page, signal) => fetchKodePekerjaanPage(token, page, signal),
    [token],
  );

  const list = usePagedList<KodePekerjaanData>({
    fetchPage,
    keyOf: keyOfCode,
    // The first page follows the session record; the codes are the same
    // list for every session, so the old ones stay until the new first page.
    inputs: [userData],
    listInputs: [],
    reloadBehaviour: 'replace',
    hasMore: hasMoreByRowCount,
    // An empty later page changes nothing: the next end report asks it again.
    nothingNewPage: 'askAgain',
    // A failed page stops the reading; the rows read so far stay.
    readOnWhile: everyPage ? readEveryPage : undefined,
  });

  const { reload } = list;
  const getKodePekerjaan = useCallback(() => {
    reload();
  }, [reload]);

  return {
    kodePekerjaan: list.rows,
    isFetchingKodePekerjaan: list.isFetching,
    kodePekerjaanPageInfo: list.pageInfo,
    isFetchingMoreKodePekerjaan: list.isFetchingMore,
    // The list's own end report decides, wherever it stands.
    onFetchMoreKodePekerjaan: list.onEndReached,
    getKodePekerjaan,
  };
}
