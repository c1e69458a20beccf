/**
 * Work-order records as the client builds them from the back-end's list rows.
 * Identifiers keep the form they arrive in (number or text) and are compared
 * by exact value.
 */
import type { Id } from '../../lib/values';

export type { Id };

export interface CustomerData {
  idCustomer?: Id;
  namaCustomer?: string;
  telpCustomer?: string;
}

export interface UserBriefData {
  idUser?: Id;
  email?: string;
  namaUser?: string;
  tipeUser?: string;
}

export interface KomplainPekerjaanData {
  idKomplainPekerjaan?: Id;
  komplain?: string;
  jenisKomplain?: string;
  statusKomplain?: string | number;
}

/** One job code; the lookup copies the row as sent, without defaults. */
export interface KodePekerjaanData {
  idKodePekerjaan?: Id;
  kodePekerjaan?: string;
  poinKodePekerjaan?: number;
  keteranganKodePekerjaan?: string;
}

/** The link of a work order to one job code; inside an order every field has a default. */
export interface DataKodePekerjaan {
  idDataKodePekerjaan: Id;
  idPekerjaan: Id;
  idKodePekerjaan: Id;
  kodePekerjaan: Required<KodePekerjaanData>;
}

/** What a work order's row holds as sent, in lists of work orders and of complaints alike. */
export interface PekerjaanOwnFields {
  idPekerjaan?: Id;
  idUser?: Id;
  noWO?: string;
  tanggalPekerjaan?: string;
  merekDevice?: string;
  fotoBefore?: string;
  videoBefore?: string;
  fotoAfter?: string;
  videoAfter?: string;
  keteranganPekerjaan?: string;
  statusPekerjaan?: string | number;
}

export interface PekerjaanTeknisiData extends PekerjaanOwnFields {
  customer: CustomerData;
  user: UserBriefData;
  dataKodePekerjaan: DataKodePekerjaan[];
  keteranganKonfirmasi?: string;
  keteranganPembatalan?: string;
  komplain: KomplainPekerjaanData;
}

export type Maybe<T> = T | null | undefined;

/** A job code nested in a work order, as the back-end sends it. */
export interface ServerKodePekerjaan {
  idKodePekerjaan?: Maybe<Id>;
  kodePekerjaan?: Maybe<string>;
  poinKodePekerjaan?: Maybe<number>;
  keteranganKodePekerjaan?: Maybe<string>;
}

export interface ServerDataKodePekerjaan {
  idDataKodePekerjaan?: Maybe<Id>;
  idPekerjaan?: Maybe<Id>;
  idKodePekerjaan?: Maybe<Id>;
  r_kode_pekerjaan?: Maybe<ServerKodePekerjaan>;
}

/** A work-order row of a list answer as the back-end sends it. */
export interface ServerPekerjaan extends PekerjaanOwnFields {
  r_customer?: Maybe<CustomerData>;
  r_user?: Maybe<UserBriefData>;
  r_data_kode_pekerjaan?: unknown;
  keteranganKonfirmasi?: string;
  keteranganPembatalan?: string;
  r_komplain?: Maybe<KomplainPekerjaanData>;
}

/** The customer of a row, with empty texts where the row has none. */
export function customerOf(customer: Maybe<CustomerData>): CustomerData {
  return customer
    ? {
        idCustomer: customer.idCustomer,
        namaCustomer: customer.namaCustomer,
        telpCustomer: customer.telpCustomer,
      }
    : { idCustomer: '', namaCustomer: '', telpCustomer: '' };
}

/** The date, device, media and work note of a row, copied as sent. */
export function pekerjaanDetailsOf(row: PekerjaanOwnFields) {
  return {
    tanggalPekerjaan: row.tanggalPekerjaan,
    merekDevice: row.merekDevice,
    fotoBefore: row.fotoBefore,
    videoBefore: row.videoBefore,
    fotoAfter: row.fotoAfter,
    videoAfter: row.videoAfter,
    keteranganPekerjaan: row.keteranganPekerjaan,
  };
}

