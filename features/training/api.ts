import { createAxiosWithToken } from '../../api/http';
import { apiPath } from '../../api/path';
import { formOf } from '../../api/form';
import type { ResponseData } from '../../api/types';
import { readPage, type FetchedPage } from '../../api/pages';
import { appendFormFile, type FormFile } from '../../platform/formFile';
import { OJT_SCORE_CRITERIA, type OjtScores } from './ojtScore';
import { newMateriOJT, type MateriOJTData } from './records/materi';

/** The technician types; the apprentice list only waits for its end. */
export async function fetchTeknisiTipe(
  token: string,
  signal?: AbortSignal,
): Promise<void> {
  await createAxiosWithToken(token).get<unknown>('teknisi/tipe', { signal });
}

/** Stores an apprentice's six scores, sent as typed. */
export async function postPenilaian(
  token: string,
  params: { scores: OjtScores; idUser: string },
): Promise<ResponseData<Record<string, unknown>>> {
  const form = formOf([
    ...OJT_SCORE_CRITERIA.map(({ key }) => [key, params.scores[key]] as const),
    ['idUser', params.idUser],
  ]);
  const { data } = await createAxiosWithToken(token).post<
    ResponseData<Record<string, unknown>>
  >('ojk/penilaian', form);
  return data && typeof data === 'object' ? data : {};
}

/**
 * One page of the materials, every status, before any filter of the screen;
 * an answer without a page fails like a failed request. An empty first page
 * starts the paging over (1, 0, 0); an empty later page keeps its facts.
 */
export async function fetchMateriPage(
  token: string,
  params: { page: number },
  signal?: AbortSignal,
): Promise<FetchedPage<MateriOJTData>> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    '/materi/data',
    { params: params.page > 1 ? { page: params.page } : undefined, signal },
  );
  return readPage(body, rows => newMateriOJT(rows as MateriOJTData[]), {
    emptyHasNoFacts: params.page === 1,
  });
}

export async function patchMateriStatus(
  token: string,
  params: { idMateriOJT: string; statusMateri: 'aktif' | 'nonaktif' },
): Promise<ResponseData> {
  const { data } = await createAxiosWithToken(token).patch<ResponseData>(
    apiPath`/materi/update/${params.idMateriOJT}`,
    { statusMateri: params.statusMateri },
  );
  return data && typeof data === 'object' ? data : {};
}

export async function deleteMateri(
  token: string,
  params: { idMateriOJT: string },
): Promise<ResponseData> {
  const { data } = await createAxiosWithToken(token).delete<ResponseData>(
    apiPath`/materi/delete/${params.idMateriOJT}`,
  );
  return data && typeof data === 'object' ? data : {};
}

export type VideoPart = FormFile;

/** Publishes a material: title and description as typed, then the video. */
export async function postMateri(
  token: string,
  params: { judulMateri: string; keteranganMateri: string; video: VideoPart },
): Promise<ResponseData> {
  const form = new FormData();
  form.append('judulMateri', params.judulMateri);
  form.append('keteranganMateri', params.keteranganMateri);
  await appendFormFile(form, 'videoMateri', params.video);
  const { data } = await createAxiosWithToken(token).post<ResponseData>(
    'materi/add',
    form,
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  return data && typeof data === 'object' ? data : {};
}
