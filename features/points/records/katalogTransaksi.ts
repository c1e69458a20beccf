/*
 * Shapes reward redemptions for the screens and gives each status its badge look.
 * newKatalogTransaksi accepts any value and lets newTransaksiRow rebuild the nested server
 * relations, filling gaps with defaults so that the person and reward objects exist even for an
 * empty row. A finished record that arrives as a route parameter goes through transaksiParamOf
 * instead, which checks its shape and converts nothing. The status list feeds the status type, the
 * guard and the keys of the style table.
 */
import { COLORS } from '../../../theme/COLORS';
import { pointsTones } from '../../../theme/pointsTones';
import { type Id, isRecord, numberOr } from '../../../lib/values';

/**
 * The literal texts kept by "as const" form the StatusTransaksi type, so a new entry here stops
 * STATUS_STYLES from type-checking until it has a style too.
 */
export const STATUS_TRANSAKSI = [
  'Belum Diproses',
  'Sedang Diproses',
  'Dalam Pengiriman',
  'Siap Diambil',
  'Selesai',
  'Dibatalkan',
] as const;

export type StatusTransaksi = (typeof STATUS_TRANSAKSI)[number];

export const JENIS_PENGIRIMAN = ['Dikirim', 'Ambil Sendiri'] as const;
export type JenisPengiriman = (typeof JENIS_PENGIRIMAN)[number];

export interface UserBriefData {
  idUser: Id;
  namaUser: string;
  email: string;
  tipeUser: string;
}

export interface TransaksiUserData extends UserBriefData {
  dataUser: {
    idDataUser: Id;
    cabangUser?: { cabangUser?: string } & Record<string, unknown>;
    telpUser: string;
    fotoUser: string;
  };
}

/** One redemption, with its requester, handler and reward. */
export interface KatalogTransaksiData {
  idKatalogTransaksi: Id;
  alamatPengiriman?: string | null;
  tanggalPengiriman?: string | null;
  tanggalCheckout?: string | null;
  jenisPengiriman?: string | null;
  jumlahPoin?: number | string | null;
  statusTransaksi?: string | null;
  keteranganPembatalan?: string | null;
  createdAt?: string | null;
  userData: TransaksiUserData;
  user: UserBriefData;
  katalog: {
    idKatalog: Id;
    namaKatalog: string;
    poinKatalog: number;
    fotoKatalog: string;
  };
}

type Loose = Record<string, unknown>;

/**
 * Turns a non-record into undefined, so nested reads can go on with "?." and end in a default.
 */
const objectOf = (value: unknown): Loose | undefined =>
  isRecord(value) ? value : undefined;

// A missing value, an empty text and 0 all take the default.
function orDefault<T>(value: unknown, fallback: T): T {
  // Whatever passes these four tests is cast, not converted: false stays false, and a number stays
  // a number where text is expected. An idUser of 0 becomes ''.
  return value === undefined || value === null || value === '' || value === 0
    ? fallback
    : (value as T);
}

/**
 * Serves the requester and the handler alike, so a redemption without a handler also gets the name
 * "User tidak ditemukan" and never a null user.
 */
function briefUser(row: Loose | undefined): UserBriefData {
  return {
    idUser: orDefault<Id>(row?.idUser, ''),
    namaUser: orDefault(row?.namaUser, 'User tidak ditemukan'),
    email: orDefault(row?.email, ''),
    tipeUser: orDefault(row?.tipeUser, ''),
  };
}

/**
 * Each relation is narrowed before the next is read from it. A missing r_user therefore leaves
 * rData and cabang undefined as well, and the fields below them fall to their defaults.
 */
