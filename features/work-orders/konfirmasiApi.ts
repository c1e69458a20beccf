/*
 * Posts an approval or rejection as a multipart form and returns the message read from the answer.
 * The request id travels in a header, apart from the form fields.
 */
import { formOf } from '../../api/form';
import { createAxiosWithToken } from '../../api/http';
import { messageOf } from '../../api/messages';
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
  // Both decisions send the same four fields, an empty note included, so a caller that wants a
  // reason for 'Rejected' must check it beforehand.
  const form = formOf([
    ['id', String(fields.id)],
    ['timezone', fields.timezone],
    ['status', fields.status],
    ['keteranganKonfirmasi', fields.keteranganKonfirmasi],
  ]);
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
  return messageOf(data);
}
