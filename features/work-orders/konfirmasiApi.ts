import { createAxiosWithToken } from '../../api/http';
import type { ResponseData } from '../../api/types';
import type { Id } from './pekerjaan';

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
  const form = new FormData();
  form.append('id', String(fields.id));
  form.append('timezone', fields.timezone);
  form.append('status', fields.status);
  form.append('keteranganKonfirmasi', fields.keteranganKonfirmasi);
  const { data } = await createAxiosWithToken(token).post<unknown>(
    '/konfirmasi-pekerjaan',
    form,
    {
      headers: {
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
        'X-Client-Request-Id': requestId,
      },
    },
  );
  const message = (data as ResponseData | null)?.message;
  return typeof message === 'string' ? message : undefined;
}
