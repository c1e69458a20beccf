import { createAxiosWithToken } from '../../api/http';
import { bodyMessage } from '../../api/failures';
import { apiPath } from '../../api/path';
import type { ResponseData } from '../../api/types';
import { readPage, type FetchedPage, type PageRules } from '../../api/pages';
import {
  newKatalog,
  newKategoriKatalog,
  type KatalogData,
  type KategoriKatalogData,
  type ServerKatalog,
  type ServerKategoriKatalog,
} from './records/katalog';
import {
  MULTIPART_HEADERS,
  multipartOf,
  type MultipartField,
} from '../../platform/formBody';
import type { Id } from '../../lib/values';

const ADMIN_ROLES = ['owner', 'admin', 'admin katalog'];

export interface KatalogPageParams {
  tipeUser: string | undefined;
  page: number;
  idKategori?: Id | null;
}

// An answer without a page reads as a page of no rows, and a page that holds
// no rows has no facts to page on from.
const KATALOG_PAGE: PageRules = { malformed: 'noRows', emptyHasNoFacts: true };

/** One page of rewards: the administrators' list for their roles, the staff list otherwise. */
export async function fetchKatalogPage(
  token: string,
  { tipeUser, page, idKategori }: KatalogPageParams,
  signal?: AbortSignal,
): Promise<FetchedPage<KatalogData>> {
  const path = ADMIN_ROLES.includes(tipeUser ?? '')
    ? '/master/katalog'
    : '/katalog';
  const hasKategori =
    idKategori !== null && idKategori !== undefined && idKategori !== '';
  const params = hasKategori ? { page, idKategori } : { page };
  const { data: body } = await createAxiosWithToken(token).get<unknown>(path, {
    params,
    signal,
  });
  return readPage(
    body,
    rows => newKatalog(rows as ServerKatalog[]),
    KATALOG_PAGE,
  );
}

/** The categories in the server's order; any failure gives an empty list. */
export async function getKategoriKatalog(
  token: string,
  signal?: AbortSignal,
): Promise<KategoriKatalogData[]> {
  try {
    const { data: body } = await createAxiosWithToken(token).get<unknown>(
      '/katalog-kategori',
      { signal },
    );
    const data = (body as ResponseData | null)?.data;
    return Array.isArray(data)
      ? data.map(row => newKategoriKatalog(row as ServerKategoriKatalog))
      : [];
  } catch {
    return [];
  }
}

/** What a write answers: the server's `message`, when it gave one. */
export interface WriteAnswer {
  message?: string;
}

async function send(
  token: string,
  method: 'post' | 'delete',
  path: string,
  form?: FormData,
): Promise<WriteAnswer> {
  const client = createAxiosWithToken(token);
  const { data: body } =
    method === 'delete'
      ? await client.delete<unknown>(path)
      : await client.post<unknown>(path, form, { headers: MULTIPART_HEADERS });
  // Only `message` is read: a success answer carrying `error` alone has no
  // text of its own.
  const message = bodyMessage(body);
  return message ? { message } : {};
}

export interface KategoriWrite {
  namaKategori: string;
  icon?: { uri: string; name: string; type: string } | null;
}

export async function addKategoriKatalog(
  token: string,
  { namaKategori, icon }: KategoriWrite,
): Promise<WriteAnswer> {
  const fields: MultipartField[] = [['namaKategori', namaKategori]];
  if (icon) {
    fields.push(['iconKategori', icon]);
  }
  return send(
    token,
    'post',
    '/master/kategori-katalog',
    await multipartOf(fields),
  );
}

export async function editKategoriKatalog(
  token: string,
  { id, namaKategori, icon }: KategoriWrite & { id: Id },
): Promise<WriteAnswer> {
  const fields: MultipartField[] = [
    ['id', String(id)],
    ['namaKategori', namaKategori],
  ];
  if (icon) {
    fields.push(['iconKategori', icon]);
  }
  return send(
    token,
    'post',
    '/master/kategori-katalog/edit',
    await multipartOf(fields),
  );
}

export function deleteKategoriKatalog(
  token: string,
  { idKategori }: { idKategori: Id },
): Promise<WriteAnswer> {
  return send(token, 'delete', apiPath`/master/kategori-katalog/${idKategori}`);
}

export async function setKatalogStatus(
  token: string,
  { idKatalog, statusKatalog }: { idKatalog: Id; statusKatalog: string },
): Promise<WriteAnswer> {
  return send(
    token,
    'post',
    '/master/katalog/status',
    await multipartOf([
      ['id', String(idKatalog)],
      ['statusKatalog', statusKatalog],
    ]),
  );
}

export function deleteKatalog(
  token: string,
  { idKatalog }: { idKatalog: Id },
): Promise<WriteAnswer> {
  return send(token, 'delete', apiPath`/master/katalog/${idKatalog}`);
}

/** Add or edit of a reward; the fields come in the order the back-end reads them. */
export async function saveKatalog(
  token: string,
  { mode, fields }: { mode: 'add' | 'edit'; fields: MultipartField[] },
): Promise<WriteAnswer> {
  const path = mode === 'add' ? '/master/katalog' : '/master/katalog/edit';
  return send(token, 'post', path, await multipartOf(fields));
}
