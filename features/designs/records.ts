/*
 * Turns loose data into design records, with two ways in. Server rows go through newDesainData,
 * which casts the plain fields without checking their types but tests each nested relation for
 * being an object. A route param goes through desainParam, which keeps only texts and finite
 * numbers, the latter turned into texts. Either way the record has a leader, so readers need no
 * check for a missing one.
 */
import { isRecord, textOf, type Id } from '../../lib/values';
import type { UserBriefData } from '../work-orders/index';

/** One design job, copied as the server sends it. */
export interface DesainData {
  idDataDesain?: Id;
  /** The designer as the server relates it. */
  userData?: { idUser?: Id; namaUser?: string } & Record<string, unknown>;
  user: UserBriefData;
  cabangUser?: Record<string, unknown>;
  kodeDesain?: string;
  keteranganDesain?: string;
  jenisDesain?: string;
  fileDesain?: string;
  statusDesain?: string;
  komplainDesain?: string;
}

type Loose = Record<string, unknown>;

/**
 * Gives undefined instead of throwing, so nested reads can be chained or fall back to an empty
 * object.
 */
function objectOf(value: unknown): Loose | undefined {
  return isRecord(value) ? value : undefined;
}

function leaderOf(value: unknown): UserBriefData {
  const r = objectOf(value) ?? {};
  return {
    idUser: textOf(r.id_user),
    namaUser: textOf(r.nama_user),
    email: textOf(r.email),
    tipeUser: textOf(r.tipe_user),
  };
}

/**
 * A row that is no object yields a record of undefined fields instead of being dropped, so the
 * result has as many entries as the input.
 */
function newOne(row: unknown): DesainData {
  const r = objectOf(row) ?? {};
  const userData = objectOf(r.r_user);
  // The branch sits two levels below the designer; a gap at either level gives undefined.
  const cabang = objectOf(objectOf(userData?.r_data_user)?.r_cabang_user);
  return {
    idDataDesain: r.idDataDesain as Id | undefined,
    userData: userData as DesainData['userData'],
    user: leaderOf(r.r_user_leader),
    cabangUser: cabang,
    kodeDesain: r.kodeDesain as string | undefined,
    keteranganDesain: r.keteranganDesain as string | undefined,
    jenisDesain: r.jenisDesain as string | undefined,
    fileDesain: r.fileDesain as string | undefined,
    statusDesain: r.statusDesain as string | undefined,
    komplainDesain: r.komplainDesain as string | undefined,
  };
}

export function newDesainData(rows: unknown[]): DesainData[] {
  return rows.map(newOne);
}

/**
 * 5 becomes '5', while NaN, null, booleans and objects give undefined, so an unusable value is not
 * mistaken for text.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;

/** A `desain` route param as a record of texts, or undefined when missing or malformed. */
export function desainParam(value: unknown): DesainData | undefined {
  const r = objectOf(value);
  if (!r) {
    return undefined;
  }
  const userData = objectOf(r.userData);
  // The leader is set to empty texts and the branch is left out, so a screen fed by a param cannot
  // rely on either.
  return {
    idDataDesain: text(r.idDataDesain),
    userData: userData
      ? { idUser: text(userData.idUser), namaUser: text(userData.namaUser) }
      : undefined,
    user: leaderOf({}),
    kodeDesain: text(r.kodeDesain),
    keteranganDesain: text(r.keteranganDesain),
    jenisDesain: text(r.jenisDesain),
    fileDesain: text(r.fileDesain),
    statusDesain: text(r.statusDesain),
    komplainDesain: text(r.komplainDesain),
  };
}

/**
 * Ids 3 and '3' give the same key and so count as one row; a missing id gives an empty key.
 */
export const desainKey = (desain: DesainData): string =>
  desain.idDataDesain === undefined ? '' : String(desain.idDataDesain);

export const isFoto = (desain: DesainData | undefined) =>
  desain?.jenisDesain === 'foto';
