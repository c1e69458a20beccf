import { formOf } from '../../api/form';
import { createAxiosWithToken } from '../../api/http';
import { bodyMessage } from '../../api/failures';
import { apiPath } from '../../api/path';
import type { ResponseData } from '../../api/types';
import { numberOr } from '../../lib/values';
import { readPage, type FetchedPage } from '../../api/pages';
import {
  newPekerjaanTeknisi,
  type PekerjaanTeknisiData,
} from '../work-orders/index';
import { newLaporanKasir, type LaporanKasirData } from './records';

type Loose = Record<string, unknown>;

function dataOf(body: unknown): unknown {
  return (body as ResponseData<unknown> | null)?.data;
}

/** One page of a branch's entries of the day. */
export async function fetchLaporanCabangList(
  token: string | undefined,
  params: { idCabang: string; page: number },
  signal?: AbortSignal,
): Promise<FetchedPage<LaporanKasirData>> {
  const path =
    params.page > 1
      ? `${apiPath`/laporan/cabang-list/${params.idCabang}`}/`
      : apiPath`/laporan/cabang-list/${params.idCabang}`;
  const { data: body } = await createAxiosWithToken(token).get<unknown>(path, {
    params: params.page > 1 ? { page: params.page } : undefined,
    signal,
  });
  return readPage(body, newLaporanKasir);
}

/** A side of a period: a calendar day, or open. */
export type PeriodEnd = string | undefined;

/**
 * One page of a branch's entries of a period; either side may be open
 * ("all"). The rows are the answer's `data` itself, so any page facts stand
 * beside it; without them the period is one page.
 */
export async function fetchLaporanCabang(
  token: string | undefined,
  params: {
    idCabang: string;
    start?: PeriodEnd;
    end?: PeriodEnd;
    page: number;
  },
  signal?: AbortSignal,
): Promise<FetchedPage<LaporanKasirData>> {
  const start = params.start ?? 'all';
  const end = params.end ?? 'all';
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    apiPath`laporan/cabang/${params.idCabang}@${start}@${end}`,
    { params: { page: params.page }, signal },
  );
  return readPage(body, newLaporanKasir, { at: 'body' });
}

/** A branch's daily target; 0 when it has none. */
export async function fetchOmzetTarget(
  token: string | undefined,
  idCabang: string,
): Promise<number> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    apiPath`omzet/get/${idCabang}`,
  );
  const data = dataOf(body) as Loose | undefined;
  return numberOr(data?.jumlahOmzet, 0);
}

export async function setOmzetTarget(
  token: string | undefined,
  fields: { idCabangUser: string; jumlahOmzet: number },
): Promise<{ message?: string; target?: number }> {
  const form = formOf([
    ['idCabangUser', fields.idCabangUser],
    ['jumlahOmzet', String(fields.jumlahOmzet)],
  ]);
  const { data: body } = await createAxiosWithToken(token).post<unknown>(
    'omzet/set',
    form,
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  const target = numberOr(dataOf(body), 0);
  return { message: bodyMessage(body), target: target || undefined };
}

/** The work orders the server offers for a service entry. */
export async function fetchLaporanPekerjaan(
  token: string | undefined,
): Promise<{ rows: PekerjaanTeknisiData[]; message?: string }> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    'laporan/pekerjaan',
  );
  const rows = dataOf(body);
  if (!Array.isArray(rows)) {
    throw new Error('answer without work orders');
  }
  return { rows: newPekerjaanTeknisi(rows), message: bodyMessage(body) };
}

export interface LaporanInputFields {
  jenisOmzet: 'jasa' | 'barang';
  biayaOmzet: string;
  keteranganOmzet: string;
  /** Only for an entry filed for a work order. */
  idPekerjaan?: string;
}

export async function inputLaporan(
  token: string | undefined,
  fields: LaporanInputFields,
): Promise<string | undefined> {
  const parts: Array<[string, string]> = [
    ['jenisOmzet', fields.jenisOmzet],
    ['biayaOmzet', fields.biayaOmzet],
    ['keteranganOmzet', fields.keteranganOmzet],
  ];
  if (fields.idPekerjaan !== undefined) {
    parts.push(['idPekerjaan', fields.idPekerjaan]);
  }
  const { data: body } = await createAxiosWithToken(token).post<unknown>(
    'laporan/input',
    formOf(parts),
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  return bodyMessage(body);
}
