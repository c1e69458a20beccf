import type { ComponentType } from 'react';
import { SCREEN_SETS, type RouteName, type ScreenSetName } from './screenSets';

export type ScreenMap = Partial<Record<RouteName, ComponentType<object>>>;

export interface RegisteredRoute {
  name: RouteName;
  component: ComponentType<object>;
}

/**
 * The routes of a set that have a screen, in the set's order. A set with
 * none built yet shows the splash screen in their place.
 */
export function registeredRoutes(
  setName: ScreenSetName,
  screens: ScreenMap,
  placeholder: ComponentType<object>,
): RegisteredRoute[] {
  const built = SCREEN_SETS[setName].flatMap(name => {
    const component = screens[name];
    return component ? [{ name, component }] : [];
  });
  return built.length > 0
    ? built
    : [{ name: 'SplashScreen', component: placeholder }];
}
