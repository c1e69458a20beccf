import {
  OJT_SCORE_CRITERIA,
  type OjtScoreKey,
  type OjtScores,
} from '../ojtScore';

/**
 * The user-list row as the assessment screens read it. The master-data area
 * owns the full record; this holds only the fields read here.
 */
export type Id = string | number;

export type TeknisiOJKData = { idTeknisiOJK: Id } & Record<
  OjtScoreKey,
  number | string | null | undefined
>;

export interface UsersData {
  idUser?: Id;
  email?: string;
  namaUser?: string;
  tipeUser?: string;
  dataUser: {
    fotoUser?: string;
    statusUser: number | null;
    cabangUser?: { cabangUser?: string } | null;
    jenisTeknisi?: { jenisTeknisi?: string } | null;
    [field: string]: unknown;
  };
  shiftUser?: { shift?: string | null } | null;
  teknisiOJK: TeknisiOJKData;
  [field: string]: unknown;
}

type Maybe<T> = T | null | undefined;

export interface ServerUsersRow {
  idUser?: Id;
  email?: string;
  namaUser?: string;
  tipeUser?: string;
  r_data_user?: Maybe<{
    fotoUser?: string;
    statusUser?: Maybe<number | string>;
    r_cabang_user?: Maybe<{ cabangUser?: string }>;
    r_jenis_teknisi?: Maybe<{ jenisTeknisi?: string }>;
    [field: string]: unknown;
  }>;
  r_shift?: Maybe<{ shift?: string | null }>;
  r_o_j_k?: Maybe<Record<string, unknown>>;
}

function statusOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export function newTeknisiOJK(
  r: Maybe<Record<string, unknown>>,
): TeknisiOJKData {
  const ojk = { idTeknisiOJK: '' } as TeknisiOJKData;
  OJT_SCORE_CRITERIA.forEach(({ key }) => {
    ojk[key] = r ? (r[key] as TeknisiOJKData[OjtScoreKey]) : 0;
  });
  if (r) {
    const id = r.idTeknisiOJK ?? r.idTeknisiOjk;
    ojk.idTeknisiOJK =
      typeof id === 'string' || typeof id === 'number' ? id : '';
  }
  return ojk;
}

/** Rows of a user list in, records out, same order. */
export function newUsers(rows: readonly ServerUsersRow[]): UsersData[] {
  return rows.map(row => {
    const data = row.r_data_user ?? {};
    const { r_cabang_user, r_jenis_teknisi, ...dataFields } = data;
    return {
      idUser: row.idUser,
      email: row.email,
      namaUser: row.namaUser,
      tipeUser: row.tipeUser,
      dataUser: {
        ...dataFields,
        statusUser: statusOf(data.statusUser),
        cabangUser: r_cabang_user ?? null,
        jenisTeknisi: r_jenis_teknisi ?? null,
      },
      shiftUser: row.r_shift ?? null,
      teknisiOJK: newTeknisiOJK(row.r_o_j_k),
    };
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The route's `user` when it is a record (a pressed notification may bring anything). */
export function usersParam(value: unknown): Partial<UsersData> | undefined {
  return isRecord(value) ? (value as Partial<UsersData>) : undefined;
}

/** Assessed: an assessment id that is neither empty nor 0. */
export function isAssessed(user: Partial<UsersData> | undefined): boolean {
  const ojk = user?.teknisiOJK;
  const id = isRecord(ojk) ? ojk.idTeknisiOJK : undefined;
  return (
    (typeof id === 'string' && id !== '' && id !== '0') ||
    (typeof id === 'number' && id !== 0)
  );
}

/** The stored scores as texts; empty for a missing score or one not assessed. */
export function storedScores(user: Partial<UsersData> | undefined): OjtScores {
  const assessed = isAssessed(user);
  const ojk = (user?.teknisiOJK ?? {}) as Partial<TeknisiOJKData>;
  const scores = {} as OjtScores;
  OJT_SCORE_CRITERIA.forEach(({ key }) => {
    const value = ojk[key];
    scores[key] =
      assessed && value !== null && value !== undefined ? String(value) : '';
  });
  return scores;
}

/** The card's average: the six stored scores, missing ones as 0, divided by 6. */
export function cardAverage(user: Partial<UsersData> | undefined): number {
  const ojk = (user?.teknisiOJK ?? {}) as Partial<TeknisiOJKData>;
  const sum = OJT_SCORE_CRITERIA.reduce((total, { key }) => {
    const n = Number(ojk[key] ?? 0);
    return total + (Number.isFinite(n) ? n : 0);
  }, 0);
  return sum / OJT_SCORE_CRITERIA.length;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

export function namaOf(user: Partial<UsersData> | undefined): string {
  return textOf(user?.namaUser);
}

export function cabangNameOf(user: Partial<UsersData> | undefined): string {
  const data = user?.dataUser;
  const cabang = isRecord(data) ? data.cabangUser : undefined;
  return isRecord(cabang) ? textOf(cabang.cabangUser) : '';
}

export function jenisNameOf(user: Partial<UsersData> | undefined): string {
  const data = user?.dataUser;
  const jenis = isRecord(data) ? data.jenisTeknisi : undefined;
  return isRecord(jenis) ? textOf(jenis.jenisTeknisi) : '';
}

export function fotoOf(user: Partial<UsersData> | undefined): string {
  const data = user?.dataUser;
  return isRecord(data) ? textOf(data.fotoUser) : '';
}
