import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  EMPTY_PAGE_FACTS,
  type FetchedPage,
  type PageFacts,
  type PageInfo,
} from '../api/pages';

export {
  EMPTY_PAGE_FACTS,
  parsePageFacts,
  type FetchedPage,
  type PageFacts,
  type PageInfo,
  type ServerPageFacts,
} from '../api/pages';

export type FetchPage<Row> = (
  page: number,
  signal: AbortSignal,
) => Promise<FetchedPage<Row>>;

/**
 * What a list does with its rows when page 1 loads again. Whatever the
 * behaviour, rows of earlier list inputs never show under new ones (they
 * then name another list: a tab, a filter, a branch, a period), and a failed
 * page 1 of new list inputs leaves no rows or page facts to page on from.
 * - "refresh" (the default): the rows stay until the answer, and a failed
 *   reload of the same inputs keeps them and their paging;
 * - "replace": the rows stay until the answer, and a failed page 1 empties
 *   the list and its page facts;
 * - "clear": the list empties as soon as page 1 loads again, and stays empty
 *   when it fails.
 */
export type ReloadBehaviour = 'refresh' | 'replace' | 'clear';

/**
 * What an empty later page does (a page of rows already listed is merged
 * and its facts kept either way, so the list moves on past it):
 * - "askAgain" (the default): it changes nothing, and the next end report
 *   asks for the same page again; the list no longer reads on by itself
 *   until page 1;
 * - "moveOn": its page facts are kept all the same, so the next end report
 *   (or reading on) asks for the page after it.
 */
export type NothingNewPage = 'askAgain' | 'moveOn';

export interface PagedListOptions<Row> {
  /** Loads one page; null while the list can't load (it then stays empty and silent). */
  fetchPage: FetchPage<Row> | null;
  keyOf: (row: Row) => string | number;
  /** Page 1 is loaded again whenever one of these changes. */
  inputs: readonly unknown[];
  /**
   * Which of the inputs name another list (a filter, a tab, a period); the
   * others only ask the same list again (a replaced session record), whose
   * rows then stay. All of `inputs` by default.
   */
  listInputs?: readonly unknown[];
  /** See `NothingNewPage`. */
  nothingNewPage?: NothingNewPage;
  /**
   * A later page's row already listed: it takes the listed row's place
   * ("replace", the default), or the listed row stays as it was ("keep").
   */
  repeatedRow?: 'replace' | 'keep';
  /** Whether another page exists; by default while `current` is below `lastPage`. */
  hasMore?: (facts: PageFacts, rowCount: number) => boolean;
  reloadBehaviour?: ReloadBehaviour;
  /**
   * The list reads on by itself, with no end report, while this holds of its
   * rows and more pages exist (a list whose rows are filtered on the device,
   * a picker that needs every row).
   */
  readOnWhile?: (rows: Row[], facts: PageFacts) => boolean;
  /** At most this many pages read on by themselves after each page 1. */
  maxReadOnPages?: number;
}

/** A `readOnWhile` for a picker that needs every row. */
export const readEveryPage = (): boolean => true;

export interface PagedList<Row> {
  rows: Row[];
  facts: PageFacts;
  isFetching: boolean;
  isFetchingMore: boolean;
  /** Another page exists and may be asked for. */
  hasMore: boolean;
  /**
   * Reading on has stopped: page 1 and every page after it are in, up to the
   * last page or an empty one, and nothing is loading.
   */
  isReadOnDone: boolean;
  /** The failure of the last load, or null. */
  error: unknown;
  reload: () => Promise<void>;
  /** The next page, when one exists and none is under way; any end report may call it. */
  fetchMore: () => Promise<void>;
  /** `fetchMore` as a list's end report: what the report says of the distance is not weighed. */
  onEndReached: (info?: { distanceFromEnd?: number }) => void;
  /** The facts the list screens read. */
  pageInfo: PageInfo;
  setIsFetching: (value: boolean) => void;
  setIsFetchingMore: (value: boolean) => void;
}

const keysOfRowsWithoutId = new WeakMap<object, string>();
let rowsWithoutId = 0;

/**
 * A row key that keeps the id's form (5 and "5" are different rows); a row
 * without an id gets a key of its own, so it is never merged into another.
 */
export function rowKeyBy<Row extends object>(
  idOf: (row: Row) => unknown,
): (row: Row) => string {
  return row => {
    const id = idOf(row);
    if (id === undefined || id === null || id === '') {
      let key = keysOfRowsWithoutId.get(row);
      if (key === undefined) {
        rowsWithoutId += 1;
        key = `none:${rowsWithoutId}`;
        keysOfRowsWithoutId.set(row, key);
      }
      return key;
    }
    return `${typeof id}:${String(id)}`;
  };
}

