/*
 * Talks to the server about reward transactions: reading pages of them, reading the point balance,
 * checking out a reward and moving a transaction to its next state. Each call builds a client from
 * the given token and reduces the answer to a page, a number or a message. The state changes share
 * one helper and differ in method, path and body. Request failures are not caught here, so they
 * reach the caller as rejected promises.
 */
import { createAxiosWithToken } from '../../api/http';
import { bodyMessage } from '../../api/failures';
import { apiPath } from '../../api/path';
import type { ResponseData } from '../../api/types';
import { readPage, type FetchedPage, type PageRules } from '../../api/pages';
import {
  newKatalogTransaksi,
  type KatalogTransaksiData,
  type TransaksiFilters,
} from './records/katalogTransaksi';
import { MULTIPART_HEADERS, multipartOf } from '../../platform/formBody';
import type { WriteAnswer } from './katalogApi';
import { type Id, numberOr } from '../../lib/values';

// An answer without a page counts as a failed load; a page that holds no
// rows has no facts to page on from.
const TRANSAKSI_PAGE: PageRules = { malformed: 'fails', emptyHasNoFacts: true };

/** The JSON body of one page: `page` as text, then only the filters that are set. */
export function transaksiBodyOf(
  page: number,
  { startDate, endDate, status }: TransaksiFilters,
) {
  // Empty strings are dropped as well as undefined. Page 2 with only a start date becomes page "2"
  // plus start_date, with no keys for the other filters.
  return {
    page: String(page),
    ...(startDate ? { start_date: startDate } : {}),
    ...(endDate ? { end_date: endDate } : {}),
    ...(status ? { status } : {}),
  };
}

export async function fetchTransaksiPage(
  token: string,
  { page, filters }: { page: number; filters: TransaksiFilters },
  signal?: AbortSignal,
): Promise<FetchedPage<KatalogTransaksiData>> {
  // Listing is a POST because the filters travel in the body; the signal lets the caller abort a
  // load it no longer needs.
  const { data: body } = await createAxiosWithToken(token).post<unknown>(
    '/transaksi/data',
    transaksiBodyOf(page, filters),
    { signal },
  );
  return readPage(body, newKatalogTransaksi, TRANSAKSI_PAGE);
}

/** The signed-in user's point balance; 0 when the answer has none. */
export async function getPoin(token: string): Promise<number> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    '/get-poin',
  );
  // The body may be null, hence the optional read. Any fraction is cut toward zero, so 12.9 gives
  // 12.
  return Math.trunc(numberOr((body as ResponseData | null)?.data, 0));
}

export interface CheckoutWrite {
  idKatalog: Id;
  jenisPengiriman: string;
  alamatPengiriman: string;
  /**
   * Supplied by the caller and sent unchanged. No key is created here, so whether a retry carries
   * the same key is decided by the caller.
   */
  idempotencyKey: string;
}

export async function postCheckout(
  token: string,
  {
    idKatalog,
    jenisPengiriman,
    alamatPengiriman,
    idempotencyKey,
  }: CheckoutWrite,
): Promise<WriteAnswer> {
  // Multipart fields are text, so the id is converted first. The form is awaited because
  // multipartOf builds it asynchronously.
  const form = await multipartOf([
    ['idKatalog', String(idKatalog)],
    ['jenisPengiriman', jenisPengiriman],
    ['alamatPengiriman', alamatPengiriman],
    ['idempotencyKey', idempotencyKey],
  ]);
  const { data: body } = await createAxiosWithToken(token).post<unknown>(
    '/transaksi/input',
    form,
    { headers: MULTIPART_HEADERS },
  );
  return { message: bodyMessage(body) };
}

/**
 * The common path of the state changes below: send, then keep only the message of the answer.
 */
async function move(
  token: string,
  method: 'patch' | 'put',
  path: string,
  body?: object,
): Promise<WriteAnswer> {
  // Picking the method by name works because axios gives patch and put the same arguments, path
  // then body. A method such as get takes its options second and would not fit here.
  const { data } = await createAxiosWithToken(token)[method]<unknown>(
    path,
    body,
  );
  return { message: bodyMessage(data) };
}

type ById = { idKatalogTransaksi: Id };
/**
 * Cancelling needs a reason besides the id; the other moves take the id alone.
 */
type Cancel = ById & { keteranganPembatalan: string };

/**
 * Sends no body: the path alone names the transaction and the move.
 */
export const selesaikanTransaksi = (
  token: string,
  { idKatalogTransaksi }: ById,
) => move(token, 'patch', apiPath`/transaksi/selesaikan/${idKatalogTransaksi}`);

/**
 * The id goes into the path and only the reason into the body.
 */
export const batalkanTransaksiUser = (
  token: string,
  { idKatalogTransaksi, keteranganPembatalan }: Cancel,
) =>
  move(
    token,
    'put',
    apiPath`/transaksi/pembatalan-user/${idKatalogTransaksi}`,
    {
      keteranganPembatalan,
    },
  );

export const prosesTransaksi = (token: string, { idKatalogTransaksi }: ById) =>
  move(
    token,
    'patch',
    apiPath`/transaksi/proses-transaksi/${idKatalogTransaksi}`,
  );

export const prosesPengiriman = (token: string, { idKatalogTransaksi }: ById) =>
  move(
    token,
    'patch',
    apiPath`/transaksi/proses-pengiriman/${idKatalogTransaksi}`,
  );

/**
 * Takes the same input as batalkanTransaksiUser; only the path tells the two cancellations apart.
 */
export const batalkanTransaksiAdmin = (
  token: string,
  { idKatalogTransaksi, keteranganPembatalan }: Cancel,
) =>
  move(
    token,
    'put',
    apiPath`/transaksi/pembatalan-admin/${idKatalogTransaksi}`,
    {
      keteranganPembatalan,
    },
  );
