import { createAxiosWithToken } from '../../api/http';
import type { ResponseData } from '../../api/types';
import {
  newKodePekerjaan,
  newPekerjaanTeknisi,
  type KodePekerjaanData,
  type PekerjaanTeknisiData,
  type ServerPekerjaan,
} from './pekerjaan';

/** The page facts of a list answer as received; the loaders read them defensively. */
export interface ServerPageData {
  data?: unknown;
  current_page?: unknown;
  total?: unknown;
  per_page?: unknown;
  last_page?: unknown;
}

export interface PekerjaanQueryParams {
  page: number;
  status?: string;
  search?: string;
}

export interface PekerjaanPageAnswer {
  rows: PekerjaanTeknisiData[];
  /** The body's `data`, whose fields carry the page facts. */
  pageData: ServerPageData | undefined;
}

function pageDataOf(body: unknown): ServerPageData | undefined {
  const data = (body as ResponseData<unknown> | null)?.data;
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as ServerPageData)
    : undefined;
}

/** One page of a work-order list: "/pekerjaan" or one branch's "/pekerjaan-konfirmasi/…". */
export async function fetchPekerjaanPage(
  token: string,
  path: string,
  params: PekerjaanQueryParams,
  signal?: AbortSignal,
): Promise<PekerjaanPageAnswer> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(path, {
    params,
    signal,
  });
  const pageData = pageDataOf(body);
  const rows = Array.isArray(pageData?.data)
    ? newPekerjaanTeknisi(pageData.data as ServerPekerjaan[])
    : [];
  return { rows, pageData };
}

export interface KodePekerjaanPageAnswer {
  rows: KodePekerjaanData[];
  pageData: ServerPageData | undefined;
}

/** One page of the job codes; page 1 is asked for without a page number. */
export async function fetchKodePekerjaanPage(
  token: string | undefined,
  page: number,
  signal?: AbortSignal,
): Promise<KodePekerjaanPageAnswer> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    'master/kode-pekerjaan',
    { params: page > 1 ? { page } : undefined, signal },
  );
  const data = (body as ResponseData<unknown> | null)?.data;
  const pageData = pageDataOf(body);
  // Rows sit in `data.data` of a page, or straight in `data` of a plain list.
  const found: unknown = pageData?.data ?? data;
  const rows = Array.isArray(found)
    ? newKodePekerjaan(found as KodePekerjaanData[])
    : [];
  return { rows, pageData };
}