// The lists' own rules for whether another page exists; each list keeps the one its back-end paging needs.
/** The server's `last_page` is ahead of the page shown (the work-order lists). */
export const hasMoreByLastPage = (facts: PageFacts) =>
  facts.current < facts.lastPage;
/** The list holds fewer rows than `total` (job codes, complaints, technician types). */
export const hasMoreByRowCount = (facts: PageFacts, rowCount: number) =>
  facts.total > facts.perPage && facts.total !== rowCount;
/** The pages seen cover fewer rows than `total`, whatever the list holds (branches). */
export const hasMoreByPagesSeen = (facts: PageFacts) =>
  facts.total > facts.perPage && facts.current * facts.perPage < facts.total;
/**
 * Rows are missing from `total`, even within one page; more rows than the
 * total end the list (redemptions).
 */
export const hasMoreUntilTotal = (facts: PageFacts, rowCount: number) =>
  rowCount < facts.total;

const NO_ROWS: never[] = [];

function hasUniqueKeys<Row>(
  rows: Row[],
  keyOf: (row: Row) => string | number,
): boolean {
  const seen = new Set<string>();
  for (const row of rows) {
    const key = String(keyOf(row));
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
  }
  return true;
}

/**
 * Present rows keep their place (a repeated key is replaced where it stands,
 * or kept as it was); new keys follow.
 */
export function mergeUniqueRows<Row>(
  present: Row[],
  incoming: Row[],
  keyOf: (row: Row) => string | number,
  repeated: 'replace' | 'keep' = 'replace',
): Row[] {
  if (present.length === 0 && hasUniqueKeys(incoming, keyOf)) {
    // A first page of distinct rows is taken as it came: no copy.
    return incoming;
  }
  const fresh = new Map<string, Row>();
  incoming.forEach(row => fresh.set(String(keyOf(row)), row));
  const merged = present.map(row => {
    const key = String(keyOf(row));
    const replacement = fresh.get(key);
    if (replacement === undefined) {
      return row;
    }
    fresh.delete(key);
    return repeated === 'keep' ? row : replacement;
  });
  return [...merged, ...fresh.values()];
}

/**
 * One paged list for one screen: page 1 on open and on every change of
 * `inputs`, one next-page load at a time, answers of superseded loads dropped.
 */
