/*
 * Gives the screen names for a role from two constant tables.
 */
import type { RouteName } from '../../app/navigation/screenSets';

/** The route names under which one role reaches the work-order screens. */
export interface PekerjaanRoutes {
  home: RouteName;
  /**
   * Narrower than the other names: a list route must be one of these two.
   */
  list: 'PekerjaanLeader' | 'PekerjaanTeknisi';
  add: RouteName;
  detail: RouteName;
  konfirmasi: RouteName;
}

const LEADER_ROUTES: PekerjaanRoutes = {
  home: 'HomeOwner',
  list: 'PekerjaanLeader',
  add: 'AddPekerjaanLeader',
  detail: 'DetailPekerjaanLeader',
  konfirmasi: 'KonfirmasiPekerjaanLeader',
};

const TEKNISI_ROUTES: PekerjaanRoutes = {
  home: 'HomeTeknisi',
  list: 'PekerjaanTeknisi',
  add: 'AddPekerjaanTeknisi',
  detail: 'DetailPekerjaanTeknisi',
  konfirmasi: 'KonfirmasiPekerjaanTeknisi',
};

export function getPekerjaanRoutes(tipeUser?: string | null): PekerjaanRoutes {
  // The match is exact, so 'Leader', null and undefined all get the technician's table.
  return tipeUser === 'leader' ? LEADER_ROUTES : TEKNISI_ROUTES;
}
