import { useCallback } from 'react';
import { CommonActions } from '@react-navigation/native';
import { navigationRef, useAppNavigation } from './navigationRef';
import type { RootStackParamList } from './RootStackParamList';
import type { RouteName } from './screenSets';

export interface OpenRouteOptions {
  /** Go back to the route when the stack already holds it, instead of pushing another. */
  pop?: boolean;
}

/** A route and the params its screen reads, checked against the route table. */
export type OpenRoute = <Name extends RouteName>(
  name: Name,
  params?: RootStackParamList[Name],
  options?: OpenRouteOptions,
) => boolean;

/** What an opener needs of a navigator: its routes, and a way to send it an action. */
export interface Navigator {
  dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void;
  getState: () => { routeNames: readonly string[] } | undefined;
}

/** The one way a route is opened: only when the shown screen set registers it. */
export function openOn(
  navigator: Navigator,
  name: string,
  params: object | undefined,
  options: OpenRouteOptions | undefined,
): boolean {
  if (!navigator.getState()?.routeNames.includes(name)) {
    return false;
  }
  navigator.dispatch(CommonActions.navigate(name, params, options));
  return true;
}

/**
 * Opens a route when the shown screen set registers it and tells whether it
 * did; routes of screens not built or not in the role's set open nothing.
 */
export function useOpenRoute(): OpenRoute {
  const navigation = useAppNavigation();
  return useCallback<OpenRoute>(
    (name, params, options) => openOn(navigation, name, params, options),
    [navigation],
  );
}

/**
 * The same from outside any screen (a pressed notification, a save that ends
 * after its form closed): through the navigator itself, once it is ready.
 */
export const openRouteAnywhere: OpenRoute = (name, params, options) =>
  navigationRef.isReady() &&
  openOn(
    {
      dispatch: action => navigationRef.dispatch(action),
      getState: () => navigationRef.getRootState(),
    },
    name,
    params,
    options,
  );
