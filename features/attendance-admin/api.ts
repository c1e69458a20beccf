import { createAxiosWithToken } from '../../api/http';
import { bodyMessage } from '../../api/failures';
import { apiPath, fileUrl } from '../../api/path';
import type { ResponseData } from '../../api/types';
import { readPage, type FetchedPage, type PageRules } from '../../api/pages';
import { appendFormFile, type FormFile } from '../../platform/formFile';
import { newIzinData, type IzinData, type ServerIzin } from './records/izin';
import { buildJadwalFormData, type JadwalValues } from './records/jadwal';
import {
  newPengaturanAbsensi,
  type PengaturanAbsensiData,
} from './records/pengaturanAbsensi';
import { newUsers, type ServerUsersRow, type UsersData } from '../master-data';

// Every list here: an answer whose `data` holds no list of rows fails, and a
// page without rows (1, 0, 0) leaves nothing to page on from.
const PAGE_RULES: PageRules = { emptyHasNoFacts: true };

/**
 * One page of the signed-in user's requests for a date range; each segment is
 * a day "YYYY-MM-DD" or "all". Page 1 is asked for without a page number. The
 * page facts are the back-end's counts over every status.
 */
export async function fetchIzinPage(
  token: string | undefined,
  params: { start: string; end: string; page: number },
  signal?: AbortSignal,
): Promise<FetchedPage<IzinData>> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    apiPath`/izin/data/${params.start}@${params.end}`,
    { params: params.page > 1 ? { page: params.page } : undefined, signal },
  );
  return readPage(body, rows => newIzinData(rows as ServerIzin[]), PAGE_RULES);
}

/** The request kinds the back-end offers; any answer but an array is an empty list. */
export async function fetchJenisIzin(
  token: string | undefined,
  signal?: AbortSignal,
): Promise<Array<{ jenisIzin: string }>> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    'izin/jenis-izin',
    { signal },
  );
  const data = (body as ResponseData | null)?.data;
  return Array.isArray(data) ? (data as Array<{ jenisIzin: string }>) : [];
}

export interface IzinInput {
  jenisIzin: string;
  keteranganIzin: string;
  /** Sent only for "Cuti". */
  jumlahHari?: string;
  file?: FormFile;
}

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

export async function buildIzinForm(input: IzinInput): Promise<FormData> {
  const form = new FormData();
  form.append('jenisIzin', input.jenisIzin);
  form.append('keteranganIzin', input.keteranganIzin);
  if (input.jumlahHari !== undefined) {
    form.append('jumlahHari', input.jumlahHari);
  }
  if (input.file) {
    await appendFormFile(form, 'file', input.file);
  }
  return form;
}

/** Files one request; gives the answer's `message`. */
export async function inputIzin(
  token: string | undefined,
  input: IzinInput,
): Promise<string | undefined> {
  const { data } = await createAxiosWithToken(token).post<unknown>(
    'izin/input',
    await buildIzinForm(input),
    { headers: MULTIPART },
  );
  return bodyMessage(data);
}

/** Accepts ("Diterima") or refuses ("Ditolak") a request; gives the answer's `message`. */
export async function verifikasiIzin(
  token: string | undefined,
  params: {
    keteranganPenolakan: string;
    statusIzin: 'Diterima' | 'Ditolak';
    idIzinUser: string | number;
  },
): Promise<string | undefined> {
  const form = new FormData();
  form.append('keteranganPenolakan', params.keteranganPenolakan);
  form.append('statusIzin', params.statusIzin);
  form.append('idIzinUser', String(params.idIzinUser));
  const { data } = await createAxiosWithToken(token).post<unknown>(
    'izin/verifikasi',
    form,
    { headers: MULTIPART },
  );
  return bodyMessage(data);
}

/** Ends an off-site duty; gives the answer's `message`. */
export async function endDinasLuar(
  token: string | undefined,
  idIzinUser: string | number,
): Promise<string | undefined> {
  const { data } = await createAxiosWithToken(token).patch<unknown>(
    apiPath`izin/update-dinasluar/${idIzinUser}`,
  );
  return bodyMessage(data);
}

