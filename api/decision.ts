import { formOf } from './form';
import { createAxiosWithToken } from './http';
import { bodyMessage } from './failures';

/**
 * A supervisor's approve-or-reject, sent as a multipart body of its fields in
 * the order given. The request id names this one submit, so a repeated tap is
 * recognised; the answer's message comes back.
 */
export async function postDecision(
  token: string,
  path: string,
  fields: ReadonlyArray<readonly [string, string]>,
  requestId: string,
): Promise<string | undefined> {
  const { data } = await createAxiosWithToken(token).post<unknown>(
    path,
    formOf(fields),
    {
      headers: {
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
        'X-Client-Request-Id': requestId,
      },
    },
  );
  return bodyMessage(data);
}
