import { useId } from 'react';

/** A page shares one id space: each drawn instance names its clip or mask apart from the others. */
export function useDrawingId(): string {
  return `a-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
