import { useCallback, useEffect, useState } from 'react';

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
