/*
 * Turns complaint rows from the back-end into the records the app reads. Each row passes through
 * newOne, which maps the relations under their r_ names to plain fields and leaves the complaint
 * to newKomplainDetail. A missing relation becomes a filled default or null, as its type states,
 * so a reader can reach into the customer, user, job code and complaint without testing for them
 * first.
 */
import {
  customerOf,
  pekerjaanDetailsOf,
  type CustomerData,
  type Id,
  type KodePekerjaanData,
  type KomplainPekerjaanData,
  type Maybe,
  type PekerjaanOwnFields,
  type UserBriefData,
} from './pekerjaan';

export interface RefundData {
  idRefundPekerjaan?: Id;
  /** Who approved the refund. */
  user: UserBriefData | null;
  /** The refunded amount in rupiah. */
  jumlahRefund?: number | string | null;
}

/** The complaint of a work order, with who filed it and its refund. */
export interface KomplainDetailData extends KomplainPekerjaanData {
  idKomplainPekerjaan?: Id;
  /**
   * Null when the server names no filer, unlike the order's own user, so test it before reading a
   * name.
   */
  userData: UserBriefData | null;
  komplain?: string;
  jenisKomplain: string;
  statusKomplain?: string | number;
  refundData: RefundData | null;
}

/** A work order seen from its complaint: one job code, no cancellation reason. */
export interface PekerjaanKomplainData extends PekerjaanOwnFields {
  customer: CustomerData;
  user: UserBriefData;
  kodePekerjaan: KodePekerjaanData;
  keteranganKonfirmasi: string;
  komplain: KomplainDetailData;
}

export interface ServerRefund {
  idRefundPekerjaan?: Id;
  r_user?: Maybe<UserBriefData>;
  jumlahRefund?: number | string | null;
}

export interface ServerKomplain {
  idKomplainPekerjaan?: Id;
  r_user?: Maybe<UserBriefData>;
  komplain?: string;
  jenisKomplain?: Maybe<string>;
  statusKomplain?: string | number;
  r_refund?: Maybe<ServerRefund>;
}

/** A complaint row as the back-end sends it. */
export interface ServerPekerjaanKomplain extends PekerjaanOwnFields {
  r_customer?: Maybe<CustomerData>;
  r_user?: Maybe<UserBriefData>;
  r_kode_pekerjaan?: Maybe<KodePekerjaanData>;
  keteranganKonfirmasi?: Maybe<string>;
  r_komplain?: Maybe<ServerKomplain>;
}

/**
 * Spread into a new object for each row without a user; handing out this one would let a change to
 * one record show in the others.
 */
const NO_USER: UserBriefData = {
  idUser: '',
  namaUser: '',
  email: '',
  tipeUser: '',
};

/**
 * Copies these four fields by name, so anything else the server sends with a user stays out of the
 * record.
 */
function briefOf(user: UserBriefData): UserBriefData {
  return {
    idUser: user.idUser,
    namaUser: user.namaUser,
    email: user.email,
    tipeUser: user.tipeUser,
  };
}

function newKomplainDetail(
  komplain: Maybe<ServerKomplain>,
): KomplainDetailData {
  // A row without a complaint still gets a detail record, recognisable by its empty id.
  if (!komplain) {
    return {
      idKomplainPekerjaan: '',
      userData: null,
      komplain: '',
      jenisKomplain: '',
      statusKomplain: '',
      refundData: null,
    };
  }
  const refund = komplain.r_refund;
  // Just the category is defaulted here, null becoming empty text. The id, text and status pass as
  // received and may be undefined even when there is a complaint.
  return {
    idKomplainPekerjaan: komplain.idKomplainPekerjaan,
    userData: komplain.r_user ? briefOf(komplain.r_user) : null,
    komplain: komplain.komplain,
    jenisKomplain: komplain.jenisKomplain || '',
    statusKomplain: komplain.statusKomplain,
    refundData: refund
      ? {
          idRefundPekerjaan: refund.idRefundPekerjaan,
          user: refund.r_user ? briefOf(refund.r_user) : null,
          jumlahRefund: refund.jumlahRefund,
        }
      : null,
  };
}

function newOne(row: ServerPekerjaanKomplain): PekerjaanKomplainData {
  const code = row.r_kode_pekerjaan;
  // In an object literal the later key wins, so the note and status written after the
  // pekerjaanDetailsOf spread hold even if the spread carries the same names.
  return {
    idPekerjaan: row.idPekerjaan,
    idUser: row.idUser,
    customer: customerOf(row.r_customer),
    user: row.r_user ? briefOf(row.r_user) : { ...NO_USER },
    noWO: row.noWO,
    kodePekerjaan: code
      ? {
          idKodePekerjaan: code.idKodePekerjaan,
          kodePekerjaan: code.kodePekerjaan,
          poinKodePekerjaan: code.poinKodePekerjaan,
          keteranganKodePekerjaan: code.keteranganKodePekerjaan,
        }
      : {
          idKodePekerjaan: '',
          kodePekerjaan: '',
          poinKodePekerjaan: 0,
          keteranganKodePekerjaan: '',
        },
    ...pekerjaanDetailsOf(row),
    keteranganKonfirmasi: row.keteranganKonfirmasi || '',
    statusPekerjaan: row.statusPekerjaan,
    komplain: newKomplainDetail(row.r_komplain),
  };
}

/**
 * Keeps the order and number of the rows: duplicates stay, and an empty page gives an empty array.
 */
export function newPekerjaanKomplain(
  rows: readonly ServerPekerjaanKomplain[],
): PekerjaanKomplainData[] {
  return rows.map(newOne);
}
