/*
 * Renders screens that put their title on a dark page and checks that the title can be told apart
 * from it. A table names the route, component, expected title and user type for each case, and one
 * test body runs over the rows. It finds the title inside the app bar, climbs the tree to the
 * surface behind it, and compares both colours with the theme.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, screen, within } from '@testing-library/react-native';
import type { RouteName } from './navigation/screenSets';
import AppBar from '../components/AppBar';
import InputLaporan from '../features/revenue/screens/InputLaporan';
import InputLaporanBarang from '../features/revenue/screens/InputLaporanBarang';
import ListPekerjaan from '../features/revenue/screens/ListPekerjaan';
import { newPekerjaanTeknisi } from '../features/work-orders/pekerjaan';
import DetailPekerjaanTeknisi from '../features/work-orders/screens/DetailPekerjaanTeknisi';
import RiwayatPekerjaanTeknisi from '../features/work-orders/screens/RiwayatPekerjaanTeknisi';
import { COLORS } from '../theme/COLORS';
import { session } from '../test/builders/user';
import { http } from '../test/http';
import { renderScreen } from '../test/render';
import { pekerjaanPage, serverPekerjaan } from '../test/kits/workOrderKit';

/**
 * Builds a new order on each call, so rows that need one never share an object.
 */
const order = () => newPekerjaanTeknisi([serverPekerjaan(12, '2')])[0];

/**
 * Flattening merges style arrays, with later entries winning as on screen; a node without a style
 * gives undefined.
 */
const colourOf = (node: ReactTestInstance, key: 'color' | 'backgroundColor') =>
  StyleSheet.flatten(node.props.style)?.[key] as string | undefined;

/** The colour of the nearest surface behind `node`: the page the title sits on. */
function backgroundBehind(node: ReactTestInstance): string | undefined {
  // The climb starts at the parent, so a background on the title itself does not count, and the
  // innermost coloured ancestor wins.
  for (let at = node.parent; at; at = at.parent) {
    const colour = colourOf(at, 'backgroundColor');
    if (colour !== undefined) {
      return colour;
    }
  }
  // With no coloured ancestor the page check below fails, instead of comparing the title with
  // nothing.
  return undefined;
}

const screens: Array<{
  route: RouteName;
  component: ComponentType<object>;
  title: string;
  tipeUser: string;
  params?: () => Record<string, unknown>;
}> = [
  {
    route: 'RiwayatPekerjaanTeknisi',
    component: RiwayatPekerjaanTeknisi,
    title: 'Riwayat Pekerjaan',
    tipeUser: 'teknisi',
  },
  {
    route: 'DetailPekerjaanTeknisi',
    component: DetailPekerjaanTeknisi,
    title: 'Detail Pekerjaan',
    tipeUser: 'teknisi',
    params: () => ({ pekerjaanTeknisi: order() }),
  },
  {
    route: 'ListPekerjaan',
    component: ListPekerjaan,
    title: 'Data Pekerjaan Teknisi',
    tipeUser: 'kasir',
  },
  {
    route: 'InputLaporan',
    component: InputLaporan,
    title: 'Buat Laporan Pekerjaan',
    tipeUser: 'kasir',
    params: () => ({ pekerjaanTeknisi: order() }),
  },
  {
    route: 'InputLaporanBarang',
    component: InputLaporanBarang,
    title: 'Buat Laporan Pekerjaan',
    tipeUser: 'kasir',
  },
];

describe('titles on the dark pages', () => {
  it.each(screens)(
    '$route draws "$title" in another colour than its page',
    async ({ route, component, title, tipeUser, params }) => {
      // Both lists are answered as empty for each row, before rendering, so whichever one a screen
      // loads has its reply.
      http.on('GET', '/pekerjaan', pekerjaanPage([]));
      http.on('GET', 'laporan/pekerjaan', { status: 200, body: { data: [] } });
      renderScreen(route, component, {
        session: session({ tipeUser }),
        params: params?.(),
      });
      // An empty async act lets settled replies and their state updates finish before the tree is
      // read.
      await act(async () => {});
      // The search stays inside the app bar because the same words in the body would make
      // getByText throw on two matches.
      const shown = within(screen.UNSAFE_getByType(AppBar)).getByText(title);
      const page = backgroundBehind(shown);
      expect(page).toBe(COLORS.secondary);
      // This line fails if the theme ever gives both constants the same value, which the two exact
      // checks around it would let through.
      expect(colourOf(shown, 'color')).not.toBe(page);
      expect(colourOf(shown, 'color')).toBe(COLORS.primary);
    },
  );
});
