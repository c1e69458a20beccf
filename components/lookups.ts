import { useCallback, useRef } from 'react';
import { useReplacementCount } from './useReplacementCount';
import { useAppSelector } from '../app/state/hooks';
import { selectUserData } from '../app/state/store';
import {
  hasMoreByPagesSeen,
  hasMoreByRowCount,
  rowKeyBy,
  usePagedList,
  readEveryPage,
} from './usePagedList';
import { fetchLookupPage, type Lookup } from '../api/lookups';
import type { FetchedPage, PageFacts } from '../api/pages';
import type { CabangData, JenisTeknisiData } from '../api/userData';

export type { CabangData, JenisTeknisiData };

export function newJenisTeknisi(
  rows: readonly JenisTeknisiData[],
): JenisTeknisiData[] {
  return rows.map(r => ({
    idJenisTeknisi: r.idJenisTeknisi,
    jenisTeknisi: r.jenisTeknisi,
    poinJenisTeknisi: r.poinJenisTeknisi,
  }));
}

export function newCabang(rows: readonly CabangData[]): CabangData[] {
  return rows.map(r => ({
    idCabangUser: r.idCabangUser,
    cabangUser: r.cabangUser,
    poinCabangTeknisi: r.poinCabangTeknisi,
    poinCabangCS: r.poinCabangCS,
    poinCabangDesigner: r.poinCabangDesigner,
    poinCabangKasir: r.poinCabangKasir,
    poinCabangLeader: r.poinCabangLeader,
    latitude: r.latitude,
    longitude: r.longitude,
    statusSenam: r.statusSenam,
  }));
}

interface LookupOptions<Row> {
  token: string | undefined;
  /** Whether page 1 comes from the administration path. */
  isSignedIn: boolean;
  lookup: Lookup;
  build: (rows: readonly Row[]) => Row[];
  keyOf: (row: Row) => string | number;
  inputs: readonly unknown[];
  /** The inputs that name another list; the others ask the same one again. */
  listInputs: readonly unknown[];
  hasMore: (facts: PageFacts, rowCount: number) => boolean;
  readsEveryPage: boolean;
}

/** How a lookup is read: a list pages on its end; a picker takes every page. */
export interface LookupReading {
  /** Ask for each next page as soon as the last arrived. */
  everyPage?: boolean;
}

function useLookup<Row>(options: LookupOptions<Row>) {
  const { token, isSignedIn, lookup, build } = options;
  // The reload of the list screens asks the administration path even before a session is seen.
  const isAdminReload = useRef(false);

  const fetchPage = useCallback(
    (page: number, signal: AbortSignal): Promise<FetchedPage<Row>> => {
      const useAdminPath = isSignedIn || isAdminReload.current;
      isAdminReload.current = false;
      return fetchLookupPage(
        token,
        lookup,
        { page, isAdmin: useAdminPath, build: rows => build(rows as Row[]) },
        signal,
      );
    },
    [build, isSignedIn, lookup, token],
  );

  const list = usePagedList<Row>({
    fetchPage,
    keyOf: options.keyOf,
    inputs: options.inputs,
    listInputs: options.listInputs,
    // An empty next page changes nothing: the next end report asks it again.
    nothingNewPage: 'askAgain',
    hasMore: options.hasMore,
    readOnWhile: options.readsEveryPage ? readEveryPage : undefined,
  });

  const { reload } = list;
  const reloadOnAdminPath = useCallback(() => {
    isAdminReload.current = true;
    return reload();
  }, [reload]);

  return { list, reloadOnAdminPath };
}

const jenisKey = rowKeyBy<JenisTeknisiData>(row => row.idJenisTeknisi);
const cabangKey = rowKeyBy<CabangData>(row => row.idCabangUser);

/**
 * The technician types; page 1 again whenever the session record is
 * replaced. A record of the same session (a profile save, a check-in) asks
 * the same list again: its rows stay while it loads and when it fails.
 */
export function useGetJenisTeknisi({ everyPage = false }: LookupReading = {}) {
  const userData = useAppSelector(selectUserData);
  const replacements = useReplacementCount(userData);
  const token = userData?.token;
  const { list, reloadOnAdminPath } = useLookup({
    token,
    isSignedIn: userData !== null,
    lookup: 'jenisTeknisi',
    build: newJenisTeknisi,
    keyOf: jenisKey,
    inputs: [replacements],
    listInputs: [token ?? ''],
    hasMore: hasMoreByRowCount,
    readsEveryPage: everyPage,
  });
  return {
    jenisTeknisi: list.rows,
    isFetchingJenisTeknisi: list.isFetching,
    setIsFetchingJenisTeknisi: list.setIsFetching,
    jenisTeknisiPageInfo: list.pageInfo,
    isFetchingMoreJenisTeknisi: list.isFetchingMore,
    setIsFetchingMoreJenisTeknisi: list.setIsFetchingMore,
    onFetchMoreJenisTeknisi: list.onEndReached,
    getJenisTeknisi: reloadOnAdminPath,
  };
}

/** The branches; page 1 again whenever the session's token changes. */
export function useGetCabang({ everyPage = false }: LookupReading = {}) {
  const token = useAppSelector(selectUserData)?.token;
  const { list, reloadOnAdminPath } = useLookup({
    token,
    isSignedIn: !!token,
    lookup: 'cabang',
    build: newCabang,
    keyOf: cabangKey,
    inputs: [token ?? ''],
    listInputs: [token ?? ''],
    hasMore: hasMoreByPagesSeen,
    readsEveryPage: everyPage,
  });
  return {
    cabang: list.rows,
    isFetchingCabang: list.isFetching,
    setIsFetchingCabang: list.setIsFetching,
    cabangPageInfo: list.pageInfo,
    isFetchingMoreCabang: list.isFetchingMore,
    setIsFetchingMoreCabang: list.setIsFetchingMore,
    onFetchMoreCabang: list.onEndReached,
    getCabang: reloadOnAdminPath,
  };
}
