import { createAxiosWithToken } from '../../api/http';
import { formOf } from '../../api/form';
import { apiPath } from '../../api/path';
import type { ResponseData } from '../../api/types';
import { appendFormFile, type FormFile } from '../../platform/formFile';
import { readPage, type FetchedPage } from '../../api/pages';
import { newUsers, type ServerUsersRow, type UsersData } from './records/users';
import { slidePhotoName, type PickedPhoto } from './records/slideFoto';
import { mapClicker, type ClickerData } from './records/notif';
import type { Id } from '../../lib/values';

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
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    apiPath`/users/${role.toLowerCase()}/${scope}`,
    { params: page > 1 ? { page } : undefined, signal },
  );
  // An answer that is not a page fails; a page without rows resets the paging.
  return readPage(body, rows => newUsers(rows as ServerUsersRow[]), {
    malformed: 'fails',
    emptyHasNoFacts: true,
    askedPage: page,
  });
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
type Fields = ReadonlyArray<readonly [string, string]>;

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/** The answer body of a write; only its `message` is read. */
async function postForm(
  token: string | undefined,
  path: string,
  body: FormData,
): Promise<ResponseData> {
  const { data } = await createAxiosWithToken(token).post<ResponseData>(
    path,
    body,
    MULTIPART,
  );
  return data ?? {};
}

async function remove(
  token: string | undefined,
  path: string,
): Promise<ResponseData> {
  const { data } = await createAxiosWithToken(token).delete<ResponseData>(path);
  return data ?? {};
}

// Job codes.

export interface KodePekerjaanFields {
  kode: string;
  poin: string;
  keterangan: string;
}

const kodeFields = ({
  kode,
  poin,
  keterangan,
}: KodePekerjaanFields): Fields => [
  ['kodePekerjaan', kode],
  ['poinKodePekerjaan', poin],
  ['keteranganKodePekerjaan', keterangan],
];

export function addKode(
  token: string | undefined,
  fields: KodePekerjaanFields,
) {
  return postForm(token, '/master/kode-pekerjaan', formOf(kodeFields(fields)));
}

export function editKode(
  token: string | undefined,
  { id, ...fields }: KodePekerjaanFields & { id: Id },
) {
  return postForm(
    token,
    '/master/kode-pekerjaan/edit',
    formOf([['id', String(id)], ...kodeFields(fields)]),
  );
}

export function deleteKode(token: string | undefined, { id }: { id: Id }) {
  return remove(token, apiPath`/master/kode-pekerjaan/${id}`);
}

// Technician types.

export interface JenisTeknisiFields {
  nama: string;
  poin: string;
}

export function addJenis(
  token: string | undefined,
  { nama, poin }: JenisTeknisiFields,
) {
  return postForm(
    token,
    '/master/jenis-teknisi',
    formOf([
      ['jenisTeknisi', nama],
      ['poinJenisTeknisi', poin],
    ]),
  );
}

export function editJenis(
  token: string | undefined,
  { idJenisTeknisi, nama, poin }: JenisTeknisiFields & { idJenisTeknisi: Id },
) {
  return postForm(
    token,
    '/master/jenis-teknisi/edit',
    formOf([
      ['idJenisTeknisi', String(idJenisTeknisi)],
      ['jenisTeknisi', nama],
      ['poinJenisTeknisi', poin],
    ]),
  );
}

// Home slides.

/** The photo's own name and type, or the fallbacks the back-end expects. */
const slideFile = (photo: PickedPhoto): FormFile => ({
  uri: photo.uri,
  name: slidePhotoName(photo),
  type: photo.type || 'image/jpeg',
});

export function deleteSlide(token: string | undefined, { id }: { id: Id }) {
  return remove(token, apiPath`/master/slide-foto/${id}`);
}

export async function addSlide(
  token: string | undefined,
  { photo }: { photo: PickedPhoto },
) {
  const form = new FormData();
  await appendFormFile(form, 'fotoSlide', slideFile(photo));
  return postForm(token, '/master/slide-foto', form);
}

