import { createPlainClient } from './http';
import type { ResponseData } from './types';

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