/** Absent, empty and zero all become the empty text. */
function idOrEmpty<T extends Id>(value: Maybe<T>): T | '' {
  return value === undefined || value === null || value === 0 ? '' : value;
}

function newDataKodePekerjaan(
  link: ServerDataKodePekerjaan & { r_kode_pekerjaan: ServerKodePekerjaan },
): DataKodePekerjaan {
  const code = link.r_kode_pekerjaan;
  return {
    idDataKodePekerjaan: idOrEmpty(link.idDataKodePekerjaan),
    idPekerjaan: idOrEmpty(link.idPekerjaan),
    idKodePekerjaan: idOrEmpty(link.idKodePekerjaan),
    kodePekerjaan: {
      idKodePekerjaan: idOrEmpty(code.idKodePekerjaan),
      kodePekerjaan: idOrEmpty(code.kodePekerjaan),
      poinKodePekerjaan: code.poinKodePekerjaan || 0,
      keteranganKodePekerjaan: idOrEmpty(code.keteranganKodePekerjaan),
    },
  };
}

function hasCode(
  link: unknown,
): link is ServerDataKodePekerjaan & { r_kode_pekerjaan: ServerKodePekerjaan } {
  const code = (link as ServerDataKodePekerjaan | null)?.r_kode_pekerjaan;
  return !!code && typeof code === 'object';
}

function codesOf(links: unknown): DataKodePekerjaan[] {
  return Array.isArray(links)
    ? links.filter(hasCode).map(newDataKodePekerjaan)
    : [];
}

function newOne(row: ServerPekerjaan): PekerjaanTeknisiData {
  const user = row.r_user ?? {
    idUser: '',
    email: '',
    namaUser: '',
    tipeUser: '',
  };
  const komplain = row.r_komplain ?? {
    idKomplainPekerjaan: '',
    komplain: '',
    jenisKomplain: '',
    statusKomplain: '',
  };
  return {
    idPekerjaan: row.idPekerjaan,
    idUser: row.idUser,
    customer: customerOf(row.r_customer),
    user: {
      idUser: user.idUser,
      email: user.email,
      namaUser: user.namaUser,
      tipeUser: user.tipeUser,
    },
    noWO: row.noWO,
    dataKodePekerjaan: codesOf(row.r_data_kode_pekerjaan),
    // Written out, not spread from pekerjaanDetailsOf: the extra object per
    // row costs a third of the build on a long list.
    tanggalPekerjaan: row.tanggalPekerjaan,
    merekDevice: row.merekDevice,
    fotoBefore: row.fotoBefore,
    videoBefore: row.videoBefore,
    fotoAfter: row.fotoAfter,
    videoAfter: row.videoAfter,
    keteranganPekerjaan: row.keteranganPekerjaan,
    keteranganKonfirmasi: row.keteranganKonfirmasi,
    keteranganPembatalan: row.keteranganPembatalan,
    statusPekerjaan: row.statusPekerjaan,
    komplain: {
      idKomplainPekerjaan: komplain.idKomplainPekerjaan,
      komplain: komplain.komplain,
      jenisKomplain: komplain.jenisKomplain,
      statusKomplain: komplain.statusKomplain,
    },
  };
}

export function newPekerjaanTeknisi(
  rows: readonly ServerPekerjaan[],
): PekerjaanTeknisiData[] {
  return rows.map(newOne);
}

export function newKodePekerjaan(
  rows: readonly KodePekerjaanData[],
): KodePekerjaanData[] {
  return rows.map(row => ({
    idKodePekerjaan: row.idKodePekerjaan,
    kodePekerjaan: row.kodePekerjaan,
    poinKodePekerjaan: row.poinKodePekerjaan,
    keteranganKodePekerjaan: row.keteranganKodePekerjaan,
  }));
}
