import { useCallback, useEffect, useRef, useState } from 'react';
import { decimalOf } from '../app/lib/values';

/** What the client knows about a paged list after its last answer. */
export interface PageFacts {
  current: number;
  total: number;
  perPage: number;
  lastPage: number;
}

export const EMPTY_PAGE_FACTS: PageFacts = {
  current: 1,
  total: 0,
  perPage: 0,
  lastPage: 1,
};

export interface FetchedPage<Row> {
  rows: Row[];
  facts: PageFacts;
}

export type FetchPage<Row> = (
  page: number,
  signal: AbortSignal,
) => Promise<FetchedPage<Row>>;

/**
 * What a list does with its rows when page 1 loads again. Whatever the
 * behaviour, rows of earlier inputs never show under new ones (the inputs
 * then name another list: a tab, a filter, a branch, a period), and a failed
 * page 1 of new inputs leaves no rows or page facts to page on from.
 * - "refresh" (the default): the rows stay until the answer, and a failed
 *   reload of the same inputs keeps them and their paging;
 * - "replace": the rows stay until the answer, and a failed page 1 empties
 *   the list and its page facts;
 * - "clear": the list empties as soon as page 1 loads again, and stays empty
 *   when it fails.
 */
export type ReloadBehaviour = 'refresh' | 'replace' | 'clear';

export interface PagedListOptions<Row> {
  /** Loads one page; null while the list can't load (it then stays empty and silent). */
  fetchPage: FetchPage<Row> | null;
  keyOf: (row: Row) => string | number;
  /** Page 1 is loaded again whenever one of these changes. */
  inputs: readonly unknown[];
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

export interface PagedList<Row> {
  rows: Row[];
  facts: PageFacts;
  isFetching: boolean;
  isFetchingMore: boolean;
  /** Another page exists and may be asked for. */
  hasMore: boolean;
  /** The failure of the last load, or null. */
  error: unknown;
  reload: () => Promise<void>;
  /** The next page, when one exists and none is under way; any end report may call it. */
  fetchMore: () => Promise<void>;
  setIsFetching: (value: boolean) => void;
  setIsFetchingMore: (value: boolean) => void;
}

/** The page fields of a list answer as received; every one may be missing or a text. */
export interface ServerPageFacts {
  current_page?: unknown;
  total?: unknown;
  per_page?: unknown;
  last_page?: unknown;
}

// A number or its text; 0, blanks and anything else take the fallback.
function factOr(value: unknown, fallback: number): number {
  const n = decimalOf(value);
  return n === undefined || n === 0 ? fallback : n;
}

/**
 * The page facts of an answer. `rowCount` stands in for a missing total and
 * page size, and a list without page facts is then one whole page.
 */
export function parsePageFacts(
  received: ServerPageFacts | null | undefined,
  rowCount?: number,
): PageFacts {
  const current = factOr(received?.current_page, 1);
  return {
    current,
    total: factOr(received?.total, rowCount ?? 0),
    perPage: factOr(received?.per_page, rowCount ?? 0),
    lastPage: factOr(received?.last_page, rowCount === undefined ? 1 : current),
  };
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

/** Present rows keep their place (a repeated key is replaced where it stands); new keys follow. */
export function mergeUniqueRows<Row>(
  present: Row[],
  incoming: Row[],
  keyOf: (row: Row) => string | number,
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
    return replacement;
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
  const inputsKey = JSON.stringify([...inputs, options.fetchPage !== null]);
  const [rows, setRows] = useState<Row[]>([]);
  // The inputs whose load last set the rows.
  const [rowsKey, setRowsKey] = useState(inputsKey);
  const [facts, setFacts] = useState<PageFacts>(EMPTY_PAGE_FACTS);
  const [isFetching, setIsFetching] = useState(false);
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  const [error, setError] = useState<unknown>(null);

  // Refs, not rendered state, decide what may start: two events before a redraw see the same truth.
  const latest = useRef(options);
  latest.current = options;
  const latestInputsKey = useRef(inputsKey);
  latestInputsKey.current = inputsKey;
  const generation = useRef(0);
  const isLoadingMore = useRef(false);
  const rowsRef = useRef<Row[]>([]);
  const rowsKeyRef = useRef(inputsKey);
  const shownFacts = useRef<PageFacts>(EMPTY_PAGE_FACTS);
  const nextPageFacts = useRef<PageFacts>(EMPTY_PAGE_FACTS);
  const controllers = useRef(new Set<AbortController>());
  const pagesReadOn = useRef(0);
  const readOnHalted = useRef(false);

  // Answers of superseded inputs are dropped before this, so the rows are the latest inputs'.
  const showRows = useCallback((next: Row[]) => {
    rowsRef.current = next;
    rowsKeyRef.current = latestInputsKey.current;
    setRows(next);
    setRowsKey(latestInputsKey.current);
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
    nextPageFacts.current = EMPTY_PAGE_FACTS;
    const keepsOnFailure =
      reloadBehaviour === 'refresh' &&
      rowsKeyRef.current === latestInputsKey.current;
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
      // An empty next page changes nothing (the next end report asks for it
      // again), but the list no longer reads on by itself until page 1.
      if (page.rows.length === 0) {
        readOnHalted.current = true;
        return;
      }
      showRows(mergeUniqueRows(rowsRef.current, page.rows, keyOf));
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

  const isShown = rowsKey === inputsKey;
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

  return {
    rows: shownRows,
    facts: shownPageFacts,
    isFetching,
    isFetchingMore,
    hasMore,
    error,
    reload,
    fetchMore,
    setIsFetching,
    setIsFetchingMore,
  };
}
