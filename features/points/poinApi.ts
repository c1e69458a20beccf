import { createAxiosWithToken } from '../../api/http';
import { apiPath } from '../../api/path';
import { formOf } from '../../api/form';
import type { ResponseData } from '../../api/types';
import {
  parsePageFacts,
  type PageFacts,
  type ServerPageFacts,
} from '../../components/usePagedList';
import {
  newRiwayatPoinData,
  type RiwayatPoinData,
  type ServerRiwayatPoin,
} from './records/poin';
import {
  filterSegment,
  newApprovalPoin,
  type ApprovalPoinData,
  type KindFilter,
  type ServerApprovalPoin,
  type StatusApprovalFilter,
} from './records/approvalPoin';
import { numberOr } from '../../app/lib/values';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

interface ServerPage<Row> extends ServerPageFacts {
  data?: Row[];
}

/** The page inside an answer's `data`; an answer without one fails like a failed request. */
function pageOf<Row>(body: unknown): ServerPage<Row> & { data: Row[] } {
  const data = (body as ResponseData<unknown> | null)?.data;
  const rows = (data as ServerPage<Row> | null | undefined)?.data;
  if (!data || typeof data !== 'object' || !Array.isArray(rows)) {
    throw new Error('Jawaban tanpa halaman data');
  }
  return { ...(data as ServerPage<Row>), data: rows };
}

export interface RiwayatPoinPage {
  rows: RiwayatPoinData[];
  facts: PageFacts;
}

/** One page of a user's point ledger; page 1 goes without a page number. */
export async function fetchRiwayatPoinPage(
  token: string,
  params: { idUser: string; page: number },
  signal?: AbortSignal,
): Promise<RiwayatPoinPage> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    apiPath`/riwayat-poin/${params.idUser}`,
    { params: params.page > 1 ? { page: params.page } : undefined, signal },
  );
  const page = pageOf<ServerRiwayatPoin>(body);
  return {
    rows: newRiwayatPoinData(page.data),
    facts: parsePageFacts(page, page.data.length),
  };
}

/** An employee's current balance; an answer without `data` reads as 0. */
export async function fetchTotalPoin(
  token: string,
  params: { idUser: string },
  signal?: AbortSignal,
): Promise<number> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    apiPath`/total-poin/${params.idUser}`,
    { signal },
  );
  return numberOr((body as ResponseData<unknown> | null)?.data, 0);
}

export interface UpdatePoinParams {
  keteranganPoin: string;
  poinUser: string;
  status: 'tambah' | 'kurang';
  idUser: string;
}

/** Files a manual point change for the owner to decide. */
export async function postUpdatePoin(
  token: string,
  params: UpdatePoinParams,
): Promise<ResponseData> {
  const form = formOf([
    ['keteranganPoin', params.keteranganPoin],
    ['poinUser', params.poinUser],
    ['status', params.status],
    ['idUser', params.idUser],
  ]);
  const { data } = await createAxiosWithToken(token).post<ResponseData>(
    '/update-poin',
    form,
    { headers: MULTIPART },
  );
  return data ?? {};
}

export interface ApprovalPoinPage {
  rows: ApprovalPoinData[];
  facts: PageFacts;
}

export interface ApprovalPoinQuery {
  kind: KindFilter;
  status: StatusApprovalFilter;
  page: number;
}

export async function fetchApprovalPoinPage(
  token: string,
  params: ApprovalPoinQuery,
  signal?: AbortSignal,
): Promise<ApprovalPoinPage> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    apiPath`/list-approval-poin/${filterSegment(params.kind)}/${filterSegment(
      params.status,
    )}`,
    { params: { page: params.page }, signal },
  );
  const page = pageOf<ServerApprovalPoin>(body);
  return {
    rows: newApprovalPoin(page.data),
    facts: parsePageFacts(page, page.data.length),
  };
}

/** The owner's decision on one pending request. */
export async function postUpdateApprovalPoin(
  token: string,
  params: { status: 'approve' | 'rejected'; idApprovalPoin: string },
): Promise<ResponseData> {
  const form = formOf([
    ['status', params.status],
    ['idApprovalPoin', params.idApprovalPoin],
  ]);
  const { data } = await createAxiosWithToken(token).post<ResponseData>(
    '/update-approval-poin',
    form,
    { headers: MULTIPART },
  );
  return data ?? {};
}
