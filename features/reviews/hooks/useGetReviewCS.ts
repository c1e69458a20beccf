import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ID_CABANG_KEY } from '../../../api/deviceKeys';
import type { PageInfo } from '../../../api/pages';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  hasMoreByLastPage,
  usePagedList,
  type FetchPage,
} from '../../../components/usePagedList';
import { storage } from '../../../platform/storage';
import { fetchReviewPage, type ReviewScope } from '../api';
import { reviewKey, type ReviewCSData } from '../records';

export const REVIEW_LOAD_FAILED_TEXT =
  'Gagal memuat review. Periksa koneksi lalu coba lagi.';

const BRANCH_ROLES = ['admin', 'owner'];

/**
 * Admin and owner see one branch: the given one, else the stored one; with
 * neither, nothing is asked. Every other role sees its own reviews.
 */
export function getReviewScope(
  tipeUser: string | undefined,
  idCabang: string | undefined,
  storedIdCabang: string | undefined,
): ReviewScope | null {
  if (!tipeUser || !BRANCH_ROLES.includes(tipeUser)) {
    return { self: true };
  }
  const branch = idCabang || storedIdCabang;
  return branch ? { idCabang: branch } : null;
}

function useStoredIdCabang(): string | undefined {
  const [stored, setStored] = useState<string>();
  useEffect(() => {
    let isCurrent = true;
    storage
      .getItem(ID_CABANG_KEY)
      .then(value => isCurrent && setStored(value || undefined))
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, []);
  return stored;
}

/** The reviews of one status, the user's own or one branch's, page by page. */
export function useGetReviewCS(status: string, idCabang?: string) {
  const userData = useAppSelector(selectUserData);
  const token = userData?.token || undefined;
  const tipeUser = userData?.tipeUser;
  const storedIdCabang = useStoredIdCabang();
  const scope = getReviewScope(tipeUser, idCabang, storedIdCabang);
  const scopeKey = JSON.stringify(scope);

  const fetchPage = useMemo<FetchPage<ReviewCSData> | null>(() => {
    const chosen: ReviewScope | null = JSON.parse(scopeKey);
    if (!chosen) {
      return null;
    }
    return (page, signal) =>
      fetchReviewPage(token, { scope: chosen, page, status }, signal);
  }, [scopeKey, token, status]);

  const inputs = [scopeKey, token, status, tipeUser];
  const list = usePagedList<ReviewCSData>({
    fetchPage,
    keyOf: reviewKey,
    inputs,
    reloadBehaviour: 'replace',
    // Every later page's facts are kept: an empty one is passed, not asked again.
    nothingNewPage: 'moveOn',
    // A listed row stays where it is, as it was.
    repeatedRow: 'keep',
  });

  const { reload } = list;
  const getReviewCS = useCallback(() => {
    reload();
  }, [reload]);

  const hasFailedPage1 =
    list.error !== null && !list.isFetchingMore && list.rows.length === 0;
  // A failed page 1 empties the rows, not the page information: it shows the
  // last settled answer of these inputs until a load of them succeeds.
  const inputsKey = JSON.stringify(inputs);
  const settled = useRef({ inputsKey, facts: list.facts });
  if (
    settled.current.inputsKey !== inputsKey ||
    (list.error === null && !list.isFetching)
  ) {
    settled.current = { inputsKey, facts: list.facts };
  }
  const { facts } = settled.current;
  // Until an answer is in, more is assumed.
  const hasAnswer = facts.total > 0 || list.rows.length > 0;
  const reviewCSPageInfo: PageInfo & { hasMore: boolean } = {
    current: facts.current,
    total: facts.total,
    perPage: facts.perPage,
    hasMore: hasAnswer ? hasMoreByLastPage(facts) : true,
  };

  return {
    reviewCS: list.rows,
    isFetchingReviewCS: list.isFetching,
    isFetchingMoreReviewCS: list.isFetchingMore,
    reviewCSPageInfo,
    errorMessage: hasFailedPage1 ? REVIEW_LOAD_FAILED_TEXT : '',
    getReviewCS,
    onFetchMoreReviewCS: list.onEndReached,
  };
}