export async function editSlide(
  token: string | undefined,
  { id, photo }: { id: Id; photo: PickedPhoto },
) {
  const form = new FormData();
  form.append('id', String(id));
  await appendFormFile(form, 'fotoSlide', slideFile(photo));
  return postForm(token, '/master/slide-foto/edit', form);
}

// Attendance radius.

export async function fetchPengaturan(
  token: string | undefined,
): Promise<ResponseData<unknown>> {
  const { data } = await createAxiosWithToken(token).get<ResponseData<unknown>>(
    'pengaturan/get',
  );
  return data ?? {};
}

export function updatePengaturan(
  token: string | undefined,
  { jarakAbsen, id }: { jarakAbsen: string; id: string },
) {
  return postForm(
    token,
    'pengaturan/update-data',
    formOf([
      ['jarakAbsen', jarakAbsen],
      ['id', id],
    ]),
  );
}

// Broadcast notices.

export function deleteNotif(token: string | undefined, { id }: { id: Id }) {
  return remove(token, apiPath`notif/hapus/${id}`);
}

/** Logs the user's click on a notice's link; the answer's `data` holds `link` and `klik_baru`. */
export async function klikNotif(
  token: string | undefined,
  { id }: { id: Id },
): Promise<ResponseData<unknown>> {
  const { data } = await createAxiosWithToken(token).post<
    ResponseData<unknown>
  >(apiPath`notif/klik-notif/${id}`);
  return data ?? {};
}

/**
 * One page of a notice's click log. An answer without rows is a page of none;
 * a missing total is the rows' count, a missing last page the page itself.
 */
export async function fetchPengklik(
  token: string | undefined,
  { id, page }: { id: Id; page: number },
): Promise<FetchedPage<ClickerData>> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    `${apiPath`notif/${id}/pengklik`}?page=${page}`,
  );
  // A page without its rows still gives its facts.
  return readPage(body, rows => rows.map(mapClicker), {
    malformed: 'noRows',
    countStandsIn: true,
    askedPage: page,
  });
}

export interface NotifFields {
  isiNotif: string;
  linkNotif: string;
  tanggalNotif: string;
  tanggalBatasNotif: string;
}

/** Adds a notice, or changes the one whose `idNotif` is given (sent first). */
export function saveNotif(
  token: string | undefined,
  { idNotif, ...fields }: NotifFields & { idNotif?: Id },
) {
  const isEdit = idNotif !== undefined;
  return postForm(
    token,
    isEdit ? 'notif/edit' : 'notif/tambah',
    formOf([
      ...(isEdit ? [['idNotif', String(idNotif)] as const] : []),
      ['isiNotif', fields.isiNotif],
      ['linkNotif', fields.linkNotif],
      ['tanggalNotif', fields.tanggalNotif],
      ['tanggalBatasNotif', fields.tanggalBatasNotif],
    ]),
  );
}

// Branches.

export function deleteCabang(token: string | undefined, { id }: { id: Id }) {
  return remove(token, apiPath`/master/cabang/${id}`);
}

export interface CabangFields {
  nama: string;
  poinTeknisi: string;
  poinCS: string;
  poinLeader: string;
  poinDesigner: string;
  poinKasir: string;
  statusSenam: string;
  latitude: number;
  longitude: number;
}

// The point parts follow neither the form's order nor the card's; coordinates go with every digit.
const cabangFields = (v: CabangFields): Fields => [
  ['cabangUser', v.nama],
  ['poinCabangTeknisi', v.poinTeknisi],
  ['poinCabangCS', v.poinCS],
  ['poinCabangLeader', v.poinLeader],
  ['poinCabangKasir', v.poinKasir],
  ['poinCabangDesigner', v.poinDesigner],
  ['latitude', String(v.latitude)],
  ['longitude', String(v.longitude)],
  ['statusSenam', v.statusSenam],
];

export function addCabang(token: string | undefined, values: CabangFields) {
  return postForm(token, '/master/cabang', formOf(cabangFields(values)));
}

export function editCabang(
  token: string | undefined,
  { idCabangUser, ...values }: CabangFields & { idCabangUser: Id },
) {
  return postForm(
    token,
    '/master/cabang/edit',
    formOf([['idCabangUser', String(idCabangUser)], ...cabangFields(values)]),
  );
}
