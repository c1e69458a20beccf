/*
 * Holds the complaint and refund requests to the back-end. Reading a category page maps its rows
 * into app records; the posts send a form and return the message read from the answer. A refund
 * takes two calls: fetchLaporan gives the amount, then sendRefund confirms it. Nothing is caught
 * here, so a rejected request reaches the caller.
 */
import { formOf } from '../../api/form';
import { createAxiosWithToken } from '../../api/http';
import { messageOf } from '../../api/messages';
import { apiPath } from '../../api/path';
import type { ResponseData } from '../../api/types';
import type { ServerPageData } from './api';
import {
  newPekerjaanKomplain,
  type PekerjaanKomplainData,
  type ServerPekerjaanKomplain,
} from './komplain';
import type { Id } from './pekerjaan';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/**
 * Without the test a missing id would be sent as the text "undefined"; an id of 0 still goes out
 * as "0".
 */
const idText = (id: Id | undefined) => (id === undefined ? '' : String(id));

export interface KomplainPageAnswer {
  rows: PekerjaanKomplainData[];
  pageData: ServerPageData | undefined;
}

/** One page of a complaint category; later pages carry the slash before the query. */
export async function fetchKomplainPage(
  token: string,
  category: string,
  page: number,
  signal?: AbortSignal,
): Promise<KomplainPageAnswer> {
  // For the category "refund", page 1 asks /komplain-pekerjaan/data/refund with no query, and page
  // 2 asks /komplain-pekerjaan/data/refund/?page=2.
  const path =
    page > 1
      ? apiPath`/komplain-pekerjaan/data/${category}/`
      : apiPath`/komplain-pekerjaan/data/${category}`;
  const { data: body } = await createAxiosWithToken(token).get<unknown>(path, {
    params: page > 1 ? { page } : undefined,
    signal,
  });
  const data = (body as ResponseData<unknown> | null)?.data;
  // An array also has typeof 'object', hence the extra test. Any other shape leaves pageData
  // undefined, which gives an empty page below instead of an error.
  const pageData =
    data && typeof data === 'object' && !Array.isArray(data)
      ? (data as ServerPageData)
      : undefined;
  const rows = Array.isArray(pageData?.data)
    ? newPekerjaanKomplain(pageData.data as ServerPekerjaanKomplain[])
    : [];
  return { rows, pageData };
}

/** Files a complaint on a finished order; the text goes as typed. */
export async function inputKomplain(
  token: string | undefined,
  idPekerjaan: Id | undefined,
  komplain: string,
): Promise<string | undefined> {
  const { data } = await createAxiosWithToken(token).post<unknown>(
    'komplain-pekerjaan/input',
    formOf([
      ['idPekerjaan', idText(idPekerjaan)],
      ['komplain', komplain],
    ]),
    { headers: MULTIPART },
  );
  return messageOf(data);
}

/** Gives a new complaint its category. */
export async function updateKomplain(
  token: string | undefined,
  idKomplainPekerjaan: Id | undefined,
  jenisKomplain: string,
): Promise<string | undefined> {
  // Takes the complaint's own id, whereas inputKomplain takes the order's.
  const { data } = await createAxiosWithToken(token).post<unknown>(
    'komplain-pekerjaan/update',
    formOf([
      ['idKomplainPekerjaan', idText(idKomplainPekerjaan)],
      ['jenisKomplain', jenisKomplain],
    ]),
    { headers: MULTIPART },
  );
  return messageOf(data);
}

export interface LaporanAnswer {
  message: string | undefined;
  /** The amount to refund as received. */
  amount: unknown;
}

/** The amount a complaint's order may refund. */
export async function fetchLaporan(
  token: string | undefined,
  idPekerjaan: Id | undefined,
): Promise<LaporanAnswer> {
  const { data } = await createAxiosWithToken(token).get<unknown>(
    apiPath`/laporan/data/${idText(idPekerjaan)}`,
  );
  // The amount stays unknown because its shape is not checked here; the caller has to turn it into
  // a number before sendRefund accepts it. A null body gives undefined.
  return {
    message: messageOf(data),
    amount: (data as ResponseData | null)?.data,
  };
}

/** Confirms a refund of the amount the check gave. */
export async function sendRefund(
  token: string | undefined,
  idKomplainPekerjaan: Id | undefined,
  jumlahRefund: number,
): Promise<string | undefined> {
  const { data } = await createAxiosWithToken(token).post<unknown>(
    'laporan/refund',
    formOf([
      ['idKomplainPekerjaan', idText(idKomplainPekerjaan)],
      ['jumlahRefund', String(jumlahRefund)],
    ]),
    { headers: MULTIPART },
  );
  return messageOf(data);
}