export function usePagedList<Row>(
  options: PagedListOptions<Row>,
): PagedList<Row> {
  const { keyOf, inputs, reloadBehaviour = 'refresh' } = options;
  const isLoadable = options.fetchPage !== null;
  const inputsKey = JSON.stringify([...inputs, isLoadable]);
  // The rows shown belong to this list; other inputs ask the same list again.
  const listKey = JSON.stringify([
    ...(options.listInputs ?? inputs),
    isLoadable,
  ]);
  const [rows, setRows] = useState<Row[]>([]);
  // The inputs whose load last set the rows.
  const [rowsKey, setRowsKey] = useState(listKey);
  const [facts, setFacts] = useState<PageFacts>(EMPTY_PAGE_FACTS);
  const [isFetching, setIsFetching] = useState(false);
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [isReadOnHalted, setIsReadOnHalted] = useState(false);

  // Refs, not rendered state, decide what may start: two events before a redraw see the same truth.
  const latest = useRef(options);
  latest.current = options;
  const latestListKey = useRef(listKey);
  latestListKey.current = listKey;
  const generation = useRef(0);
  const isLoadingMore = useRef(false);
  const rowsRef = useRef<Row[]>([]);
  const rowsKeyRef = useRef(listKey);
  const shownFacts = useRef<PageFacts>(EMPTY_PAGE_FACTS);
  const nextPageFacts = useRef<PageFacts>(EMPTY_PAGE_FACTS);
  const controllers = useRef(new Set<AbortController>());
  const pagesReadOn = useRef(0);
  const readOnHalted = useRef(false);

  // Answers of superseded inputs are dropped before this, so the rows are the latest inputs'.
  const showRows = useCallback((next: Row[]) => {
    rowsRef.current = next;
    rowsKeyRef.current = latestListKey.current;
    setRows(next);
    setRowsKey(latestListKey.current);
  }, []);
  const showFacts = useCallback((next: PageFacts) => {
    shownFacts.current = next;
    nextPageFacts.current = next;
    setFacts(next);
  }, []);
  const abortAll = useCallback(() => {
    controllers.current.forEach(c => c.abort());
    controllers.current.clear();
  }, []);

  const request = useCallback(
    async (fetchPage: FetchPage<Row>, page: number) => {
      const controller = new AbortController();
      controllers.current.add(controller);
      try {
        return await fetchPage(page, controller.signal);
      } finally {
        controllers.current.delete(controller);
      }
    },
    [],
  );

  const reload = useCallback(async () => {
    const gen = ++generation.current;
    abortAll();
    isLoadingMore.current = false;
    setIsFetchingMore(false);
    pagesReadOn.current = 0;
    readOnHalted.current = false;
    setIsReadOnHalted(false);
    nextPageFacts.current = EMPTY_PAGE_FACTS;
    const keepsOnFailure =
      reloadBehaviour === 'refresh' &&
      rowsKeyRef.current === latestListKey.current;
    if (reloadBehaviour === 'clear') {
      showRows([]);
      showFacts(EMPTY_PAGE_FACTS);
    }
    const { fetchPage } = latest.current;
    if (!fetchPage) {
      showRows([]);
      showFacts(EMPTY_PAGE_FACTS);
      setError(null);
      setIsFetching(false);
      return;
    }
    setIsFetching(true);
    setError(null);
    try {
      const page = await request(fetchPage, 1);
      if (gen !== generation.current) {
        return;
      }
      showRows(mergeUniqueRows([], page.rows, latest.current.keyOf));
      showFacts(page.facts);
    } catch (failure) {
      if (gen !== generation.current) {
        return;
      }
      setError(failure);
      if (keepsOnFailure) {
        nextPageFacts.current = shownFacts.current;
      } else {
        showRows([]);
        showFacts(EMPTY_PAGE_FACTS);
      }
    } finally {
      if (gen === generation.current) {
        setIsFetching(false);
      }
    }
  }, [abortAll, reloadBehaviour, request, showFacts, showRows]);

  const fetchMore = useCallback(async () => {
    const { fetchPage, hasMore = hasMoreByLastPage } = latest.current;
    if (
      !fetchPage ||
      isLoadingMore.current ||
      !hasMore(nextPageFacts.current, rowsRef.current.length)
    ) {
      return;
    }
    isLoadingMore.current = true;
    const gen = generation.current;
    setIsFetchingMore(true);
    setError(null);
    try {
      const page = await request(fetchPage, nextPageFacts.current.current + 1);
      if (gen !== generation.current) {
        return;
      }
      if (page.rows.length === 0) {
        if (latest.current.nothingNewPage === 'moveOn') {
          showFacts(page.facts);
        } else {
          readOnHalted.current = true;
          setIsReadOnHalted(true);
        }
        return;
      }
      showRows(
        mergeUniqueRows(
          rowsRef.current,
          page.rows,
          keyOf,
          latest.current.repeatedRow,
        ),
      );
      showFacts(page.facts);
    } catch (failure) {
      if (gen === generation.current) {
        setError(failure);
      }
    } finally {
      if (gen === generation.current) {
        isLoadingMore.current = false;
        setIsFetchingMore(false);
      }
    }
  }, [keyOf, request, showFacts, showRows]);

  useEffect(() => {
    reload();
    const generations = generation;
    return () => {
      generations.current++;
      abortAll();
    };
    // Page 1 follows the inputs only; `reload` reads the latest options itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputsKey]);

  const isShown = rowsKey === listKey;
  const shownRows = isShown ? rows : NO_ROWS;
  const shownPageFacts = isShown ? facts : EMPTY_PAGE_FACTS;
  const hasMoreRule = options.hasMore ?? hasMoreByLastPage;
  const hasMore =
    options.fetchPage !== null && hasMoreRule(shownPageFacts, shownRows.length);

  const { readOnWhile, maxReadOnPages = Number.POSITIVE_INFINITY } = options;
  const readsOn =
    readOnWhile !== undefined &&
    hasMore &&
    !isFetching &&
    !isFetchingMore &&
    error === null &&
    readOnWhile(shownRows, shownPageFacts);
  useEffect(() => {
    if (
      readsOn &&
      !readOnHalted.current &&
      pagesReadOn.current < maxReadOnPages
    ) {
      pagesReadOn.current += 1;
      fetchMore();
    }
  }, [readsOn, shownRows, maxReadOnPages, fetchMore]);

  const onEndReached = useCallback(() => {
    fetchMore();
  }, [fetchMore]);
  const pageInfo = useMemo<PageInfo>(
    () => ({
      current: shownPageFacts.current,
      total: shownPageFacts.total,
      perPage: shownPageFacts.perPage,
    }),
    [shownPageFacts],
  );

  const isReadOnDone =
    !isFetching &&
    !isFetchingMore &&
    error === null &&
    isShown &&
    (!hasMore || isReadOnHalted);

  return {
    rows: shownRows,
    facts: shownPageFacts,
    isFetching,
    isFetchingMore,
    hasMore,
    isReadOnDone,
    error,
    reload,
    fetchMore,
    onEndReached,
    pageInfo,
    setIsFetching,
    setIsFetchingMore,
  };
}
