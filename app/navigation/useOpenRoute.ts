import { useCallback } from 'react';
import { CommonActions } from '@react-navigation/native';
import { useAppNavigation } from './navigationRef';
import type { RouteName } from './screenSets';

export interface OpenRouteOptions {
  /** Go back to the route when the stack already holds it, instead of pushing another. */
  pop?: boolean;
}

/**
 * Opens a route when the shown screen set registers it and tells whether it
 * did; routes of screens not built or not in the role's set open nothing.
 */
export function useOpenRoute() {
  const navigation = useAppNavigation();
  return useCallback(
    (
      name: RouteName,
      params?: Record<string, unknown>,
      options?: OpenRouteOptions,
    ): boolean => {
      if (!navigation.getState()?.routeNames.includes(name)) {
        return false;
      }
      navigation.dispatch(CommonActions.navigate(name, params, options));
      return true;
    },
    [navigation],
  );
}