function newTransaksiRow(row: Loose): KatalogTransaksiData {
  const rUser = objectOf(row.r_user);
  const rData = objectOf(rUser?.r_data_user);
  const cabang = objectOf(rData?.r_cabang_user);
  const rKatalog = objectOf(row.r_katalog);
  // The row's own fields are copied as sent, without defaults; those are for the relations.
  // Likewise poinKatalog is brought to a number here, while jumlahPoin keeps the form it came in.
  return {
    idKatalogTransaksi: row.idKatalogTransaksi as Id,
    alamatPengiriman: row.alamatPengiriman as string | null | undefined,
    tanggalPengiriman: row.tanggalPengiriman as string | null | undefined,
    tanggalCheckout: row.tanggalCheckout as string | null | undefined,
    jenisPengiriman: row.jenisPengiriman as string | null | undefined,
    jumlahPoin: row.jumlahPoin as number | string | null | undefined,
    statusTransaksi: row.statusTransaksi as string | null | undefined,
    keteranganPembatalan: row.keteranganPembatalan as string | null | undefined,
    createdAt: row.created_at as string | null | undefined,
    userData: {
      ...briefUser(rUser),
      dataUser: {
        idDataUser: orDefault<Id>(rData?.idDataUser, ''),
        ...(cabang ? { cabangUser: cabang } : {}),
        telpUser: orDefault(rData?.telpUser, ''),
        fotoUser: orDefault(rData?.fotoUser, ''),
      },
    },
    user: briefUser(objectOf(row.r_admin)),
    katalog: {
      idKatalog: orDefault<Id>(rKatalog?.idKatalog, ''),
      namaKatalog: orDefault(rKatalog?.namaKatalog, 'Katalog tidak tersedia'),
      poinKatalog: numberOr(rKatalog?.poinKatalog, 0),
      fotoKatalog: orDefault(rKatalog?.fotoKatalog, ''),
    },
  };
}

/**
 * An entry that is no record is built from {} instead of being skipped, so the result keeps the
 * length and order of the input array.
 */
export function newKatalogTransaksi(rows: unknown): KatalogTransaksiData[] {
  if (!Array.isArray(rows)) {
    return [];
  }
  return rows.map(row => newTransaksiRow(objectOf(row) ?? {}));
}

/** A redemption param from the route (or a pressed notification): kept only with the record's shape. */
export function transaksiParamOf(
  value: unknown,
): KatalogTransaksiData | undefined {
  const row = objectOf(value);
  // Looks for katalog and userData, the names newTransaksiRow gives; a raw row with just r_katalog
  // and r_user is refused. The fields inside those objects, and user, are not checked.
  if (
    !row ||
    (typeof row.idKatalogTransaksi !== 'string' &&
      typeof row.idKatalogTransaksi !== 'number') ||
    !objectOf(row.katalog) ||
    !objectOf(row.userData)
  ) {
    return undefined;
  }
  return row as unknown as KatalogTransaksiData;
}

export interface StatusStyle {
  badgeColor: string;
  textColor: string;
  icon: string;
}

/**
 * "Belum Diproses" and "Dibatalkan" share their colours, as do "Dalam Pengiriman" and "Siap
 * Diambil", so only the icon tells each pair apart.
 */
const STATUS_STYLES: Record<StatusTransaksi, StatusStyle> = {
  'Belum Diproses': {
    badgeColor: pointsTones.statusPendingBg,
    textColor: pointsTones.statusPendingText,
    icon: 'clock-outline',
  },
  'Sedang Diproses': {
    badgeColor: pointsTones.statusProcessBg,
    textColor: pointsTones.statusProcessText,
    icon: 'progress-clock',
  },
  'Dalam Pengiriman': {
    badgeColor: pointsTones.statusAccentBg,
    textColor: COLORS.primary,
    icon: 'truck-delivery-outline',
  },
  'Siap Diambil': {
    badgeColor: pointsTones.statusAccentBg,
    textColor: COLORS.primary,
    icon: 'package-variant-closed-check',
  },
  Selesai: {
    badgeColor: pointsTones.statusDoneBg,
    textColor: pointsTones.statusDoneText,
    icon: 'check-circle-outline',
  },
  Dibatalkan: {
    badgeColor: pointsTones.statusPendingBg,
    textColor: pointsTones.statusPendingText,
    icon: 'close-circle-outline',
  },
};

const OTHER_STATUS: StatusStyle = {
  badgeColor: COLORS.white3,
  textColor: COLORS.white5,
  icon: 'information-outline',
};

/**
 * The cast merely satisfies the parameter type of includes; at run time any value can be tested,
 * and null or a differently cased text gives false.
 */
export function isStatusTransaksi(status: unknown): status is StatusTransaksi {
  return STATUS_TRANSAKSI.includes(status as StatusTransaksi);
}

/**
 * The guard runs before the table lookup, so null or an unlisted text such as "Hilang" gets the
 * neutral style where a direct lookup would give undefined.
 */
export function getStatusStyle(status: string | null | undefined): StatusStyle {
  return isStatusTransaksi(status) ? STATUS_STYLES[status] : OTHER_STATUS;
}

/** Filter set of the redemption lists; an unset field is left out of the request. */
export interface TransaksiFilters {
  startDate?: string;
  endDate?: string;
  status?: string;
}
