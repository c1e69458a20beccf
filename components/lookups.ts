import { useCallback, useMemo, useRef, useState } from 'react';
import { useAppSelector } from '../app/state/hooks';
import { selectUserData } from '../app/state/store';
import {
  EMPTY_PAGE_FACTS,
  hasMoreByPagesSeen,
  hasMoreByRowCount,
  parsePageFacts,
  rowKeyBy,
  usePagedList,
  type FetchedPage,
  type PageFacts,
} from './usePagedList';
import { fetchLookupPage, type Lookup } from '../api/lookups';
import type { CabangData, JenisTeknisiData } from '../api/userData';

export type { CabangData, JenisTeknisiData };

/** What a lookup's screens know of its pages. */
export interface PageInfo {
  current: number;
  total: number;
  perPage: number;
}

/** The scroll list's end-reached notice. */
export interface EndReachedInfo {
  distanceFromEnd: number;
}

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
  hasMore: (facts: PageFacts, rowCount: number) => boolean;
  readsEveryPage: boolean;
}

/** How a lookup is read: a list pages on its end; a picker takes every page. */
export interface LookupReading {
  /** Ask for each next page as soon as the last arrived. */
  everyPage?: boolean;
}

const always = () => true;

function useLookup<Row>(options: LookupOptions<Row>) {
  const { token, isSignedIn, lookup, build } = options;
  // The reload of the list screens asks the administration path even before a session is seen.
  const isAdminReload = useRef(false);

  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal): Promise<FetchedPage<Row>> => {
      const useAdminPath = isSignedIn || isAdminReload.current;
      isAdminReload.current = false;
      const received = await fetchLookupPage<Row>(
        token,
        lookup,
        { page, isAdmin: useAdminPath },
        signal,
      );
      if (page === 1 && received.data.length === 0) {
        return { rows: [], facts: EMPTY_PAGE_FACTS };
      }
      return {
        rows: build(received.data),
        facts: parsePageFacts(received),
      };
    },
    [build, isSignedIn, lookup, token],
  );

  const list = usePagedList<Row>({
    fetchPage,
    keyOf: options.keyOf,
    inputs: options.inputs,
    hasMore: options.hasMore,
    readOnWhile: options.readsEveryPage ? always : undefined,
  });

  const { facts, fetchMore, reload } = list;
  const pageInfo = useMemo<PageInfo>(
    () => ({
      current: facts.current,
      total: facts.total,
      perPage: facts.perPage,
    }),
    [facts],
  );
  const onFetchMore = useCallback(
    // The list's own end report decides, wherever it stands.
    (_info?: { distanceFromEnd?: number }) => {
      fetchMore();
    },
    [fetchMore],
  );
  const reloadOnAdminPath = useCallback(() => {
    isAdminReload.current = true;
    return reload();
  }, [reload]);

  return { list, pageInfo, onFetchMore, reloadOnAdminPath };
}

/** A number that grows each time `record` is replaced by another object. */
function useReplacementCount(record: unknown): number {
  const [seen, setSeen] = useState({ record, count: 0 });
  if (seen.record !== record) {
    const next = { record, count: seen.count + 1 };
    setSeen(next);
    return next.count;
  }
  return seen.count;
}

const jenisKey = rowKeyBy<JenisTeknisiData>(row => row.idJenisTeknisi);
const cabangKey = rowKeyBy<CabangData>(row => row.idCabangUser);

/** The technician types; page 1 again whenever the session record is replaced. */
export function useGetJenisTeknisi({ everyPage = false }: LookupReading = {}) {
  const userData = useAppSelector(selectUserData);
  const replacements = useReplacementCount(userData);
  const { list, pageInfo, onFetchMore, reloadOnAdminPath } = useLookup({
    token: userData?.token,
    isSignedIn: userData !== null,
    lookup: 'jenisTeknisi',
    build: newJenisTeknisi,
    keyOf: jenisKey,
    inputs: [replacements],
    hasMore: hasMoreByRowCount,
    readsEveryPage: everyPage,
  });
  return {
    jenisTeknisi: list.rows,
    isFetchingJenisTeknisi: list.isFetching,
    setIsFetchingJenisTeknisi: list.setIsFetching,
    jenisTeknisiPageInfo: pageInfo,
    isFetchingMoreJenisTeknisi: list.isFetchingMore,
    setIsFetchingMoreJenisTeknisi: list.setIsFetchingMore,
    onFetchMoreJenisTeknisi: onFetchMore,
    getJenisTeknisi: reloadOnAdminPath,
  };
}

/** The branches; page 1 again whenever the session's token changes. */
export function useGetCabang({ everyPage = false }: LookupReading = {}) {
  const token = useAppSelector(selectUserData)?.token;
  const { list, pageInfo, onFetchMore, reloadOnAdminPath } = useLookup({
    token,
    isSignedIn: !!token,
    lookup: 'cabang',
    build: newCabang,
    keyOf: cabangKey,
    inputs: [token ?? ''],
    hasMore: hasMoreByPagesSeen,
    readsEveryPage: everyPage,
  });
  return {
    cabang: list.rows,
    isFetchingCabang: list.isFetching,
    setIsFetchingCabang: list.setIsFetching,
    cabangPageInfo: pageInfo,
    isFetchingMoreCabang: list.isFetchingMore,
    setIsFetchingMoreCabang: list.setIsFetchingMore,
    onFetchMoreCabang: onFetchMore,
    getCabang: reloadOnAdminPath,
  };
}
