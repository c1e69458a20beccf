import { isRecord, type Id } from '../../lib/values';
import type { CustomerData, UserBriefData } from '../work-orders/index';

/** The work order a review is for: a work order without job codes, cancellation note or complaint. */
export interface ReviewPekerjaanData {
  idPekerjaan?: Id;
  idUser?: Id;
  customer: CustomerData;
  user: UserBriefData;
  noWO?: string;
  tanggalPekerjaan?: string;
  merekDevice?: string;
  fotoBefore?: string;
  videoBefore?: string;
  fotoAfter?: string;
  videoAfter?: string;
  keteranganPekerjaan?: string;
  keteranganKonfirmasi?: string;
  statusPekerjaan?: string | number;
}

export interface ReviewCabangData {
  idCabangUser?: Id;
  cabangUser?: string;
  poinCabangTeknisi?: number | string;
}

export interface ReviewUserDetailData {
  idDataUser?: Id;
  idUser?: Id;
  cabangUser: ReviewCabangData;
  telpUser?: string;
  alamatUser?: string;
  statusUser?: number | string | null;
  fotoUser?: string;
}

export interface ReviewUserData extends UserBriefData {
  dataUser: ReviewUserDetailData;
}

/** One review proof. */
export interface ReviewCSData {
  idReviewCustomer?: Id;
  idUser?: Id;
  reviewUlasan?: string;
  fotoUlasan?: string;
  fotoSosmed?: string;
  keteranganReview?: string;
  statusReview?: string;
  pekerjaan: ReviewPekerjaanData;
  user: ReviewUserData;
  created_at?: string;
}

type Loose = Record<string, unknown>;

function objectOf(value: unknown): Loose | undefined {
  return isRecord(value) ? value : undefined;
}

function required(value: unknown, what: string): Loose {
  const found = objectOf(value);
  if (!found) {
    throw new Error(`review row without ${what}`);
  }
  return found;
}

// Plain fields are copied as they come; only their kind is checked, so a
// malformed route param never reaches a screen as an object.
function text(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;
}

function id(value: unknown): Id | undefined {
  return typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

function numberOrText(value: unknown): number | string | undefined {
  return id(value);
}

function customerOf(r: Loose): CustomerData {
  return {
    idCustomer: id(r.idCustomer),
    namaCustomer: text(r.namaCustomer),
    telpCustomer: text(r.telpCustomer),
  };
}

function userBriefOf(r: Loose): UserBriefData {
  return {
    idUser: id(r.idUser),
    email: text(r.email),
    namaUser: text(r.namaUser),
    tipeUser: text(r.tipeUser),
  };
}

function pekerjaanOf(r: Loose, customer: Loose, user: Loose) {
  return {
    idPekerjaan: id(r.idPekerjaan),
    idUser: id(r.idUser),
    customer: customerOf(customer),
    user: userBriefOf(user),
    noWO: text(r.noWO),
    tanggalPekerjaan: text(r.tanggalPekerjaan),
    merekDevice: text(r.merekDevice),
    fotoBefore: text(r.fotoBefore),
    videoBefore: text(r.videoBefore),
    fotoAfter: text(r.fotoAfter),
    videoAfter: text(r.videoAfter),
    keteranganPekerjaan: text(r.keteranganPekerjaan),
    keteranganKonfirmasi: text(r.keteranganKonfirmasi),
    statusPekerjaan: numberOrText(r.statusPekerjaan),
  };
}

function userOf(r: Loose, dataUser: Loose, cabang: Loose): ReviewUserData {
  return {
    ...userBriefOf(r),
    dataUser: {
      idDataUser: id(dataUser.idDataUser),
      idUser: id(dataUser.idUser),
      cabangUser: {
        idCabangUser: id(cabang.idCabangUser),
        cabangUser: text(cabang.cabangUser),
        poinCabangTeknisi: numberOrText(cabang.poinCabangTeknisi),
      },
      telpUser: text(dataUser.telpUser),
      alamatUser: text(dataUser.alamatUser),
      statusUser:
        dataUser.statusUser === null ? null : numberOrText(dataUser.statusUser),
      fotoUser: text(dataUser.fotoUser),
    },
  };
}

function ownFields(r: Loose) {
  return {
    idReviewCustomer: id(r.idReviewCustomer),
    idUser: id(r.idUser),
    reviewUlasan: text(r.reviewUlasan),
    fotoUlasan: text(r.fotoUlasan),
    fotoSosmed: text(r.fotoSosmed),
    keteranganReview: text(r.keteranganReview),
    statusReview: text(r.statusReview),
  };
}

/** Builds one server row; a row missing one of its relations can't be built and throws. */
function newOneReviewCS(row: unknown): ReviewCSData {
  const r = required(row, 'a record');
  const pekerjaan = required(r.r_pekerjaan, 'r_pekerjaan');
  const customer = required(pekerjaan.r_customer, 'r_customer');
  const teknisi = required(pekerjaan.r_user, 'the work order r_user');
  const user = required(r.r_user, 'r_user');
  const dataUser = required(user.r_data_user, 'r_data_user');
  const cabang = required(dataUser.r_cabang_user, 'r_cabang_user');
  return {
    ...ownFields(r),
    pekerjaan: pekerjaanOf(pekerjaan, customer, teknisi),
    user: userOf(user, dataUser, cabang),
    created_at: text(r.created_at),
  };
}

/** The rows of one page, in the same order; one unbuildable row fails them all. */
export function newReviewCS(rows: unknown[]): ReviewCSData[] {
  return rows.map(newOneReviewCS);
}

/**
 * A `reviewCS` route param as a record, or undefined when it is missing or
 * malformed (a pressed notification may carry texts or nothing).
 */
export function reviewCSParam(value: unknown): ReviewCSData | undefined {
  const r = objectOf(value);
  if (!r) {
    return undefined;
  }
  const pekerjaan = objectOf(r.pekerjaan) ?? {};
  const user = objectOf(r.user) ?? {};
  const dataUser = objectOf(user.dataUser) ?? {};
  return {
    ...ownFields(r),
    pekerjaan: pekerjaanOf(
      pekerjaan,
      objectOf(pekerjaan.customer) ?? {},
      objectOf(pekerjaan.user) ?? {},
    ),
    user: userOf(user, dataUser, objectOf(dataUser.cabangUser) ?? {}),
    created_at: text(r.created_at),
  };
}

/** Review ids as text: the list key and what a decision or revision sends. */
export function reviewKey(review: ReviewCSData): string {
  return review.idReviewCustomer === undefined
    ? ''
    : String(review.idReviewCustomer);
}
