/*
 * Maps a purpose key, `listData`, to what the branch picker shows and to where a tapped branch
 * card leads. Two lookup tables hold the picker's wording and the card's icon, label and
 * navigation settings, and each is read through a function that falls back to a general entry. The
 * tables are independent: `ManajemenShift` and `OmzetCabang` have a card but no wording, so their
 * picker keeps the general title.
 */
import type { MaterialIconName } from '../../components/MaterialIconName';
import type { RouteName } from '../../app/navigation/screenSets';

/** What the branch picker says above its search box. */
export interface PickerTexts {
  title: string;
  heading: string;
  description: string;
}

const GENERAL: PickerTexts = {
  title: 'Pilih Cabang',
  heading: 'Pilih cabang',
  description: 'Pilih cabang untuk melanjutkan ke data yang dibutuhkan.',
};

const TEXTS: Record<string, PickerTexts> = {
  LaporanOmzet: {
    title: 'Laporan Omzet',
    heading: 'Pilih cabang',
    description:
      'Lihat ringkasan omzet dan rincian transaksi dari cabang yang dipilih.',
  },
  Absensi: {
    title: 'Data Absensi',
    heading: 'Pilih cabang',
    description:
      'Pilih cabang terlebih dahulu untuk melihat kehadiran setiap karyawan.',
  },
  PoinUser: {
    title: 'Poin User',
    heading: 'Pilih cabang',
    description:
      'Periksa saldo dan riwayat perubahan poin user berdasarkan cabang.',
  },
  KonfirmasiOwner: {
    title: 'Konfirmasi Tugas',
    heading: 'Pilih cabang',
    description:
      'Tentukan cabang untuk meninjau pekerjaan, review, dan desain yang menunggu keputusan.',
  },
};

/**
 * `Object.hasOwn` limits the lookup to the table's own keys. A plain index with 'toString' would
 * find the function inherited from `Object.prototype`, and `??` would let it through. 'Absensi'
 * gives its own texts; undefined or 'ManajemenShift' gives `GENERAL`.
 */
export function pickerTexts(listData: string | undefined): PickerTexts {
  return (
    (listData !== undefined && Object.hasOwn(TEXTS, listData)
      ? TEXTS[listData]
      : undefined) ?? GENERAL
  );
}

/** Where a branch card leads for a purpose. */
export interface CardPurpose {
  icon: MaterialIconName;
  action: string;
  route: RouteName;
  /** Whether the card passes `listData` on beside `cabang`. */
  passesListData: boolean;
  /** Whether the card stores the branch for the confirmations first. */
  storesBranch: boolean;
}

/**
 * `as const` keeps the route as a literal; widened to string it would no longer fit `RouteName`
 * where it is spread.
 */
const USER_LIST = {
  route: 'ListDataUser',
  passesListData: true,
  storesBranch: false,
} as const;

const CARDS: Record<string, CardPurpose> = {
  Absensi: {
    icon: 'event-available',
    action: 'Lihat data absensi',
    ...USER_LIST,
  },
  PoinUser: { icon: 'stars', action: 'Lihat poin user', ...USER_LIST },
  ManajemenShift: { icon: 'schedule', action: 'Atur shift user', ...USER_LIST },
  LaporanOmzet: {
    icon: 'insert-chart',
    action: 'Lihat laporan omzet',
    route: 'Laporan',
    passesListData: false,
    storesBranch: false,
  },
  OmzetCabang: {
    icon: 'track-changes',
    action: 'Atur target omzet',
    route: 'OmzetCabang',
    passesListData: false,
    storesBranch: false,
  },
  KonfirmasiOwner: {
    icon: 'fact-check',
    action: 'Buka konfirmasi tugas',
    route: 'KonfirmasiOwner',
    passesListData: false,
    storesBranch: true,
  },
};

const OTHER: CardPurpose = {
  icon: 'storefront',
  action: 'Pilih cabang',
  ...USER_LIST,
};

/**
 * Returns the table's shared object and not a copy, so equal keys give the same reference between
 * renders.
 */
export function cardPurpose(listData: string | undefined): CardPurpose {
  return (
    (listData !== undefined && Object.hasOwn(CARDS, listData)
      ? CARDS[listData]
      : undefined) ?? OTHER
  );
}
