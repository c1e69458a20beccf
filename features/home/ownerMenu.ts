/*
 * Holds the menu tiles of the owner home and decides which of them a role sees. A role value picks
 * a list of keys from OWNER_MENU_LISTS, and ownerMenuFor turns each key into its entry in
 * OWNER_MENU_ITEMS. An entry names its icon by a string that is a key of OWNER_MENU_ICONS. Adding
 * a tile therefore means an entry, its key in each role list that should show it, and an icon key
 * that exists in the icon table.
 */
import type { ComponentType } from 'react';
import SvgPoinIcon from './components/SvgPoinIcon';
import type { DrawingProps } from './components/icons/DrawingProps';
import {
  SvgAbsensi,
  SvgAbsensiUser,
  SvgAdminKatalog,
  SvgIconPengaturan,
  SvgIzinIcon,
  SvgKatalog,
  SvgKomplain,
  SvgKonfimasiUser,
  SvgManageAbsen,
  SvgMaster,
  SvgMateri,
  SvgNotifIcon,
  SvgPekerjaan,
  SvgPoinUser,
  SvgShift,
  SvgTargetIcon,
  SvgTeknisiOjt,
} from './components/icons';
import type { HomeMenuItem } from './menu';
import { MENU_TILE_COLORS } from '../../theme/homeTones';

/**
 * `satisfies` checks each entry against HomeMenuItem yet keeps the exact property names, which
 * OwnerMenuKey is built from; a plain type annotation would widen the keys to string. The ids are
 * unique but do not follow the order of the entries, so a new entry needs an unused number, not
 * the next one in sequence. Several entries open the same screen, DataListCabang, and differ there
 * only by `listData`: 'Absensi', 'PoinUser', 'ManajemenShift' and so on. Changing such a value
 * changes what the opened screen is told.
 */
