/*
 * Fetches the status counts for the home screens of a technician, a branch leader and an admin.
 * Each fetch sends the caller's token on a plain client of its own, then copies the known counts
 * out of the answer's `data`, which drops other fields. Those clients have no time-out, and a 401
 * only rejects: it does not end the session.
 */
import { createPlainClient } from './http';
import { apiPath } from './path';
import type { ResponseData } from './types';

/**
 * Text counts are passed on unconverted, so convert before adding: '2' + 1 would give '21'.
 */
type Count = number | string;

/** The signed-in user's counts by status, copied as the back-end sends them. */
export interface DataHomeTeknisi {
  selesai?: Count;
  menunggu?: Count;
  batal?: Count;
  belum?: Count;
  komplain?: Count;
  belumCS?: Count;
  direvisiCS?: Count;
  ditolakCS?: Count;
  selesaiCS?: Count;
  belumDS?: Count;
  ditolakDS?: Count;
  selesaiDS?: Count;
}

/**
 * Drives the copy in `newDataHomeTeknisi`, so a count added to the interface but not here is
 * dropped. `as const` keeps the names as literal types, which lets them index the interface.
 */
const COUNT_FIELDS = [
  'selesai',
  'menunggu',
  'batal',
  'belum',
  'komplain',
  'belumCS',
  'direvisiCS',
  'ditolakCS',
  'selesaiCS',
  'belumDS',
  'ditolakDS',
  'selesaiDS',
] as const;

export function newDataHomeTeknisi(
  r: DataHomeTeknisi | null | undefined,
): DataHomeTeknisi {
  const out: DataHomeTeknisi = {};
  COUNT_FIELDS.forEach(field => {
    const value = r?.[field];
    // A missing count leaves no key in the result, while a 0 is copied. Null or undefined input
    // gives an empty object.
    if (value !== undefined) {
      out[field] = value;
    }
  });
  return out;
}

const homeClient = createPlainClient();

export async function fetchHomeTeknisiData(
  token: string,
): Promise<DataHomeTeknisi> {
  const { data } = await homeClient.get<ResponseData<DataHomeTeknisi>>(
    '/homeTeknisi',
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return newDataHomeTeknisi(data.data);
}

/** A branch leader's counts of the team's work orders. */
export interface DataHomeLeader {
  selesai?: Count;
  menunggu?: Count;
  batal?: Count;
  belum?: Count;
  komplain?: Count;
}

export function newDataHomeLeader(
  r: DataHomeLeader | null | undefined,
): DataHomeLeader {
  // Unlike the technician's copy, the five keys are present even when the count is missing; their
  // value is then undefined.
  return {
    selesai: r?.selesai,
    menunggu: r?.menunggu,
    batal: r?.batal,
    belum: r?.belum,
    komplain: r?.komplain,
  };
}

const leaderClient = createPlainClient();

export async function fetchHomeLeaderData(
  token: string,
): Promise<DataHomeLeader> {
  const { data } = await leaderClient.get<ResponseData<DataHomeLeader>>(
    '/homeLeader',
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return newDataHomeLeader(data.data);
}

/** One branch's counts of work orders, review proofs and designs. */
export interface DataHomeAdmin {
  selesai?: Count;
  menunggu?: Count;
  komplain?: Count;
  belumCS?: Count;
  direvisiCS?: Count;
  selesaiCS?: Count;
  belumDS?: Count;
  selesaiDS?: Count;
}

export function newDataHomeAdmin(r: DataHomeAdmin): DataHomeAdmin {
  return {
    selesai: r.selesai,
    menunggu: r.menunggu,
    komplain: r.komplain,
    belumCS: r.belumCS,
    direvisiCS: r.direvisiCS,
    selesaiCS: r.selesaiCS,
    belumDS: r.belumDS,
    selesaiDS: r.selesaiDS,
  };
}

const adminClient = createPlainClient();

export async function fetchHomeAdminData(
  token: string,
  idCabang: string | number,
): Promise<DataHomeAdmin> {
  const { data } = await adminClient.get<ResponseData<DataHomeAdmin>>(
    apiPath`/homeAdmin/${idCabang}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  // The admin's answer is held to more than the other two: with `data` missing or null this
  // throws, where those return a result without counts. The caller can so tell a failed answer
  // from a branch with no figures.
  const counts: unknown = data?.data;
  if (!counts || typeof counts !== 'object') {
    throw new Error('answer without counts');
  }
  return newDataHomeAdmin(counts as DataHomeAdmin);
}
