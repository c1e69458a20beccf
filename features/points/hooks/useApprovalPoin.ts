import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { failureText } from '../../../api/failures';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { showSnackbar } from '../../../platform/snackbar';
import {
  rowKeyBy,
  usePagedList,
  type FetchPage,
} from '../../../components/usePagedList';
import { COLORS } from '../../../theme/COLORS';
import { fetchApprovalPoinPage } from '../api';
import type {
  ApprovalPoinData,
  KindFilter,
  StatusApprovalFilter,
} from '../records/approvalPoin';

export const LOAD_FAILED_TEXT = 'Gagal memuat data';

/** The failure's text: the answer's `message`, else the client's own description, else the fixed one. */
export const approvalFailureText = (error: unknown, fallback: string) =>
  failureText(error, fallback, { ownDescription: true });

const keyOfRequest = rowKeyBy<ApprovalPoinData>(row => row.idApprovalPoin);

/** The owner's approval list under its two filters. */
export function useApprovalPoin() {
  const token = useAppSelector(selectUserData)?.token || '';
  const [statusFilter, setStatusFilter] =
    useState<StatusApprovalFilter>('pending');
  const [kindFilter, setKindFilter] = useState<KindFilter>(null);

  const inputsKey = JSON.stringify([kindFilter, statusFilter, token]);
  // The filters whose page 1 last came back, failed or not.
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const fetchPage = useMemo<FetchPage<ApprovalPoinData>>(
    () => async (page, signal) => {
      try {
        return await fetchApprovalPoinPage(
          token,
          { kind: kindFilter, status: statusFilter, page },
          signal,
        );
      } finally {
        if (page === 1) {
          setSettledKey(inputsKey);
        }
      }
    },
    [inputsKey, kindFilter, statusFilter, token],
  );
  const list = usePagedList<ApprovalPoinData>({
    fetchPage,
    keyOf: keyOfRequest,
    inputs: [kindFilter, statusFilter, token],
    // Every page's facts are taken, an empty later page's too: the next end
    // report asks for the page after it.
    nothingNewPage: 'moveOn',
  });

  // A pull or a decision refreshes the rows in view; a filter change, the
  // opening and a retry show the loading view until page 1 is back.
  const [refreshing, setRefreshing] = useState({ of: inputsKey, on: false });
  if (refreshing.of !== inputsKey) {
    setRefreshing({ of: inputsKey, on: false });
  }
  const isRefreshing =
    list.isFetching && refreshing.of === inputsKey && refreshing.on;
  const isResetLoading =
    !isRefreshing && (list.isFetching || settledKey !== inputsKey);

  const { error } = list;
  const loadError =
    error === null ? null : approvalFailureText(error, LOAD_FAILED_TEXT);
  useEffect(() => {
    if (error !== null) {
      showSnackbar({
        text: approvalFailureText(error, LOAD_FAILED_TEXT),
        color: COLORS.red,
      });
    }
  }, [error]);

  const { reload, fetchMore } = list;
  const latestKey = useRef(inputsKey);
  latestKey.current = inputsKey;
  /**
   * Page 1 again, with the loading view in place of the rows (`reset`) or
   * under the rows in view; a later page is the one after the pages held.
   */
  const loadApprovalPage = useCallback(
    (page = 1, reset = false) => {
      if (page > 1) {
        fetchMore();
        return;
      }
      setRefreshing({ of: latestKey.current, on: !reset });
      reload();
    },
    [fetchMore, reload],
  );
  const refresh = useCallback(() => loadApprovalPage(1), [loadApprovalPage]);
  const retry = useCallback(
    () => loadApprovalPage(1, true),
    [loadApprovalPage],
  );

  const handleResetFilter = useCallback(() => {
    setKindFilter(null);
    setStatusFilter('pending');
  }, []);

  return {
    rows: list.rows,
    statusFilter,
    kindFilter,
    setStatusFilter,
    setKindFilter,
    handleResetFilter,
    isResetLoading,
    isRefreshing,
    isLoadingMore: list.isFetchingMore,
    loadError,
    loadApprovalPage,
    handleLoadMore: list.onEndReached,
    refresh,
    retry,
  };
}
