import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { usePagedList, type FetchPage } from '../../../components/usePagedList';
import { fetchDesainPage } from '../api';
import { desainKey, type DesainData } from '../records';

export const DESAIN_LOAD_FAILED_TEXT =
  'Gagal memuat desain. Periksa koneksi lalu coba lagi.';

export interface DesainPageInfo {
  current: number;
  total: number;
  perPage: number;
  hasMore: boolean;
}

/** Designs of one status ("" for all): the designer's own ("all") or one branch's. */
export function useGetDesain(status: string, scope: string | undefined) {
  const token = useAppSelector(selectUserData)?.token || undefined;
  const rowsRef = useRef<DesainData[]>([]);
  const fetchPage = useMemo<FetchPage<DesainData> | null>(
    () =>
      scope
        ? async (page, signal) => {
            const answer = await fetchDesainPage(
              token,
              { scope, page, status },
              signal,
            );
            // A later page adds only designs not yet listed.
            const present = new Set(
              page > 1 ? rowsRef.current.map(desainKey) : [],
            );
            return {
              rows: answer.rows.filter(row => !present.has(desainKey(row))),
              facts: answer.facts,
            };
          }
        : null,
    [scope, token, status],
  );
  const list = usePagedList<DesainData>({
    fetchPage,
    keyOf: desainKey,
    inputs: [scope, token, status],
    reloadBehaviour: 'replace',
  });
  rowsRef.current = list.rows;
  // The list's first load starts in an effect; until then it is already due,
  // so the first frame shows loading, not an empty list.
  const [hasStarted, setHasStarted] = useState(false);
  useEffect(() => setHasStarted(true), []);

  const { reload, fetchMore } = list;
  const getdesain = useCallback(() => {
    reload();
  }, [reload]);
  const onFetchMoreDesain = useCallback(() => {
    fetchMore();
  }, [fetchMore]);

  const desainPageInfo: DesainPageInfo = {
    current: list.facts.current,
    total: list.facts.total,
    perPage: list.facts.perPage,
    hasMore: list.hasMore,
  };
  return {
    desain: list.rows,
    isFetchingDesain: list.isFetching || !hasStarted,
    isFetchingMoreDesain: list.isFetchingMore,
    onFetchMoreDesain,
    getdesain,
    desainPageInfo,
    errorMessage:
      list.error !== null && list.rows.length === 0 && !list.isFetchingMore
        ? DESAIN_LOAD_FAILED_TEXT
        : '',
  };
}
