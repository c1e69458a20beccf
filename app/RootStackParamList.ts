import type { RouteName } from './routes';

/** Params of routes that take some; every other route takes a loose record or nothing. */
export interface RouteParams {
  Login: undefined;
  Begin: undefined;
  SplashScreen: undefined;
}

export type LooseParams = Record<string, unknown> | undefined;

export type RootStackParamList = {
  [K in RouteName]: K extends keyof RouteParams ? RouteParams[K] : LooseParams;
};
