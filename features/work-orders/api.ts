import { formOf } from '../../api/form';
import { createAxiosWithToken } from '../../api/http';
import { postDecision } from '../../api/decision';
import { bodyMessage } from '../../api/failures';
import { apiPath } from '../../api/path';
import { readPage, type FetchedPage } from '../../api/pages';
import type { ResponseData } from '../../api/types';
import type { UploadTextField } from './upload/uploadTypes';
import {
  type PekerjaanKomplainData,
  type ServerPekerjaanKomplain,
  newPekerjaanKomplain,
} from './komplain';
import {
  type Id,
  type KodePekerjaanData,
  type PekerjaanTeknisiData,
  type ServerPekerjaan,
  newKodePekerjaan,
  newPekerjaanTeknisi,
} from './pekerjaan';
import { isRecord } from '../../lib/values';

export interface PekerjaanQueryParams {
  page: number;
  status?: string;
  search?: string;
}

const buildPekerjaan = (rows: unknown[]) =>
  newPekerjaanTeknisi(rows as ServerPekerjaan[]);

/**
 * A work-order page whose rows are no list gives none, without failing; the
 * paging it carries still stands, so the list keeps its place.
 */
function readPekerjaanPage(body: unknown): FetchedPage<PekerjaanTeknisiData> {
  return readPage(body, buildPekerjaan, { malformed: 'noRows' });
}

/** The work-order lists: the user's own, and one branch's for its supervisors. */
export const PEKERJAAN_LIST_PATHS = {
  own: '/pekerjaan',
  ofCabang: (idCabang: string) => apiPath`/pekerjaan-konfirmasi/${idCabang}`,
};

/** One page of a work-order list at one of `PEKERJAAN_LIST_PATHS`. */
export async function fetchPekerjaanPage(
  token: string,
  path: string,
  params: PekerjaanQueryParams,
  signal?: AbortSignal,
): Promise<FetchedPage<PekerjaanTeknisiData>> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(path, {
    params,
    signal,
  });
  return readPekerjaanPage(body);
}

const buildKodePekerjaan = (rows: unknown[]) =>
  newKodePekerjaan(rows as KodePekerjaanData[]);

/**
 * One page of the job codes; page 1 is asked for without a page number. A
 * plain list of codes is one whole page, and a page without codes pages on
 * from nothing.
 */
export async function fetchKodePekerjaanPage(
  token: string | undefined,
  page: number,
  signal?: AbortSignal,
): Promise<FetchedPage<KodePekerjaanData>> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    'master/kode-pekerjaan',
    { params: page > 1 ? { page } : undefined, signal },
  );
  const data = isRecord(body) ? body.data : undefined;
  const isPlainList = Array.isArray(data);
  return readPage(isPlainList ? { data } : body, buildKodePekerjaan, {
    at: isPlainList ? 'body' : 'data',
    malformed: 'noRows',
    emptyHasNoFacts: true,
    countStandsIn: true,
  });
}

/** The answer that hands out a video's playable address. */
export interface StreamingReply {
  success?: unknown;
  url?: unknown;
  message?: unknown;
}

/** The playable address of a stored work-order video; any answer without a true `success` and a `url` fails. */
export async function fetchVideoStreamUrl(
  token: string | undefined,
  fileName: string,
  signal?: AbortSignal,
): Promise<string> {
  const { data } = await createAxiosWithToken(token).get<StreamingReply>(
    apiPath`/show-video-pekerjaan/${fileName}`,
    { signal },
  );
  if (data?.success === true && typeof data.url === 'string' && data.url) {
    return data.url;
  }
  throw new Error('No playable address');
}

export interface KonfirmasiFields {
  id: Id;
  timezone: string;
  status: 'Approved' | 'Rejected';
  keteranganKonfirmasi: string;
}

/** A supervisor's decision on a reported order; the request id names this one submit. */
export async function konfirmasiPekerjaan(
  token: string,
  fields: KonfirmasiFields,
  requestId: string,
): Promise<string | undefined> {
  return postDecision(
    token,
    '/konfirmasi-pekerjaan',
    [
      ['id', String(fields.id)],
      ['timezone', fields.timezone],
      ['status', fields.status],
      ['keteranganKonfirmasi', fields.keteranganKonfirmasi],
    ],
    requestId,
  );
}

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

const idText = (id: Id | undefined) => (id === undefined ? '' : String(id));

const buildKomplain = (rows: unknown[]) =>
  newPekerjaanKomplain(rows as ServerPekerjaanKomplain[]);

/** One page of a complaint category; later pages carry the slash before the query. */
export async function fetchKomplainPage(
  token: string,
  category: string,
  page: number,
  signal?: AbortSignal,
): Promise<FetchedPage<PekerjaanKomplainData>> {
  const path =
    page > 1
      ? apiPath`/komplain-pekerjaan/data/${category}/`
      : apiPath`/komplain-pekerjaan/data/${category}`;
  const { data: body } = await createAxiosWithToken(token).get<unknown>(path, {
    params: page > 1 ? { page } : undefined,
    signal,
  });
  return readPage(body, buildKomplain, { malformed: 'noRows' });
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
  return bodyMessage(data);
}

/** Gives a new complaint its category. */
export async function updateKomplain(
  token: string | undefined,
  idKomplainPekerjaan: Id | undefined,
  jenisKomplain: string,
): Promise<string | undefined> {
  const { data } = await createAxiosWithToken(token).post<unknown>(
    'komplain-pekerjaan/update',
    formOf([
      ['idKomplainPekerjaan', idText(idKomplainPekerjaan)],
      ['jenisKomplain', jenisKomplain],
    ]),
    { headers: MULTIPART },
  );
  return bodyMessage(data);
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
  return {
    message: bodyMessage(data),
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
  return bodyMessage(data);
}

/** The two upload forms' endpoints, below `API_HOST`. */
/** Whether an upload with this request id arrived, as the back-end answers it. */
export async function fetchUploadStatus(
  token: string,
  params: Record<string, string>,
  { requestId, timeout }: { requestId: string; timeout: number },
): Promise<unknown> {
  const { data } = await createAxiosWithToken(token).get<unknown>(
    '/pekerjaan/upload-status',
    { params, timeout, headers: { 'X-Client-Request-Id': requestId } },
  );
  return data;
}

export const UPLOAD_ENDPOINTS = {
  inputPekerjaan: '/input-pekerjaan',
  selesaikanPekerjaan: '/selesaikan-pekerjaan',
} as const;

export interface InputPekerjaanFields {
  noWO: string;
  merekDevice: string;
  keteranganPekerjaan: string;
  namaCustomer: string;
  kontak: string;
  timezone: string;
  idKodePekerjaan: readonly Id[];
}

/** The new work order's text fields, in the order the back-end reads them. */
export function inputPekerjaanTextFields(
  fields: InputPekerjaanFields,
): UploadTextField[] {
  return [
    { name: 'noWO', data: fields.noWO },
    { name: 'merekDevice', data: fields.merekDevice },
    { name: 'keteranganPekerjaan', data: fields.keteranganPekerjaan },
    { name: 'namaCustomer', data: fields.namaCustomer },
    { name: 'telpCustomer', data: fields.kontak },
    { name: 'timezone', data: fields.timezone },
    ...fields.idKodePekerjaan.map(id => ({
      name: 'idKodePekerjaan[]',
      data: String(id),
    })),
  ];
}
