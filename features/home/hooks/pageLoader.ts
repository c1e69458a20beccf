import { useCallback } from 'react';
import type { PageFacts } from '../../../components/usePagedList';

/** The page state the list screens read. */
export interface PageInfo {
  current: number;
  total: number;
  perPage: number;
}

export interface EndReachedInfo {
  distanceFromEnd: number;
}

export function toPageInfo(facts: PageFacts): PageInfo {
  return { current: facts.current, total: facts.total, perPage: facts.perPage };
}

/** The end-reached handler: the list's own end report decides. */
export function useOnEndReached(fetchMore: () => Promise<void>) {
  return useCallback(
    (_info?: EndReachedInfo) => {
      fetchMore();
    },
    [fetchMore],
  );
}
