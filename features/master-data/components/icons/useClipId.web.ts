import { useId } from 'react';

/**
 * In the browser every identifier lives in one document: each drawn icon
 * gets its own, so that no icon is cut by another's clip.
 */
export function useClipId(): string {
  return `a-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