export const OWNER_MENU_ITEMS = {
  masterInputan: {
    id: 1,
    title: 'Master Inputan',
    icon: 'master-icon',
    screen: 'MasterOwner',
    color: MENU_TILE_COLORS.blue,
  },
  dataKatalog: {
    id: 2,
    title: 'Data Katalog',
    icon: 'katalog-icon',
    screen: 'DataKatalog',
    color: MENU_TILE_COLORS.yellow,
  },
  dataAbsensi: {
    id: 3,
    title: 'Data Absensi',
    icon: 'absensi-icon',
    screen: 'DataListCabang',
    listData: 'Absensi',
    color: MENU_TILE_COLORS.orange,
  },
  poinUser: {
    id: 4,
    title: 'Poin User',
    icon: 'poin-icon',
    screen: 'DataListCabang',
    listData: 'PoinUser',
    color: MENU_TILE_COLORS.green,
  },
  izin: {
    id: 5,
    title: 'Izin',
    icon: 'izin-icon',
    screen: 'DataIzin',
    listData: 'HomeOwner',
    color: MENU_TILE_COLORS.green,
  },
  manajemenAbsensi: {
    id: 6,
    title: 'Manajemen Absensi',
    icon: 'manage-icon',
    screen: 'DataManajemenAbsensi',
    color: MENU_TILE_COLORS.red,
  },
  teknisiOJT: {
    id: 7,
    title: 'Teknisi OJT',
    icon: 'ojt-icon',
    screen: 'OJKOwner',
    color: MENU_TILE_COLORS.skyBlue,
  },
  manajemenNotif: {
    id: 8,
    title: 'Manajemen Notif',
    icon: 'notif-icon',
    screen: 'DataNotif',
    color: MENU_TILE_COLORS.mint,
  },
  manajemenShift: {
    id: 9,
    title: 'Manajemen Shift',
    icon: 'shift-icon',
    screen: 'DataListCabang',
    listData: 'ManajemenShift',
    color: MENU_TILE_COLORS.magenta,
  },
  laporanOmzet: {
    id: 10,
    title: 'Laporan Omzet',
    icon: 'target-icon',
    screen: 'DataListCabang',
    listData: 'LaporanOmzet',
    color: MENU_TILE_COLORS.forest,
  },
  riwayatCheckout: {
    id: 24,
    title: 'Riwayat Checkout',
    icon: 'katalog-icon',
    screen: 'RiwayatCheckoutScreen',
    listData: 'HomeOwner',
    color: MENU_TILE_COLORS.bronze,
  },
  manajemenOmzet: {
    id: 11,
    title: 'Manajemen Omzet',
    icon: 'shift-icon',
    screen: 'DataListCabang',
    listData: 'OmzetCabang',
    color: MENU_TILE_COLORS.magenta,
  },
  materiOJT: {
    id: 12,
    title: 'Materi OJT',
    icon: 'materi-icon',
    screen: 'DataMateriOJT',
    color: MENU_TILE_COLORS.green,
  },
  pengaturanAplikasi: {
    id: 13,
    title: 'Pengaturan Aplikasi',
    icon: 'pengaturan-icon',
    screen: 'PengaturanAplikasi',
    color: MENU_TILE_COLORS.deepTeal,
  },
  absen: {
    id: 14,
    title: 'Absen',
    icon: 'absen-icon',
    screen: 'AbsensiView',
    listData: 'HomeOwner',
    color: MENU_TILE_COLORS.salmon,
  },
  konfirmasiTugas: {
    id: 15,
    title: 'Konfirmasi Tugas',
    icon: 'confirm-icon',
    screen: 'DataListCabang',
    listData: 'KonfirmasiOwner',
    color: MENU_TILE_COLORS.lemon,
  },
  riwayatPoin: {
    id: 16,
    title: 'Riwayat Poin',
    icon: 'poin-user-icon',
    screen: 'RiwayatPoin',
    color: MENU_TILE_COLORS.navy,
  },
  approvalPoin: {
    id: 17,
    title: 'Approval Poin',
    icon: 'poin-user-icon',
    screen: 'ApprovalPoin',
    color: MENU_TILE_COLORS.navy,
  },
  katalogPoin: {
    id: 18,
    title: 'Katalog Poin',
    icon: 'katalog-icon',
    screen: 'Katalog',
    listData: 'HomeOwner',
    color: MENU_TILE_COLORS.red,
  },
  targetOmzet: {
    id: 19,
    title: 'Target Omzet',
    icon: 'target-icon',
    screen: 'ListOmzetCabang',
    color: MENU_TILE_COLORS.paleMint,
  },
  pekerjaan: {
    id: 20,
    title: 'Pekerjaan',
    icon: 'pekerjaan-icon',
    screen: 'PekerjaanLeader',
    color: MENU_TILE_COLORS.amber,
  },
  komplainPekerjaan: {
    id: 21,
    title: 'Komplain Pekerjaan',
    icon: 'komplain-icon',
    screen: 'KomplainPekerjaan',
    color: MENU_TILE_COLORS.periwinkle,
  },
  reviewPekerjaan: {
    id: 22,
    title: 'Review Pekerjaan',
    icon: 'pekerjaan-icon',
    screen: 'ReviewKasir',
    color: MENU_TILE_COLORS.amber,
  },
  dataLaporan: {
    id: 23,
    title: 'Data Laporan',
    icon: 'target-icon',
    screen: 'LaporanKasir',
    color: MENU_TILE_COLORS.lemon,
  },
  transaksiAdmin: {
    id: 25,
    title: 'Data Transaksi',
    icon: 'katalog-icon',
    screen: 'TransaksiAdminScreen',
    color: MENU_TILE_COLORS.lemon,
  },
  laporanTransaksiKatalog: {
    id: 27,
    title: 'Laporan Transaksi',
    icon: 'target-icon',
    screen: 'LaporanTransaksiKatalog',
    color: MENU_TILE_COLORS.leaf,
  },
  kategoriKatalog: {
    id: 26,
    title: 'Kategori Katalog',
    icon: 'admin-katalog-icon',
    screen: 'DataKategoriKatalog',
    color: MENU_TILE_COLORS.blue,
  },
} satisfies Record<string, HomeMenuItem>;

/**
 * The union of the entry names, so a misspelt or removed key in the role lists below fails to
 * compile.
 */
export type OwnerMenuKey = keyof typeof OWNER_MENU_ITEMS;

/**
 * Keyed by the role value exactly as the user record carries it, including the space in 'admin
 * katalog'. The order inside a list is the order in which ownerMenuFor returns the tiles. One
 * entry may stand in several lists, as 'absen' does, so an edit to the entry shows for all those
 * roles.
 */
