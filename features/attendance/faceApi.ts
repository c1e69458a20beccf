import { createAxiosWithToken } from '../../api/http';
import { apiPath } from '../../api/path';
import {
  newUserData,
  type ServerUser,
  type UserData,
} from '../../api/userData';
import { isRecord } from '../../lib/values';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** Stores the user's face as base64 JPEG text; gives the answer body. */
export async function postFaceData(
  token: string,
  params: { idUser: string; faceData: string },
  signal?: AbortSignal,
): Promise<unknown> {
  const form = new FormData();
  form.append('idUser', params.idUser);
  form.append('faceData', params.faceData);
  const { data } = await createAxiosWithToken(token).post<unknown>(
    'face/data',
    form,
    { headers: MULTIPART, signal },
  );
  return data;
}

/** The registered face of a user: the answer's top-level `faceData`, or null. */
export async function fetchFaceData(
  token: string,
  params: { idUser: string },
  signal?: AbortSignal,
): Promise<string | null> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    apiPath`face/data/${params.idUser}`,
    { signal },
  );
  const face = isRecord(body) ? body.faceData : undefined;
  return typeof face === 'string' && face !== '' ? face : null;
}

/**
 * Reads the signed-in user again; null when the answer holds no user. The
 * caller writes it, while its session lasts.
 */
export async function refreshCurrentUser(
  token: string,
  signal?: AbortSignal,
): Promise<UserData | null> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    '/user/current',
    { signal },
  );
  const record = isRecord(body) ? body.data : undefined;
  if (!isRecord(record)) {
    return null;
  }
  return newUserData(record as ServerUser, token);
}

/** The branches where the morning exercise may be attended, as sent. */
export async function fetchCabangSenam(
  token: string,
  _params: Record<string, never> = {},
  signal?: AbortSignal,
): Promise<unknown> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    '/master/cabang-senam',
    { signal },
  );
  return body;
}
