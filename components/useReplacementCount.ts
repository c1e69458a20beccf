import { useState } from 'react';

/** A number that grows each time `record` is replaced by another object. */
export function useReplacementCount(record: unknown): number {
  const [seen, setSeen] = useState({ record, count: 0 });
  if (seen.record !== record) {
    const next = { record, count: seen.count + 1 };
    setSeen(next);
    return next.count;
  }
  return seen.count;
}
