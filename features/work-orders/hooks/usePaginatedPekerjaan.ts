import { useCallback, useMemo } from 'react';
import { failureText } from '../../../api/failures';
import {
  EMPTY_PAGE_FACTS,
  parsePageFacts,
  type PageFacts,
  type ServerPageFacts,
} from '../../../api/pages';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import type { LookupReading } from '../../../components/lookups';
import {
  hasMoreByLastPage,
  mergeUniqueRows,
  rowKeyBy,
  usePagedList,
  type FetchPage,
  type PagedList,
  readEveryPage,
} from '../../../components/usePagedList';
import {
  fetchPekerjaanPage,
  PEKERJAAN_LIST_PATHS,
  type PekerjaanQueryParams,
} from '../api';
import type { PekerjaanTeknisiData } from '../pekerjaan';
import { statusText } from '../statusPekerjaan';

/** The page information of a work-order list before its first page, and after a failed one. */
export const EMPTY_PEKERJAAN_PAGE: PageFacts = EMPTY_PAGE_FACTS;

export const PEKERJAAN_LOAD_FAILED_TEXT =
  'Data pekerjaan gagal dimuat. Periksa koneksi lalu coba lagi.';
export const NO_SESSION_TEXT = 'Sesi login tidak tersedia.';

export function getPekerjaanQueryParams(
  page: number,
  status?: string | null,
  search?: string | null,
): PekerjaanQueryParams {
  const params: PekerjaanQueryParams = { page };
  if (status) {
    params.status = status;
  }
  const term = (search ?? '').trim();
  if (term) {
    params.search = term;
  }
  return params;
}

export function getPekerjaanPageInfo(
  pageData: ServerPageFacts | null | undefined,
): PageFacts {
  return pageData ? parsePageFacts(pageData) : EMPTY_PEKERJAAN_PAGE;
}

// The paged list holds the load-more flag and checks it before asking.
export function canFetchNextPekerjaanPage(pageInfo: PageFacts): boolean {
  return hasMoreByLastPage(pageInfo);
}

const DONE_STATUSES = ['1', '2', '4', '5'];

export function filterPekerjaanByStatus(
  rows: PekerjaanTeknisiData[],
  status?: string | null,
): PekerjaanTeknisiData[] {
  if (!status) {
    return rows;
  }
  const keeps = (row: PekerjaanTeknisiData) => {
    const rowStatus = statusText(row.statusPekerjaan);
    if (status === '0') {
      // Returned orders wait for a new report, so they belong with the open ones.
      return rowStatus === '0' || rowStatus === '3';
    }
    if (status === 'done') {
      return DONE_STATUSES.includes(rowStatus);
    }
    return rowStatus === status;
  };
  return rows.filter(keeps);
}

/**
 * Merge and list key that keeps the id's form: 5 and "5" are different
 * orders. A row without an id matches no other row, so it is never merged away.
 */
export const pekerjaanKey = rowKeyBy<PekerjaanTeknisiData>(
  row => row.idPekerjaan,
);

/** Present orders keep their place, a repeated order is replaced where it stands, new ones follow. */
export function mergeUniquePekerjaan(
  present: PekerjaanTeknisiData[],
  incoming: PekerjaanTeknisiData[],
): PekerjaanTeknisiData[] {
  return mergeUniqueRows(present, incoming, pekerjaanKey);
}

export function getErrorMessage(failure: unknown): string {
  return failureText(failure, PEKERJAAN_LOAD_FAILED_TEXT);
}

export interface PaginatedPekerjaan {
  pekerjaanTeknisi: PekerjaanTeknisiData[];
  isFetchingPekerjaanTeknisi: boolean;
  pekerjaanTeknisiPageInfo: PageFacts;
  isFetchingMorePekerjaanTeknisi: boolean;
  /** The list's end report: the next page, when one exists. */
  onFetchMorePekerjaanTeknisi: PagedList<PekerjaanTeknisiData>['onEndReached'];
  getPekerjaanTeknisi: () => void;
  errorMessage: string | undefined;
}

/**
 * One screen's paged work-order list at `path`, filtered by status on both
 * ends; a picker reads every page at once.
 */
export function usePaginatedPekerjaan(
  path: string | null | undefined,
  token: string | null | undefined,
  status: string,
  search = '',
  { everyPage = false }: LookupReading = {},
): PaginatedPekerjaan {
  const fetchPage = useMemo<FetchPage<PekerjaanTeknisiData> | null>(() => {
    if (!path || !token) {
      return null;
    }
    // Rows are kept whole: those of another status are left out where they are shown.
    return (page, signal) =>
      fetchPekerjaanPage(
        token,
        path,
        getPekerjaanQueryParams(page, status, search),
        signal,
      );
  }, [path, token, status, search]);

  const list = usePagedList<PekerjaanTeknisiData>({
    fetchPage,
    // Merged as `mergeUniquePekerjaan` merges.
    keyOf: pekerjaanKey,
    inputs: [path, token, status, search],
    hasMore: canFetchNextPekerjaanPage,
    reloadBehaviour: 'clear',
    // Every later page's facts are kept: an empty one is passed, not asked again.
    nothingNewPage: 'moveOn',
    // A failed page stops the reading; the rows read so far stay.
    readOnWhile: everyPage ? readEveryPage : undefined,
  });

  // Rows of an earlier filter never show under a new one.
  const pekerjaanTeknisi = useMemo(
    () => filterPekerjaanByStatus(list.rows, status),
    [list.rows, status],
  );

  const { reload } = list;
  const getPekerjaanTeknisi = useCallback(() => {
    reload();
  }, [reload]);

  let errorMessage: string | undefined;
  if (path && !token) {
    errorMessage = NO_SESSION_TEXT;
  } else if (list.error !== null) {
    errorMessage = getErrorMessage(list.error);
  }

  return {
    pekerjaanTeknisi,
    isFetchingPekerjaanTeknisi: list.isFetching,
    pekerjaanTeknisiPageInfo: list.facts,
    isFetchingMorePekerjaanTeknisi: list.isFetchingMore,
    onFetchMorePekerjaanTeknisi: list.onEndReached,
    getPekerjaanTeknisi,
    errorMessage,
  };
}

function useSessionToken(): string | undefined {
  return useAppSelector(selectUserData)?.token || undefined;
}

/** The signed-in user's own work orders. */
export function useGetPekerjaanTeknisi(
  status: string,
  search = '',
  reading?: LookupReading,
): PaginatedPekerjaan {
  return usePaginatedPekerjaan(
    PEKERJAAN_LIST_PATHS.own,
    useSessionToken(),
    status,
    search,
    reading,
  );
}

/** One branch's work orders for the supervisors; silent without a branch. */
export function useGetPekerjaanList(
  status: string,
  idCabang: string | null | undefined,
  search = '',
): PaginatedPekerjaan {
  const path = idCabang ? PEKERJAAN_LIST_PATHS.ofCabang(idCabang) : null;
  return usePaginatedPekerjaan(path, useSessionToken(), status, search);
}
