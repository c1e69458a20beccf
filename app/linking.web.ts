import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { RootStackParamList } from './navigation/RootStackParamList';
import { SCREEN_SETS, type RouteName } from './navigation/screenSets';
import type { PreviewRoute } from './previewRoute';

const allRoutes = [...new Set(Object.values(SCREEN_SETS).flat())];

/**
 * Forms a reload does not reopen. Opened alone, a form's save pushes its list
 * over the still-mounted form, and going back shows it filled again for a
 * second save; the reload starts on the role's home instead.
 */
const FORMS: readonly RouteName[] = [
  'AddPekerjaanTeknisi',
  'AddPekerjaanLeader',
  'KonfirmasiPekerjaanTeknisi',
  'KonfirmasiPekerjaanLeader',
  'KonfirmasiPekerjaanTeknisiOwner',
  'AddReviewCS',
  'AddReviewKasir',
  'RevisiReviewCS',
  'RevisiReviewKasir',
  'KonfirmasiReviewCSOwner',
  'AddDesain',
  'RevisiDesain',
  'AddIzin',
  'AddManajemenAbsensi',
  'EditManajemenAbsensi',
  'AddUser',
  'EditUser',
  'AddJenis',
  'EditJenis',
  'AddKodePekerjaan',
  'EditKodePekerjaan',
  'AddCabang',
  'EditCabang',
  'AddSlideFoto',
  'EditSlideFoto',
  'AddNotif',
  'EditNotif',
  'AddKatalog',
  'EditKatalog',
  'AddKategori',
  'EditKategori',
  'UpdatePoin',
  'KatalogCheckoutScreen',
  'InputLaporan',
  'InputLaporanBarang',
  'AddMateriOJT',
  'EditOJK',
];

/** The route an address names: "/AddIzin?x=1" names `AddIzin`. */
function routeNameOf(path: string): string {
  return decodeURIComponent(path.replace(/^\/+/, '').split('?')[0] ?? '');
}

const isForm = (name: string) => FORMS.includes(name as RouteName);

type PathState = Parameters<typeof getPathFromState>[0];

/** Only plain values go into the address; a record would be written as "[object Object]". */
function withoutRecords(state: PathState): PartialState<NavigationState> {
  return {
    index: state.index,
    routes: state.routes.map(({ name, params, state: inner }) => ({
      name,
      params: params
        ? Object.fromEntries(
            Object.entries(params).filter(
              ([, value]) => typeof value !== 'object' || value === null,
            ),
          )
        : undefined,
      state: inner ? withoutRecords(inner) : undefined,
    })),
  };
}

/** In the preview, each route's path is its own name: "/Login" is `Login`. */
export const previewLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [window.location.origin],
  config: {
    screens: Object.fromEntries(allRoutes.map(name => [name, name])),
  },
  getPathFromState: (state, options) =>
    getPathFromState(withoutRecords(state), options),
  getStateFromPath: (path, options) =>
    isForm(routeNameOf(path)) ? undefined : getStateFromPath(path, options),
};

function readRequestedRoute(): PreviewRoute | undefined {
  const name = routeNameOf(window.location.pathname);
  if (!name || isForm(name)) {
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
