import { createAxiosWithToken } from '../../api/http';
import { apiPath } from '../../api/path';
import {
  parseAbsensiDashboard,
  type AbsensiDashboardData,
} from './absensiDashboard';
import { isRecord } from '../../lib/values';
import {
  newAbsensiData,
  type AbsensiData,
  type ServerAbsensi,
} from './absensi';
import { parseIstirahat, type IstirahatData } from './istirahat';
import { readPage, type FetchedPage } from '../../api/pages';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

export type IstirahatAction = 'mulai' | 'jeda' | 'lanjut' | 'selesai';

/** Sends one check-in: the day's attendance, or the morning exercise's. */
export async function postAbsen(
  token: string | undefined,
  { isSenam, form }: { isSenam: boolean; form: FormData },
  signal?: AbortSignal,
): Promise<void> {
  await createAxiosWithToken(token).post(
    isSenam ? 'data/absen-senam' : 'data/absen',
    form,
    { headers: { 'Content-Type': 'multipart/form-data' }, signal },
  );
}

export async function fetchDashboardSummary(
  token: string,
  params: { city: string },
  signal?: AbortSignal,
): Promise<AbsensiDashboardData> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    apiPath`/data/dashboard-summary/${params.city}`,
    { signal },
  );
  return parseAbsensiDashboard(isRecord(body) ? body.data : undefined);
}

/** One break action with the location form; gives the answer body. */
export async function postIstirahat(
  token: string,
  params: { action: IstirahatAction; form: FormData },
  signal?: AbortSignal,
): Promise<unknown> {
  const { data } = await createAxiosWithToken(token).post<unknown>(
    apiPath`istirahat/${params.action}`,
    params.form,
    { headers: MULTIPART, signal },
  );
  return data;
}

/** Today's shift of one user. */
export async function postShift(
  token: string,
  params: { idUser: string; shift: string },
  signal?: AbortSignal,
): Promise<unknown> {
  const form = new FormData();
  form.append('idUser', params.idUser);
  form.append('shift', params.shift);
  const { data } = await createAxiosWithToken(token).post<unknown>(
    'shift/set',
    form,
    { headers: MULTIPART, signal },
  );
  return data;
}

/**
 * One page of a user's attendance history; an answer without a page fails,
 * and a page without rows (1, 0, 0) leaves nothing to page on from.
 */
export async function fetchAbsensiPage(
  token: string,
  params: { idUser: string; page: number },
  signal?: AbortSignal,
): Promise<FetchedPage<AbsensiData>> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    apiPath`/data/absensi/${params.idUser}`,
    { params: { page: params.page }, signal },
  );
  // An answer without its page number is the page asked for.
  return readPage(body, rows => newAbsensiData(rows as ServerAbsensi[]), {
    emptyHasNoFacts: true,
    askedPage: params.page,
  });
}

/** One day's break summary of a user; the day and the user travel as one encoded segment. */
export async function fetchIstirahat(
  token: string,
  params: { date: string; user: string },
  signal?: AbortSignal,
): Promise<IstirahatData | null> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    apiPath`istirahat/get-data/${`${params.date}@${params.user}`}`,
    { signal },
  );
  return parseIstirahat(isRecord(body) ? body.data : undefined);
}
