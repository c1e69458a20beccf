import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  EMPTY_PAGE_FACTS,
  hasMoreByRowCount,
  parsePageFacts,
  rowKeyBy,
  usePagedList,
  type FetchPage,
  type PageFacts,
} from '../../../components/usePagedList';
import { fetchKodePekerjaanPage, type ServerPageData } from '../api';
import type { KodePekerjaanData } from '../pekerjaan';

export interface KodePekerjaanPageInfo {
  current: number;
  total: number;
  perPage: number;
}

/** How near the end (in points) a scroll must come to ask for the next page. */
/** A plain list (no page facts) counts as one complete page. */
const kodePageFacts = (
  pageData: ServerPageData | undefined,
  rowCount: number,
): PageFacts => parsePageFacts(pageData, rowCount);

const keyOfCode = rowKeyBy<KodePekerjaanData>(row => row.idKodePekerjaan);

export function useGetKodePekerjaan() {
  const userData = useAppSelector(selectUserData);
  const token = userData?.token;

  const fetchPage = useMemo<FetchPage<KodePekerjaanData>>(
    () => async (page, signal) => {
      const answer = await fetchKodePekerjaanPage(token, page, signal);
      if (answer.rows.length === 0) {
        return { rows: [], facts: EMPTY_PAGE_FACTS };
      }
      return {
        rows: answer.rows,
        facts: kodePageFacts(answer.pageData, answer.rows.length),
      };
    },
    [token],
  );

  const list = usePagedList<KodePekerjaanData>({
    fetchPage,
    keyOf: keyOfCode,
    // The first page follows the session record.
    inputs: [userData],
    reloadBehaviour: 'replace',
    hasMore: hasMoreByRowCount,
    // The old codes stay on screen until the new first page arrives.
  });

  const { fetchMore, reload } = list;
  const onFetchMoreKodePekerjaan = useCallback(
    // The list's own end report decides, wherever it stands.
    (_info?: { distanceFromEnd?: number }) => {
      fetchMore();
    },
    [fetchMore],
  );
  const getKodePekerjaan = useCallback(() => {
    reload();
  }, [reload]);

  const { current, total, perPage } = list.facts;
  const kodePekerjaanPageInfo = useMemo<KodePekerjaanPageInfo>(
    () => ({ current, total, perPage }),
    [current, total, perPage],
  );

  return {
    kodePekerjaan: list.rows,
    isFetchingKodePekerjaan: list.isFetching,
    kodePekerjaanPageInfo,
    isFetchingMoreKodePekerjaan: list.isFetchingMore,
    onFetchMoreKodePekerjaan,
    getKodePekerjaan,
  };
}