export const OWNER_MENU_LISTS: Record<string, OwnerMenuKey[]> = {
  owner: [
    'masterInputan',
    'laporanOmzet',
    'manajemenOmzet',
    'dataKatalog',
    'dataAbsensi',
    'izin',
    'materiOJT',
    'approvalPoin',
    'poinUser',
    'manajemenAbsensi',
    'teknisiOJT',
    'manajemenNotif',
    'pengaturanAplikasi',
  ],
  admin: [
    'masterInputan',
    'absen',
    'laporanOmzet',
    'dataAbsensi',
    'poinUser',
    'konfirmasiTugas',
    'teknisiOJT',
    'manajemenShift',
    'riwayatPoin',
    'katalogPoin',
    'izin',
    'riwayatCheckout',
  ],
  'admin katalog': [
    'transaksiAdmin',
    'laporanTransaksiKatalog',
    'dataKatalog',
    'kategoriKatalog',
    'katalogPoin',
  ],
  hrd: [
    'dataAbsensi',
    'laporanOmzet',
    'poinUser',
    'teknisiOJT',
    'absen',
    'katalogPoin',
    'riwayatCheckout',
  ],
  finance: [
    'manajemenOmzet',
    'laporanOmzet',
    'riwayatPoin',
    'absen',
    'katalogPoin',
    'riwayatCheckout',
  ],
  leader: [
    'targetOmzet',
    'absen',
    'pekerjaan',
    'komplainPekerjaan',
    'konfirmasiTugas',
    'riwayatPoin',
    'katalogPoin',
    'izin',
    'riwayatCheckout',
  ],
  kasir: [
    'targetOmzet',
    'reviewPekerjaan',
    'dataLaporan',
    'riwayatPoin',
    'absen',
    'katalogPoin',
    'izin',
    'riwayatCheckout',
  ],
  default: ['transaksiAdmin', 'dataKatalog', 'katalogPoin'],
};

/**
 * The keys are plain strings on both sides, so the compiler does not notice an `icon` value that
 * has no component here. Several tiles can share one drawing: 'target-icon' serves Laporan Omzet,
 * Target Omzet, Data Laporan and Laporan Transaksi.
 */
export const OWNER_MENU_ICONS: Record<string, ComponentType<DrawingProps>> = {
  'master-icon': SvgMaster,
  'katalog-icon': SvgKatalog,
  'absensi-icon': SvgAbsensi,
  'poin-icon': SvgPoinUser,
  'izin-icon': SvgIzinIcon,
  'manage-icon': SvgManageAbsen,
  'ojt-icon': SvgTeknisiOjt,
  'notif-icon': SvgNotifIcon,
  'shift-icon': SvgShift,
  'target-icon': SvgTargetIcon,
  'materi-icon': SvgMateri,
  'pengaturan-icon': SvgIconPengaturan,
  'absen-icon': SvgAbsensiUser,
  'confirm-icon': SvgKonfimasiUser,
  'poin-user-icon': SvgPoinIcon,
  'pekerjaan-icon': SvgPekerjaan,
  'komplain-icon': SvgKomplain,
  'admin-katalog-icon': SvgAdminKatalog,
};

/** The tiles of a role, looked up by the exact role value; an empty or unknown role gets the default list. */
export function ownerMenuFor(tipeUser: string | undefined): HomeMenuItem[] {
  // Object.hasOwn keeps a role value such as "constructor" from finding a member inherited from
  // Object.prototype, which is not a list. The lookup respects case: "admin" gets its twelve
  // tiles, while "Admin" gets the three default ones.
  const keys =
    (tipeUser &&
    Object.hasOwn(OWNER_MENU_LISTS, tipeUser) &&
    tipeUser !== 'default'
      ? OWNER_MENU_LISTS[tipeUser]
      : OWNER_MENU_LISTS.default) ?? [];
  // flatMap with an empty array drops a key that has no entry, so the result holds no undefined
  // and keeps the list's order.
  return keys.flatMap(key => {
    const item: HomeMenuItem | undefined = OWNER_MENU_ITEMS[key];
    return item ? [item] : [];
  });
}

/** The owner's role chips, in their order, each with the count it shows. */
export const ROLE_CHIPS = [
  ['Teknisi', 'teknisi'],
  ['CS', 'cs'],
  ['Admin', 'admin'],
  ['HRD', 'hrd'],
  ['Kasir', 'kasir'],
  ['Designer', 'designer'],
  ['Leader', 'leader'],
  ['Finance', 'finance'],
] as const;