/** Reports the next delivery step with its photo; gives the answer's `message`. */
export async function updatePengantaran(
  token: string | undefined,
  params: {
    idIzinUser: string | number;
    statusPengantaran: string;
    file: FormFile;
  },
): Promise<string | undefined> {
  const form = new FormData();
  form.append('idIzinUser', String(params.idIzinUser));
  form.append('statusPengantaran', params.statusPengantaran);
  await appendFormFile(form, 'file', params.file);
  const { data } = await createAxiosWithToken(token).post<unknown>(
    'izin/update-pengantaran',
    form,
    { headers: MULTIPART },
  );
  return bodyMessage(data);
}

/** Where a request's stored photo or PDF is served, without the token. */
export function izinFileUrl(fileName: string): string {
  return fileUrl('/show-file-izin/', fileName);
}

/** One page of the weekday schedules; page 1 is asked for without a page number. */
export async function fetchPengaturanAbsensiPage(
  token: string | undefined,
  page: number,
  signal?: AbortSignal,
): Promise<FetchedPage<PengaturanAbsensiData>> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    '/data/pengaturan-absensi',
    { params: page > 1 ? { page } : undefined, signal },
  );
  return readPage(
    body,
    rows => newPengaturanAbsensi(rows as Array<Record<string, unknown>>),
    PAGE_RULES,
  );
}

/** Deletes one schedule; gives the answer's `message`. */
export async function deletePengaturanAbsensi(
  token: string | undefined,
  idPengaturanAbsen: string | number,
): Promise<string | undefined> {
  const { data } = await createAxiosWithToken(token).delete<unknown>(
    apiPath`/data/pengaturan-absensi/${idPengaturanAbsen}`,
  );
  return bodyMessage(data);
}

/** Adds a schedule; gives the answer's `message`. */
export async function addPengaturanAbsensi(
  token: string | undefined,
  values: JadwalValues,
): Promise<string | undefined> {
  const { data } = await createAxiosWithToken(token).post<unknown>(
    '/data/pengaturan-absensi',
    buildJadwalFormData(values),
    { headers: MULTIPART },
  );
  return bodyMessage(data);
}

/** Changes a schedule; gives the answer's `message`. */
export async function editPengaturanAbsensi(
  token: string | undefined,
  values: JadwalValues,
  id: string | number,
): Promise<string | undefined> {
  const { data } = await createAxiosWithToken(token).post<unknown>(
    '/data/pengaturan-absensi/edit',
    buildJadwalFormData(values, id),
    { headers: MULTIPART },
  );
  return bodyMessage(data);
}

export type ShiftValue = 'Pagi' | 'Siang' | 'normal';

/**
 * One page of a branch's staff of one role. Page 1 has no trailing slash;
 * later pages end in "/?page=N".
 */
export async function fetchUsersByCabangPage(
  token: string | undefined,
  params: { role: string; idCabangUser: string | number; page: number },
  signal?: AbortSignal,
): Promise<FetchedPage<UsersData>> {
  const base = apiPath`/users-list-absen/${params.role}/${params.idCabangUser}`;
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    params.page > 1 ? `${base}/` : base,
    { params: params.page > 1 ? { page: params.page } : undefined, signal },
  );
  return readPage(body, rows => newUsers(rows as ServerUsersRow[]), PAGE_RULES);
}

/** Sets an employee's shift ("normal" removes it); gives the answer's `message`. */
export async function setUserShift(
  token: string | undefined,
  idUser: string | number,
  shift: ShiftValue,
): Promise<string | undefined> {
  const form = new FormData();
  form.append('idUser', String(idUser));
  form.append('shift', shift);
  const { data } = await createAxiosWithToken(token).post<unknown>(
    'shift/set',
    form,
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  return bodyMessage(data);
}
