import { createAxiosWithToken } from '../../api/http';
import { apiPath } from '../../api/path';
import { formOf } from '../../api/form';
import type { ResponseData } from '../../api/types';
import { readPage, type FetchedPage, type PageRules } from '../../api/pages';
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
import { numberOr } from '../../lib/values';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

// An answer without a page fails like a failed request; a page that holds
// no rows has no facts to page on from.
const LEDGER_PAGE: PageRules = {
  malformed: 'fails',
  emptyHasNoFacts: true,
  countStandsIn: true,
};

// An answer without a page fails the load; every page's facts are read, an
// empty one's too.
const APPROVAL_PAGE: PageRules = { malformed: 'fails', countStandsIn: true };

/** One page of a user's point ledger; page 1 goes without a page number. */
export async function fetchRiwayatPoinPage(
  token: string,
  params: { idUser: string; page: number },
  signal?: AbortSignal,
): Promise<FetchedPage<RiwayatPoinData>> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    apiPath`/riwayat-poin/${params.idUser}`,
    { params: params.page > 1 ? { page: params.page } : undefined, signal },
  );
  return readPage(
    body,
    rows => newRiwayatPoinData(rows as ServerRiwayatPoin[]),
    LEDGER_PAGE,
  );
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

export interface ApprovalPoinQuery {
  kind: KindFilter;
  status: StatusApprovalFilter;
  page: number;
}

export async function fetchApprovalPoinPage(
  token: string,
  params: ApprovalPoinQuery,
  signal?: AbortSignal,
): Promise<FetchedPage<ApprovalPoinData>> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    apiPath`/list-approval-poin/${filterSegment(params.kind)}/${filterSegment(
      params.status,
    )}`,
    { params: { page: params.page }, signal },
  );
  return readPage(
    body,
    rows => newApprovalPoin(rows as ServerApprovalPoin[]),
    APPROVAL_PAGE,
  );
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
