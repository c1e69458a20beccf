import { useCallback, useEffect, useRef, useState } from 'react';
import { pickServerMessage } from '../../../api/messages';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { fetchApprovalPoinPage } from '../api';
import type {
  ApprovalPoinData,
  KindFilter,
  StatusApprovalFilter,
} from '../records/approvalPoin';

export const LOAD_FAILED_TEXT = 'Gagal memuat data';

/** The failure's text: the answer's `message`, else the client's own description, else the fixed one. */
export function failureText(error: unknown, fallback: string): string {
  const own = error instanceof Error && error.message ? error.message : '';
  return pickServerMessage(error, own || fallback);
}

/**
 * The approval list: the latest load alone may change the screen, so a
 * filter change, reset, refresh or next page supersedes every earlier load.
 */
export function useApprovalPoin() {
  const token = useAppSelector(selectUserData)?.token || '';
  const [statusFilter, setStatusFilter] =
    useState<StatusApprovalFilter>('pending');
  const [kindFilter, setKindFilter] = useState<KindFilter>(null);
  const [rows, setRows] = useState<ApprovalPoinData[]>([]);
  const [isResetLoading, setIsResetLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);

  const counter = useRef(0);
  const pages = useRef({ current: 1, last: 1 });
  const flags = useRef({ reset: true, more: false });
  const filters = useRef({ kind: kindFilter, status: statusFilter, token });
  filters.current = { kind: kindFilter, status: statusFilter, token };

  const loadApprovalPage = useCallback(async (page = 1, reset = false) => {
    const load = ++counter.current;
    if (page === 1 && reset) {
      flags.current = { reset: true, more: false };
      setIsResetLoading(true);
      setRows([]);
    } else if (page === 1) {
      setIsRefreshing(true);
    } else {
      flags.current.more = true;
      setIsLoadingMore(true);
    }
    setLoadError(null);
    const { kind, status, token: sessionToken } = filters.current;
    try {
      const answer = await fetchApprovalPoinPage(sessionToken, {
        kind,
        status,
        page,
      });
      if (load !== counter.current) {
        return;
      }
      setRows(held => (page === 1 ? answer.rows : [...held, ...answer.rows]));
      pages.current = { current: answer.currentPage, last: answer.lastPage };
    } catch (error) {
      if (load !== counter.current) {
        return;
      }
      const text = failureText(error, LOAD_FAILED_TEXT);
      setLoadError(text);
      showSnackbar({ text, color: COLORS.red });
    } finally {
      if (load === counter.current) {
        flags.current = { reset: false, more: false };
        setIsResetLoading(false);
        setIsRefreshing(false);
        setIsLoadingMore(false);
      }
    }
  }, []);

  // Opening, a filter change and a new session: whatever runs is superseded by a reset load.
  useEffect(() => {
    counter.current++;
    loadApprovalPage(1, true);
    const loads = counter;
    return () => {
      loads.current++;
    };
  }, [kindFilter, statusFilter, token, loadApprovalPage]);

  const handleLoadMore = useCallback(() => {
    const { current, last } = pages.current;
    if (current < last && !flags.current.more && !flags.current.reset) {
      loadApprovalPage(current + 1);
    }
  }, [loadApprovalPage]);

  const refresh = useCallback(() => {
    loadApprovalPage(1);
  }, [loadApprovalPage]);
  const retry = useCallback(() => {
    loadApprovalPage(1, true);
  }, [loadApprovalPage]);

  const handleResetFilter = useCallback(() => {
    setKindFilter(null);
    setStatusFilter('pending');
  }, []);

  return {
    rows,
    statusFilter,
    kindFilter,
    setStatusFilter,
    setKindFilter,
    handleResetFilter,
    isResetLoading,
    isRefreshing,
    isLoadingMore,
    loadError,
    handleLoadMore,
    refresh,
    retry,
  };
}
