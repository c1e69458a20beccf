/*
 * Reads, deletes, adds and changes weekday schedules over HTTP, with a client built from the
 * caller's token for each call. Reading checks the shape of the answer before turning it into
 * records and page facts. The three writing calls give back just the answer's message, so a caller
 * that wants the new state has to load the list again. Request errors are not caught here and
 * reach the caller.
 */
import { createAxiosWithToken } from '../../api/http';
import { bodyMessage } from '../../api/failures';
import { apiPath } from '../../api/path';
import type { ResponseData } from '../../api/types';
import {
  EMPTY_PAGE_FACTS,
  parsePageFacts,
  type PageFacts,
  type ServerPageFacts,
} from '../../components/usePagedList';
import { buildJadwalFormData, type JadwalValues } from './records/jadwal';
import {
  newPengaturanAbsensi,
  type PengaturanAbsensiData,
} from './records/pengaturanAbsensi';
import { MalformedPageError } from './izinApi';

export interface PengaturanAbsensiPage {
  rows: PengaturanAbsensiData[];
  /** 1, 0, 0 for a page without rows. */
  facts: PageFacts;
}

/** One page of the weekday schedules; page 1 is asked for without a page number. */
export async function fetchPengaturanAbsensiPage(
  token: string | undefined,
  page: number,
  signal?: AbortSignal,
): Promise<PengaturanAbsensiPage> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    '/data/pengaturan-absensi',
    { params: page > 1 ? { page } : undefined, signal },
  );
  const data = (body as ResponseData<Record<string, unknown>> | null)?.data;
  // The rows sit two levels down, at `body.data.data`. A null body or a missing level makes the
  // chain undefined, and throwing here keeps a malformed answer from passing as an empty list.
  if (!Array.isArray(data?.data)) {
    throw new MalformedPageError('no rows');
  }
  const rows = newPengaturanAbsensi(
    data.data as Array<Record<string, unknown>>,
  );
  // The rows decide, not the server's figures: a page without rows gets the fixed facts whatever
  // else the answer says.
  return {
    rows,
    facts:
      rows.length > 0
        ? parsePageFacts(data as ServerPageFacts)
        : EMPTY_PAGE_FACTS,
  };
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

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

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
  // An edit is a POST too, and its id travels with the form data instead of in the path.
  const { data } = await createAxiosWithToken(token).post<unknown>(
    '/data/pengaturan-absensi/edit',
    buildJadwalFormData(values, id),
    { headers: MULTIPART },
  );
  return bodyMessage(data);
}
