import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  EMPTY_PAGE_FACTS,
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
const END_DISTANCE = 50;

function positiveOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && value !== 0 ? value : fallback;
}

/** A plain list (no page facts) counts as one complete page. */
function kodePageFacts(
  pageData: ServerPageData | undefined,
  rowCount: number,
): PageFacts {
  const current = positiveOr(pageData?.current_page, 1);
  return {
    current,
    total: positiveOr(pageData?.total, rowCount),
    perPage: positiveOr(pageData?.per_page, rowCount),
    lastPage: current,
  };
}

const hasMoreCodes = (facts: PageFacts, rowCount: number) =>
  facts.total > facts.perPage && rowCount !== facts.total;

const keyOfCode = (row: KodePekerjaanData) =>
  `${typeof row.idKodePekerjaan}:${String(row.idKodePekerjaan)}`;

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
    hasMore: hasMoreCodes,
    // The old codes stay on screen until the new first page arrives.
    clearOnReload: false,
    ignoreEmptyNextPage: true,
  });

  const { fetchMore, reload } = list;
  const onFetchMoreKodePekerjaan = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (distanceFromEnd <= END_DISTANCE) {
        fetchMore();
      }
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
