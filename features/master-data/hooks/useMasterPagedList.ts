import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import type { ResponseData } from '../../../api/types';
import {
  EMPTY_PAGE_FACTS,
  hasMoreByRowCount,
  parsePageFacts,
  usePagedList,
  type FetchPage,
  type PageFacts,
} from '../../../components/usePagedList';
import type { fetchNotifPage } from '../api';

export interface PageInfo {
  current: number;
  total: number;
  perPage: number;
}

/** The rows and page facts of a `PageData` answer; none when it holds no page. */
export function pageOf(body: ResponseData<unknown>): {
  rows: unknown[];
  facts: PageFacts;
} {
  const page = body.data as Record<string, unknown> | null | undefined;
  const rows = Array.isArray(page?.data) ? (page.data as unknown[]) : [];
  if (rows.length === 0) {
    return { rows, facts: EMPTY_PAGE_FACTS };
  }
  return { rows, facts: parsePageFacts(page) };
}

interface Options<Row> {
  fetchList: typeof fetchNotifPage;
  build: (rows: readonly unknown[]) => Row[];
  keyOf: (row: Row) => string | number;
}

/**
 * A list the home screens also show: page 1 on open and whenever the session
 * record is replaced (while one exists); a failed load keeps the rows, an
 * empty next page changes nothing.
 */
export function useMasterPagedList<Row>({
  fetchList,
  build,
  keyOf,
}: Options<Row>) {
  const userData = useAppSelector(selectUserData);
  const token = userData?.token;
  const fetchPage = useMemo<FetchPage<Row> | null>(
    () =>
      userData
        ? async (page, signal) => {
            const { rows, facts } = pageOf(
              await fetchList(token, page, signal),
            );
            return { rows: build(rows), facts };
          }
        : null,
    [build, fetchList, token, userData],
  );
  const list = usePagedList<Row>({
    fetchPage,
    keyOf,
    inputs: [userData],
    hasMore: hasMoreByRowCount,
  });
  const { fetchMore, facts } = list;
  const onFetchMore = useCallback(
    // The list's own end report decides, wherever it stands.
    (_info?: { distanceFromEnd?: number }) => {
      fetchMore();
    },
    [fetchMore],
  );
  const pageInfo = useMemo<PageInfo>(
    () => ({
      current: facts.current,
      total: facts.total,
      perPage: facts.perPage,
    }),
    [facts],
  );
  return { list, pageInfo, onFetchMore };
}
