/*
 * Maps raw revenue rows into typed entries and does the sums and printing of their amounts. Each
 * row goes through newOne, which renames the r_ relations and hands the work order to pekerjaanOf.
 * Scalar fields are cast, not checked, so an amount stays as sent until amountOf or formatCurrency
 * reads it through numberOr. Both fall back to 0, which keeps a printed amount and the total in
 * agreement.
 */
import { isRecord, numberOr, type Id } from '../../lib/values';
import { type CustomerData, type UserBriefData } from '../work-orders/index';

export interface LaporanPekerjaanData {
  idPekerjaan?: Id;
  idUser?: Id;
  tanggalPekerjaan?: string;
  merekDevice?: string;
  fotoBefore?: string;
  videoBefore?: string;
  fotoAfter?: string;
  videoAfter?: string;
  keteranganPekerjaan?: string;
  keteranganKonfirmasi?: string;
  statusPekerjaan?: string | number;
  customer: CustomerData;
}

/** One revenue entry of a branch. */
export interface LaporanKasirData {
  idLaporanKasir?: Id;
  cabangUser: { idCabangUser?: Id; cabangUser?: string };
  userData: UserBriefData;
  pekerjaan: LaporanPekerjaanData | null;
  keteranganOmzet?: string;
  jenisOmzet?: string;
  /** As sent: a number or a text of digits. */
  biayaOmzet?: number | string;
  statusLaporan?: string;
  created_at?: string;
  updated_at?: string;
}

type Loose = Record<string, unknown>;

/**
 * Undefined, not an empty record, lets callers tell a missing relation from one without fields.
 */
function objectOf(value: unknown): Loose | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * A server field that is not listed here is dropped. A field added to LaporanPekerjaanData must be
 * listed too, because the cast at the end of pekerjaanOf hides its absence from the type checker.
 */
const PEKERJAAN_FIELDS = [
  'idPekerjaan',
  'idUser',
  'tanggalPekerjaan',
  'merekDevice',
  'fotoBefore',
  'videoBefore',
  'fotoAfter',
  'videoAfter',
  'keteranganPekerjaan',
  'keteranganKonfirmasi',
  'statusPekerjaan',
] as const;

function pekerjaanOf(value: unknown): LaporanPekerjaanData | null {
  const r = objectOf(value);
  if (!r) {
    return null;
  }
  const out: Loose = {};
  PEKERJAAN_FIELDS.forEach(field => {
    out[field] = r[field];
  });
  const customer = objectOf(r.r_customer);
  // The type promises a customer, so an absent one becomes a record of empty texts and readers
  // need no null check.
  out.customer = customer
    ? (customer as CustomerData)
    : { idCustomer: '', namaCustomer: '', telpCustomer: '' };
  return out as unknown as LaporanPekerjaanData;
}

function newOne(row: unknown): LaporanKasirData {
  const r = objectOf(row);
  const cabang = objectOf(r?.r_cabang_user);
  const user = objectOf(r?.r_user);
  // A row that is not a record leaves all three undefined, so this one test covers it as well.
  if (!r || !cabang || !user) {
    throw new Error('revenue entry without its branch or filer');
  }
  return {
    idLaporanKasir: r.idLaporanKasir as Id | undefined,
    cabangUser: {
      idCabangUser: cabang.idCabangUser as Id | undefined,
      cabangUser: cabang.cabangUser as string | undefined,
    },
    userData: {
      idUser: user.idUser as Id | undefined,
      email: user.email as string | undefined,
      namaUser: user.namaUser as string | undefined,
      tipeUser: user.tipeUser as string | undefined,
    },
    pekerjaan: pekerjaanOf(r.r_pekerjaan),
    keteranganOmzet: r.keteranganOmzet as string | undefined,
    jenisOmzet: r.jenisOmzet as string | undefined,
    biayaOmzet: r.biayaOmzet as number | string | undefined,
    statusLaporan: r.statusLaporan as string | undefined,
    created_at: r.created_at as string | undefined,
    updated_at: r.updated_at as string | undefined,
  };
}

/** The rows in the same order; one row without its branch or filer fails them all. */
export function newLaporanKasir(rows: unknown[]): LaporanKasirData[] {
  return rows.map(newOne);
}

/** An entry's amount as a number; one that is missing or not numeric counts 0. */
export function amountOf(entry: LaporanKasirData): number {
  return numberOr(entry.biayaOmzet, 0);
}

/**
 * An empty list totals 0.
 */
export function totalOf(entries: LaporanKasirData[]): number {
  return entries.reduce((sum, entry) => sum + amountOf(entry), 0);
}

export const laporanKey = (entry: LaporanKasirData): string =>
  entry.idLaporanKasir === undefined ? '' : String(entry.idLaporanKasir);

/**
 * Built once and shared by all formatCurrency calls. With no minimum of decimals, 1234567 prints
 * without trailing zeros after the comma.
 */
const currency = new Intl.NumberFormat('id-ID', {
  style: 'currency',
  currency: 'IDR',
  minimumFractionDigits: 0,
});

/** Money in the locale's currency style: "Rp" and "." between thousands. */
export function formatCurrency(
  amount: number | string | null | undefined,
): string {
  return currency.format(numberOr(amount, 0));
}
