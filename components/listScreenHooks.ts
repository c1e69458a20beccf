import { useCallback, useEffect, useRef, useState } from 'react';

// The empty list's own end-reached may arrive after page 1 is in; no card was scrolled past.
export function useFetchMoreOnceShown(
  shownCount: number,
  onFetchMore: () => void,
) {
  const hasCards = shownCount > 0;
  return useCallback(() => {
    if (hasCards) {
      onFetchMore();
    }
  }, [hasCards, onFetchMore]);
}

/** Reloads when a screen it opened sends back a new `updateId`; the one it opened with was loaded already. */
export function useReloadOnUpdateId(
  updateId: string | undefined,
  reload: () => void,
) {
  const handledUpdateId = useRef(updateId);
  useEffect(() => {
    if (updateId && updateId !== handledUpdateId.current) {
      handledUpdateId.current = updateId;
      reload();
    }
  }, [updateId, reload]);
}

/**
 * Status counts beside a list: asked when `load` changes and on each
 * `reloadCounts`; a failure leaves the last counts shown. `load` is
 * undefined while there is nothing to ask with.
 */
export function useCounts<T>(load: (() => Promise<T>) | undefined) {
  const [round, setRound] = useState(0);
  const [counts, setCounts] = useState<T>();
  useEffect(() => {
    if (!load) {
      return undefined;
    }
    let isCurrent = true;
    load()
      .then(next => isCurrent && setCounts(next))
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [load, round]);
  const reloadCounts = useCallback(() => setRound(r => r + 1), []);
  return { counts, reloadCounts };
}

/** The status counts over a list, for lists that never ask for them again. */
export function useStatusCounts<T>(
  load: (() => Promise<T>) | undefined,
): T | undefined {
  return useCounts(load).counts;
}
