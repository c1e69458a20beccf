import { useCallback } from 'react';
import type { RouteName } from './screenSets';
import { useOpenRoute } from './useOpenRoute';

/**
 * A back press that returns to a fixed screen (back to it when the stack
 * holds it) and tells the hardware-back hooks it was handled.
 */
export function useBackTo(route: RouteName) {
  const openRoute = useOpenRoute();
  return useCallback(() => {
    openRoute(route, undefined, { pop: true });
    return true;
  }, [openRoute, route]);
}
