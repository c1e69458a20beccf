/*
 * Reads one page of a branch's staff and sets one employee's shift, each through an axios client
 * built for the caller's token. A page answer is checked for its row list before newUsers maps it,
 * and the paging facts are read only when rows came back.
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
import { MalformedPageError } from './izinApi';
import { newUsers, type ServerUsersRow, type UsersData } from '../master-data';

export type ShiftValue = 'Pagi' | 'Siang' | 'normal';

/**
 * One page of a branch's staff of one role. Page 1 has no trailing slash;
 * later pages end in "/?page=N".
 */
export async function fetchUsersByCabangPage(
  token: string | undefined,
  params: { role: string; idCabangUser: string | number; page: number },
  signal?: AbortSignal,
): Promise<{ rows: UsersData[]; facts: PageFacts }> {
  const base = apiPath`/users-list-absen/${params.role}/${params.idCabangUser}`;
  // For page 2 the path gains its slash and the params give "?page=2"; on page 1 params stays
  // undefined, so no query is added.
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    params.page > 1 ? `${base}/` : base,
    { params: params.page > 1 ? { page: params.page } : undefined, signal },
  );
  const page = (body as ResponseData<Record<string, unknown>> | null)?.data;
  // A null body or a missing page also ends here, since the optional chaining yields undefined. An
  // empty list passes.
  if (!Array.isArray(page?.data)) {
    throw new MalformedPageError('no rows');
  }
  const rows = newUsers(page.data as ServerUsersRow[]);
  // With no rows the page's own paging numbers are ignored and the empty facts returned.
  return {
    rows,
    facts:
      rows.length > 0
        ? parsePageFacts(page as ServerPageFacts)
        : EMPTY_PAGE_FACTS,
  };
}

/** Sets an employee's shift ("normal" removes it); gives the answer's `message`. */
export async function setUserShift(
  token: string | undefined,
  idUser: string | number,
  shift: ShiftValue,
): Promise<string | undefined> {
  const form = new FormData();
  form.append('idUser', String(idUser));
  form.append('shift', shift);
  const { data } = await createAxiosWithToken(token).post<unknown>(
    'shift/set',
    form,
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  return bodyMessage(data);
}
