import { decimalOf, type Id } from '../../../lib/values';
import type {
  CabangUserData,
  JenisTeknisiData,
  UserDetailData,
} from '../../../api/userData';

/** The person's data record of a list row: always present, its status a number or null. */
export interface UsersDetailData
  extends Omit<UserDetailData, 'idDataUser' | 'statusUser'> {
  idDataUser?: Id;
  statusUser: number | null;
}

/** The assessment of an apprentice; an empty id means not assessed yet. */
export interface TeknisiOJKData {
  idTeknisiOJK: Id;
  elektronik_dasar: number;
  sikap_perilaku: number;
  penampilan: number;
  solidaritas: number;
  komunikasi: number;
  absensi: number;
}

export interface ShiftUserData {
  idUser: Id;
  user: unknown;
  shift: string;
}

/** A row of the user lists. */
export interface UsersData {
  idUser?: Id;
  email?: string;
  namaUser?: string;
  tipeUser?: string;
  tanggalLahir?: string | null;
  dataUser: UsersDetailData;
  teknisiOJK: TeknisiOJKData;
  shiftUser: ShiftUserData;
}

/** A user row as the server sends it. */
export interface ServerUsersRow {
  idUser?: Id;
  email?: string;
  namaUser?: string;
  tipeUser?: string;
  tanggalLahir?: string | null;
  r_data_user?: {
    idDataUser?: Id;
    idUser?: Id;
    telpUser?: string;
    alamatUser?: string;
    statusUser?: unknown;
    fotoUser?: string;
    r_jenis_teknisi?: Partial<JenisTeknisiData> | null;
    r_cabang_user?: Partial<CabangUserData> | null;
  } | null;
  // A score not given yet may come as null.
  r_o_j_k?:
    | (Partial<
        Record<keyof Omit<TeknisiOJKData, 'idTeknisiOJK'>, number | null>
      > & {
        idTeknisiOJK?: Id | null;
        idTeknisiOjk?: Id | null;
      })
    | null;
  r_shift?: Partial<ShiftUserData> | null;
}

type Source = Record<string, unknown>;

/** Copies the keys the source has, in the order given; a missing key stays missing. */
function pick<T>(source: object, keys: readonly (keyof T)[]): T {
  const from = source as Source;
  const out: Source = {};
  keys.forEach(key => {
    const name = String(key);
    if (from[name] !== undefined) {
      out[name] = from[name];
    }
  });
  return out as T;
}

const JENIS_KEYS = [
  'idJenisTeknisi',
  'jenisTeknisi',
  'poinJenisTeknisi',
] as const;
const CABANG_KEYS = [
  'idCabangUser',
  'cabangUser',
  'poinCabangTeknisi',
  'poinCabangCS',
  'poinCabangLeader',
  'poinCabangKasir',
  'poinCabangDesigner',
  'latitude',
  'longitude',
] as const;
const OJK_SCORES = [
  'elektronik_dasar',
  'sikap_perilaku',
  'penampilan',
  'solidaritas',
  'komunikasi',
  'absensi',
] as const;

const EMPTY_JENIS: JenisTeknisiData = {
  idJenisTeknisi: '',
  jenisTeknisi: '',
  poinJenisTeknisi: 0,
};

const EMPTY_CABANG: CabangUserData = {
  idCabangUser: '',
  cabangUser: '',
  poinCabangTeknisi: 0,
  poinCabangCS: 0,
  poinCabangLeader: 0,
  poinCabangKasir: 0,
  poinCabangDesigner: 0,
  latitude: '',
  longitude: '',
};

/** A number stays; a text is a decimal number or nothing ("0x1" is nothing). */
function toStatusUser(value: unknown): number | null {
  return decimalOf(value) ?? null;
}

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

function dataUserOf(r: ServerUsersRow['r_data_user']): UsersDetailData {
  const source = isPresent(r) ? r : {};
  const detail: Source = {};
  if (source.idDataUser !== undefined) {
    detail.idDataUser = source.idDataUser;
  }
  if (source.idUser !== undefined) {
    detail.idUser = source.idUser;
  }
  detail.jenisTeknisi = isPresent(source.r_jenis_teknisi)
    ? pick<JenisTeknisiData>(source.r_jenis_teknisi, JENIS_KEYS)
    : { ...EMPTY_JENIS };
  detail.cabangUser = isPresent(source.r_cabang_user)
    ? pick<CabangUserData>(source.r_cabang_user, CABANG_KEYS)
    : { ...EMPTY_CABANG };
  (['telpUser', 'alamatUser'] as const).forEach(key => {
    if (source[key] !== undefined) {
      detail[key] = source[key];
    }
  });
  detail.statusUser = toStatusUser(source.statusUser);
  if (source.fotoUser !== undefined) {
    detail.fotoUser = source.fotoUser;
  }
  return detail as unknown as UsersDetailData;
}

function teknisiOJKOf(r: ServerUsersRow['r_o_j_k']): TeknisiOJKData {
  if (!isPresent(r)) {
    return {
      idTeknisiOJK: '',
      elektronik_dasar: 0,
      sikap_perilaku: 0,
      penampilan: 0,
      solidaritas: 0,
      komunikasi: 0,
      absensi: 0,
    };
  }
  return {
    idTeknisiOJK: r.idTeknisiOJK ?? r.idTeknisiOjk ?? '',
    ...pick<Omit<TeknisiOJKData, 'idTeknisiOJK'>>(r, OJK_SCORES),
  };
}

function shiftOf(r: ServerUsersRow['r_shift']): ShiftUserData {
  return isPresent(r)
    ? pick<ShiftUserData>(r, ['idUser', 'user', 'shift'])
    : { idUser: '', user: '', shift: '' };
}

/** One list record per server row, in the same order; no row is dropped. */
export function newUsers(rows: readonly ServerUsersRow[]): UsersData[] {
  return rows.map(row => ({
    ...pick<Omit<UsersData, 'dataUser' | 'teknisiOJK' | 'shiftUser'>>(row, [
      'idUser',
      'email',
      'namaUser',
      'tipeUser',
      'tanggalLahir',
    ]),
    dataUser: dataUserOf(row.r_data_user),
    teknisiOJK: teknisiOJKOf(row.r_o_j_k),
    shiftUser: shiftOf(row.r_shift),
  }));
}

/** The rows of the role exactly as the caller names it (same letters, same case). */
export function filterByUserType(
  rows: readonly UsersData[],
  role: string,
): UsersData[] {
  return rows.filter(row => row.tipeUser === role);
}

/** An account is active when its status reads as the number 1. */
export function isActiveUser(user: Pick<UsersData, 'dataUser'>): boolean {
  return user.dataUser?.statusUser === 1;
}
