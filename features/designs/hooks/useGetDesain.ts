import { useCallback, useEffect, useMemo, useState } from 'react';
import type { PageInfo } from '../../../api/pages';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { usePagedList, type FetchPage } from '../../../components/usePagedList';
import { fetchDesainPage } from '../api';
import { desainKey, type DesainData } from '../records';

export const DESAIN_LOAD_FAILED_TEXT =
  'Gagal memuat desain. Periksa koneksi lalu coba lagi.';

/** Designs of one status ("" for all): the designer's own ("all") or one branch's. */
export function useGetDesain(status: string, scope: string | undefined) {
  const token = useAppSelector(selectUserData)?.token || undefined;
  const fetchPage = useMemo<FetchPage<DesainData> | null>(
    () =>
      scope
        ? (page, signal) =>
            fetchDesainPage(token, { scope, page, status }, signal)
        : null,
    [scope, token, status],
  );
  const list = usePagedList<DesainData>({
    fetchPage,
    keyOf: desainKey,
    inputs: [scope, token, status],
    reloadBehaviour: 'replace',
    // Every later page's facts are kept: an empty one is passed, not asked again.
    nothingNewPage: 'moveOn',
    // A listed row stays where it is, as it was.
    repeatedRow: 'keep',
  });
  // The list's first load starts in an effect; until then it is already due,
  // so the first frame shows loading, not an empty list.
  const [hasStarted, setHasStarted] = useState(false);
  useEffect(() => setHasStarted(true), []);

  const { reload } = list;
  const getdesain = useCallback(() => {
    reload();
  }, [reload]);

  const desainPageInfo: PageInfo & { hasMore: boolean } = {
    ...list.pageInfo,
    hasMore: list.hasMore,
  };
  return {
    desain: list.rows,
    isFetchingDesain: list.isFetching || !hasStarted,
    isFetchingMoreDesain: list.isFetchingMore,
    onFetchMoreDesain: list.onEndReached,
    getdesain,
    desainPageInfo,
    errorMessage:
      list.error !== null && list.rows.length === 0 && !list.isFetchingMore
        ? DESAIN_LOAD_FAILED_TEXT
        : '',
  };
}
