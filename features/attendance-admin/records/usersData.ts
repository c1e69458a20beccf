/*
 * Turns raw user rows into the nested records that the staff lists read, putting blank defaults
 * where a whole relation is absent. newUsers takes each row apart: recordOf turns anything that is
 * not an object into null, copy picks the named keys, and detailOf and ojkOf build the nested
 * parts. Most values pass through as received, under casts that check nothing at run time;
 * statusUser is the one that gets converted.
 */
import type { CabangUserData, JenisTeknisiData } from '../../../api/userData';

// The staff lists' reading of a user row; the master-data area owns the shared one.
type Id = string | number;

export interface TeknisiOJKData {
  idTeknisiOJK: Id;
  elektronik_dasar: number | string;
  sikap_perilaku: number | string;
  penampilan: number | string;
  solidaritas: number | string;
  komunikasi: number | string;
  absensi: number | string;
}

export interface UsersDetailData {
  idDataUser?: Id;
  idUser?: Id;
  jenisTeknisi: JenisTeknisiData;
  cabangUser: CabangUserData;
  telpUser?: string;
  alamatUser?: string;
  statusUser: number | null;
  fotoUser?: string;
}

export interface UsersData {
  idUser: Id;
  email: string;
  namaUser: string;
  tipeUser: string;
  tanggalLahir?: string | null;
  dataUser: UsersDetailData;
  teknisiOJK: TeknisiOJKData;
  shiftUser: { idUser: Id; user: unknown; shift: string };
}

type Row = Record<string, unknown>;
const recordOf = (value: unknown): Row | null =>
  value && typeof value === 'object' ? (value as Row) : null;

/**
 * An undefined value leaves its key out of the result, while null is copied. Values are taken by
 * reference, and T is the caller's promise, not a check.
 */
function copy<T>(source: Row, keys: readonly string[]): T {
  const out: Row = {};
  keys.forEach(key => {
    if (source[key] !== undefined) {
      out[key] = source[key];
    }
  });
  return out as T;
}

/** null, absent and "" give null; a number stays; a text is read as a number, else null. */
export function toStatusUser(value: unknown): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string') {
    // " 1 " gives 1 and "abc" gives NaN, hence null. A text of spaces alone reads as 0, unlike the
    // "" handled above.
    const n = Number(value.trim() || '0');
    return Number.isNaN(n) ? null : n;
  }
  return null;
}

/**
 * These two constants serve twice: as the default for a missing relation and, through their keys,
 * as the list of fields to copy from a present one. A key added here is therefore also read from
 * the row.
 */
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
const SCORES = [
  'elektronik_dasar',
  'sikap_perilaku',
  'penampilan',
  'solidaritas',
  'komunikasi',
  'absensi',
] as const;

function detailOf(r: Row | null): UsersDetailData {
  const source = r ?? {};
  const jenis = recordOf(source.r_jenis_teknisi);
  const cabang = recordOf(source.r_cabang_user);
  // The defaults are spread into new objects so that users do not share one. They replace a
  // missing relation as a whole; a relation that is present keeps just the keys it came with.
  return {
    ...copy<Partial<UsersDetailData>>(source, ['idDataUser', 'idUser']),
    jenisTeknisi: jenis
      ? copy<JenisTeknisiData>(jenis, Object.keys(EMPTY_JENIS))
      : { ...EMPTY_JENIS },
    cabangUser: cabang
      ? copy<CabangUserData>(cabang, Object.keys(EMPTY_CABANG))
      : { ...EMPTY_CABANG },
    ...copy<Partial<UsersDetailData>>(source, ['telpUser', 'alamatUser']),
    statusUser: toStatusUser(source.statusUser),
    ...copy<Partial<UsersDetailData>>(source, ['fotoUser']),
  };
}

function ojkOf(r: Row | null): TeknisiOJKData {
  if (!r) {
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
  // Either spelling of the key is accepted. With ?? an id of 0 is kept, and the next choice is
  // tried on null or undefined.
  const id = r.idTeknisiOJK ?? r.idTeknisiOjk ?? '';
  return {
    idTeknisiOJK: id as Id,
    ...copy<Omit<TeknisiOJKData, 'idTeknisiOJK'>>(r, SCORES),
  };
}

export function newUsers(rows: unknown[]): UsersData[] {
  return rows.map(raw => {
    // A row that is not an object becomes an empty one, so the result has as many entries as the
    // input and keeps its order.
    const row = recordOf(raw) ?? {};
    const shift = recordOf(row.r_shift);
    return {
      ...copy<Pick<UsersData, 'idUser' | 'email' | 'namaUser' | 'tipeUser'>>(
        row,
        ['idUser', 'email', 'namaUser', 'tipeUser', 'tanggalLahir'],
      ),
      dataUser: detailOf(recordOf(row.r_data_user)),
      teknisiOJK: ojkOf(recordOf(row.r_o_j_k)),
      shiftUser: shift
        ? copy<UsersData['shiftUser']>(shift, ['idUser', 'user', 'shift'])
        : { idUser: '', user: '', shift: '' },
    };
  });
}

/** A route param that may come from a pressed notification: only a record passes. */
export function usersDataParam(value: unknown): UsersData | null {
  // An array also has typeof "object", hence the separate test. The fields inside are not checked.
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as UsersData)
    : null;
}
