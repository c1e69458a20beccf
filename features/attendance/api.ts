import { createAxiosWithToken } from '../../api/http';
import { apiPath } from '../../api/path';
import {
  parseAbsensiDashboard,
  type AbsensiDashboardData,
} from './absensiDashboard';
import { isRecord } from './absensiDashboard';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

export type IstirahatAction = 'mulai' | 'jeda' | 'lanjut' | 'selesai';

/** Today's attendance state for the time-zone city. */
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
