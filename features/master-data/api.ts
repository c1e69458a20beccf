import { createAxiosWithToken } from '../../api/http';
import { apiPath } from '../../api/path';
import type { ResponseData } from '../../api/types';
import { appendFormFile, type FormFile } from '../../platform/formFile';
import type { FetchedPage } from '../../components/usePagedList';
import { newUsers, type ServerUsersRow, type UsersData } from './records/users';

type Id = string | number;

interface ServerPage {
  data?: unknown;
  current_page?: unknown;
  total?: unknown;
  per_page?: unknown;
  last_page?: unknown;
}

const numberOr = (value: unknown, fallback: number) => {
  const read = Number(value);
  return value !== null && value !== '' && Number.isFinite(read)
    ? read
    : fallback;
};

export interface UsersPageParams {
  /** The role as the caller holds it; the path carries it in lower case. */
  role: string;
  scope: string;
  page: number;
}

/** One page of the accounts of a role, every row built (the role filter is the caller's). */
export async function fetchUsersPage(
  token: string | undefined,
  { role, scope, page }: UsersPageParams,
  signal?: AbortSignal,
): Promise<FetchedPage<UsersData>> {
  const { data: body } = await createAxiosWithToken(token).get<
    ResponseData<ServerPage>
  >(apiPath`/users/${role.toLowerCase()}/${scope}`, {
    params: page > 1 ? { page } : undefined,
    signal,
  });
  const received = body?.data;
  if (!received || !Array.isArray(received.data)) {
    throw new Error('answer without a page of rows');
  }
  const current = numberOr(received.current_page, page);
  return {
    rows: newUsers(received.data as ServerUsersRow[]),
    facts: {
      current,
      total: numberOr(received.total, 0),
      perPage: numberOr(received.per_page, 0),
      lastPage: numberOr(received.last_page, current),
    },
  };
}

async function bodyOf(
  request: Promise<{ data: unknown }>,
): Promise<ResponseData> {
  const { data } = await request;
  return data && typeof data === 'object' ? (data as ResponseData) : {};
}

export function deleteUser(
  token: string | undefined,
  { idDataUser }: { idDataUser: Id },
): Promise<ResponseData> {
  return bodyOf(
    createAxiosWithToken(token).delete(apiPath`/users/${idDataUser}`),
  );
}

/** Activates (1) or deactivates (0) an account; the status goes as a JSON number. */
export function confirmUser(
  token: string | undefined,
  { idDataUser, statusUser }: { idDataUser: Id; statusUser: 0 | 1 },
): Promise<ResponseData> {
  return bodyOf(
    createAxiosWithToken(token).patch(
      apiPath`/users-confirmation/${idDataUser}`,
      { statusUser },
    ),
  );
}

export function deleteJenisTeknisi(
  token: string | undefined,
  { idJenisTeknisi }: { idJenisTeknisi: Id },
): Promise<ResponseData> {
  return bodyOf(
    createAxiosWithToken(token).delete(
      apiPath`master/jenis-teknisi/${idJenisTeknisi}`,
    ),
  );
}

/** The new account, fields in the order the back-end receives them. */
export interface RegisterUserBody {
  namaUser: string;
  email: string;
  tipeUser: string;
  alamatUser: string;
  telpUser: string;
  idJenisTeknisi: Id | null;
  idCabangUser: Id | null;
  password: string;
  statusUser: '1';
}

export function registerUser(
  token: string | undefined,
  body: RegisterUserBody,
): Promise<ResponseData> {
  return bodyOf(createAxiosWithToken(token).post('/register', body));
}

/** The changed account, parts in the order the back-end receives them. */
export interface UpdateUserParams {
  idUser: string;
  namaUser: string;
  email: string;
  telpUser: string;
  alamatUser: string;
  idJenisTeknisi: string;
  idCabangUser: string;
  fotoUser?: FormFile;
}

const UPDATE_USER_FIELDS = [
  'idUser',
  'namaUser',
  'email',
  'telpUser',
  'alamatUser',
  'idJenisTeknisi',
  'idCabangUser',
] as const;

export async function updateUser(
  token: string | undefined,
  params: UpdateUserParams,
): Promise<ResponseData> {
  const form = new FormData();
  UPDATE_USER_FIELDS.forEach(name => form.append(name, params[name]));
  const { fotoUser } = params;
  if (fotoUser) {
    await appendFormFile(form, 'fotoUser', fotoUser);
  }
  return bodyOf(
    createAxiosWithToken(token).post('/users/update', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
  );
}
