import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './navigation/RootStackParamList';
import { SCREEN_SETS } from './navigation/screenSets';
import type { PreviewRoute } from './previewRoute';

const allRoutes = [...new Set(Object.values(SCREEN_SETS).flat())];

/** In the preview, each route's path is its own name: "/Login" is `Login`. */
export const previewLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [window.location.origin],
  config: {
    screens: Object.fromEntries(allRoutes.map(name => [name, name])),
  },
};

function readRequestedRoute(): PreviewRoute | undefined {
  const name = decodeURIComponent(window.location.pathname.replace(/^\/+/, ''));
  if (!name) {
    return undefined;
  }
  const params = Object.fromEntries(
    new URLSearchParams(window.location.search),
  );
  return Object.keys(params).length > 0 ? { name, params } : { name };
}

/**
 * Read before the navigator mounts: the start-up set replaces the address, and
 * the route is only opened once a set that registers it is shown.
 */
export const requestedPreviewRoute = readRequestedRoute();
