/*
 * Turns the server's user record, with its nested r_ parts, into the flat-named record the app
 * keeps as its session. newUserData is the entry point: it copies the plain fields that are
 * present, settles the token, and hands each nested part to a helper. A missing points, technician
 * or branch part becomes a default object, while a missing detail or shift part becomes null. The
 * functions share no state and leave their input unchanged, so the same input gives an equal
 * result.
 */
import type { Id } from '../lib/values';

/**
 * The signed-in user's record, built from the server's user record.
 * Values are kept as the server sends them; identifiers are compared for equality only.
 */

export interface JenisTeknisiData {
  idJenisTeknisi: Id;
  jenisTeknisi: string;
  poinJenisTeknisi: number | string;
}

export interface CabangData {
  idCabangUser: Id;
  cabangUser: string;
  poinCabangTeknisi: number | string;
  poinCabangCS: number | string;
  poinCabangDesigner: number | string;
  poinCabangKasir: number | string;
  poinCabangLeader: number | string;
  latitude: number | string;
  longitude: number | string;
  statusSenam: string;
}

/**
 * The branch nested in a user carries no statusSenam; cabangOf neither defaults nor copies it, so
 * a value sent there is dropped.
 */
export type CabangUserData = Omit<CabangData, 'statusSenam'>;

export interface UserDetailData {
  idDataUser: Id;
  idUser?: Id;
  jenisTeknisi: JenisTeknisiData;
  cabangUser: CabangUserData;
  telpUser?: string;
  alamatUser?: string;
  statusUser?: number | string | null;
  fotoUser?: string;
}

export interface PoinUserData {
  idPoin: Id;
  poinUser: number;
}

export interface UserData {
  idUser?: Id;
  email?: string;
  namaUser?: string;
  tipeUser?: string;
  tanggalLahir?: string | null;
  /**
   * Required here although the stored form lacks it: persistAuth keeps the token apart from the
   * rest, and loadAuth joins the two again.
   */
  token: string;
  /**
   * Null means the server sent no detail record with a usable id, so readers must check it before
   * reaching the branch or technician type.
   */
  dataUser: UserDetailData | null;
  poinUser: PoinUserData;
  shiftUser: Record<string, unknown> | null;
}

/** The server's user record as received. */
export interface ServerUser {
  idUser?: Id;
  email?: string;
  namaUser?: string;
  tipeUser?: string;
  tanggalLahir?: string | null;
  token?: string | null;
  r_data_user?: ServerDataUser | null;
  r_poin?: { idPoin?: Id; poinUser?: number } | null;
  r_shift?: Record<string, unknown> | null;
}

export interface ServerDataUser {
  idDataUser?: Id | null;
  idUser?: Id;
  r_jenis_teknisi?: Partial<JenisTeknisiData> | null;
  r_cabang_user?: Partial<CabangUserData> | null;
  telpUser?: string;
  alamatUser?: string;
  statusUser?: number | string | null;
  fotoUser?: string;
}

/** Sets only the fields the source has, so missing ones stay missing. */
function copyPresent<T extends object, K extends keyof T>(
  target: Partial<T>,
  source: Partial<T>,
  keys: readonly K[],
): void {
  // Only undefined counts as missing. Null, 0 and '' are copied, so a tanggalLahir of null stays
  // null and a poinUser of 0 stays 0.
  keys.forEach(key => {
    if (source[key] !== undefined) {
      target[key] = source[key];
    }
  });
}

// A nested record that came is copied as sent; only a missing one gets the defaults.
function jenisOf(
  r: Partial<JenisTeknisiData> | null | undefined,
): JenisTeknisiData {
  if (!r) {
    return { idJenisTeknisi: '', jenisTeknisi: '', poinJenisTeknisi: 0 };
  }
  // The cast below does not fill gaps: from { idJenisTeknisi: 3 } the result has that one key, and
  // jenisTeknisi reads as undefined despite its type.
  const jenis: Partial<JenisTeknisiData> = {};
  copyPresent(jenis, r, ['idJenisTeknisi', 'jenisTeknisi', 'poinJenisTeknisi']);
  return jenis as JenisTeknisiData;
}

function cabangOf(
  r: Partial<CabangUserData> | null | undefined,
): CabangUserData {
  // Defaults apply to the whole record or not at all. An empty object is truthy, so {} skips this
  // branch and comes back as {}.
  if (!r) {
    return {
      idCabangUser: '',
      cabangUser: '',
      poinCabangTeknisi: 0,
      poinCabangCS: 0,
      poinCabangDesigner: 0,
      poinCabangKasir: 0,
      poinCabangLeader: 0,
      latitude: '',
      longitude: '',
    };
  }
  const cabang: Partial<CabangUserData> = {};
  copyPresent(cabang, r, [
    'idCabangUser',
    'cabangUser',
    'poinCabangTeknisi',
    'poinCabangCS',
    'poinCabangDesigner',
    'poinCabangKasir',
    'poinCabangLeader',
    'latitude',
    'longitude',
  ]);
  return cabang as CabangUserData;
}

function poinOf(r: ServerUser['r_poin']): PoinUserData {
  if (!r) {
    return { idPoin: '', poinUser: 0 };
  }
  const poin: Partial<PoinUserData> = {};
  copyPresent(poin, r, ['idPoin', 'poinUser']);
  return poin as PoinUserData;
}

function hasIdDataUser(
  r: ServerDataUser,
): r is ServerDataUser & { idDataUser: Id } {
  // Both the number 0 and the string '0' count as no id, since Id values arrive unconverted; an id
  // of 5 or '5' passes.
  const id = r.idDataUser;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

export function newUserDetailData(
  r: ServerDataUser | null | undefined,
): UserDetailData | null {
  // The object check comes before the id check, so a string or number in place of the record gives
  // null.
  if (!r || typeof r !== 'object' || !hasIdDataUser(r)) {
    return null;
  }
  const detail: Partial<UserDetailData> = { idDataUser: r.idDataUser };
  // Copied in a call of its own so that idUser lands right after idDataUser, ahead of the nested
  // parts; key order follows assignment order.
  copyPresent(detail, { idUser: r.idUser }, ['idUser']);
  detail.jenisTeknisi = jenisOf(r.r_jenis_teknisi);
  detail.cabangUser = cabangOf(r.r_cabang_user);
  // The cast is needed because the server type allows a null idDataUser and has r_ fields; only
  // the four keys listed are read through it.
  copyPresent(detail, r as Partial<UserDetailData>, [
    'telpUser',
    'alamatUser',
    'statusUser',
    'fotoUser',
  ]);
  return detail as UserDetailData;
}

export function newUserData(r: ServerUser, token?: string | null): UserData {
  const user: Partial<UserData> = {};
  copyPresent(user, r as Partial<UserData>, [
    'idUser',
    'email',
    'namaUser',
    'tipeUser',
    'tanggalLahir',
  ]);
  // The argument wins unless it is null or undefined. With r.token 'tok-123', passing null gives
  // 'tok-123', passing '' gives '', and if both are null the result is ''.
  user.token = token ?? r.token ?? '';
  user.dataUser = newUserDetailData(r.r_data_user);
  user.poinUser = poinOf(r.r_poin);
  user.shiftUser = r.r_shift ?? null;
  return user as UserData;
}
