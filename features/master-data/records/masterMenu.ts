import { COLORS } from '../../../theme/COLORS';
import type { RouteName } from '../../../app/navigation/screenSets';

/** One entry of the master-data menu. */
export interface MasterMenuItem {
  id: number;
  title: string;
  /** Key into `MASTER_MENU_ICONS`. */
  icon: string;
  screen: RouteName;
  /** The role whose accounts a "DataUser" entry lists. */
  tipe?: string;
  color: string;
}

const entry = (
  id: number,
  title: string,
  icon: string,
  screen: RouteName,
  tipe?: string,
): MasterMenuItem => ({
  id,
  title,
  icon,
  screen,
  ...(tipe === undefined ? {} : { tipe }),
  color: COLORS.primary,
});

export const MASTER_MENU_ITEMS: readonly MasterMenuItem[] = [
  entry(1, 'Data Teknisi', 'teknisi-icon', 'DataUser', 'teknisi'),
  entry(2, 'Data HRD', 'hrd-icon', 'DataUser', 'hrd'),
  entry(3, 'Data CS', 'cs-icon', 'DataUser', 'cs'),
  entry(4, 'Data Admin', 'admin-icon', 'DataUser', 'admin'),
  entry(5, 'Admin Katalog', 'admin-katalog-icon', 'DataUser', 'admin katalog'),
  entry(6, 'Data Kasir', 'kasir-icon', 'DataUser', 'kasir'),
  entry(7, 'Data Leader', 'leader-icon', 'DataUser', 'leader'),
  entry(8, 'Data Designer', 'designer-icon', 'DataUser', 'designer'),
  entry(9, 'Data Finance', 'finance-icon', 'DataUser', 'finance'),
  entry(10, 'Jenis Teknisi', 'jenis-icon', 'DataJenis'),
  entry(11, 'Data Cabang', 'cabang-icon', 'DataCabang'),
  entry(12, 'Kode Pekerjaan', 'kode-icon', 'KodePekerjaan'),
  entry(13, 'Slide Foto', 'slide-icon', 'DataSlideFoto'),
  entry(14, 'Kategori Katalog', 'admin-katalog-icon', 'DataKategoriKatalog'),
];

const ADMIN_ENTRY_IDS: readonly number[] = [1, 3, 6, 7, 8, 10, 11, 12, 13, 14];

/**
 * The entries a role may open: the owner all, the admin ten, every other
 * role none (account administration is not theirs).
 */
export function visibleMasterMenu(
  tipeUser: string | undefined,
): readonly MasterMenuItem[] {
  if (tipeUser === 'owner') {
    return MASTER_MENU_ITEMS;
  }
  if (tipeUser === 'admin') {
    return MASTER_MENU_ITEMS.filter(item => ADMIN_ENTRY_IDS.includes(item.id));
  }
  return [];
}
