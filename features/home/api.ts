import { createAxiosWithToken } from '../../api/http';
import { apiPath } from '../../api/path';
import type { ResponseData } from '../../api/types';
import {
  MalformedPageError,
  readPage,
  type FetchedPage,
  type PageRules,
} from '../../api/pages';
import { serializeHomeOwnerData, type HomeOwnerData } from './homeOwnerData';
import {
  newNotif,
  newNotif2,
  type PemberitahuanData,
  type ServerNotif,
} from './notif';
import {
  newSlideFoto,
  type ServerSlideFoto,
  type SlideFotoData,
} from './slideFoto';

/** The signed-in user's point balance; 0 when the answer has none. */
export async function fetchPoin(
  token: string,
  _params?: undefined,
  signal?: AbortSignal,
): Promise<{ data: unknown }> {
  const { data: body } = await createAxiosWithToken(token).get<
    ResponseData<unknown>
  >('/get-poin', { signal });
  return { data: body?.data };
}

/** The number of users of each role. */
export async function fetchHomeOwnerData(
  token: string,
): Promise<HomeOwnerData> {
  const { data: body } = await createAxiosWithToken(token).get<
    ResponseData<Partial<HomeOwnerData>>
  >('/homeOwner');
  const payload = body?.data;
  if (!payload || typeof payload !== 'object') {
    throw new Error('answer without counts');
  }
  return serializeHomeOwnerData(payload);
}

/** The achievements body as received; its top level holds the three members. */
export async function fetchStatistikPoin(
  token: string,
  _params?: undefined,
  signal?: AbortSignal,
): Promise<unknown> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    '/statistik-poin',
    { signal },
  );
  return body;
}

// An answer without a page fails, and a page without rows resets the paging, whatever facts it carries.
const HOME_PAGE: PageRules = { malformed: 'fails', emptyHasNoFacts: true };

function pagePath(path: string, page: number): string {
  return page > 1 ? `${path}?page=${page}` : path;
}

export async function fetchSlideFotoPage(
  token: string | undefined,
  params: { page: number },
  signal?: AbortSignal,
): Promise<FetchedPage<SlideFotoData>> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    pagePath('master/slide-foto', params.page),
    { signal },
  );
  return readPage(
    body,
    rows => newSlideFoto(rows as ServerSlideFoto[]),
    HOME_PAGE,
  );
}

export interface NotifPage extends FetchedPage<PemberitahuanData> {
  /** The home card's notices that page 1 carries: none when its page has no rows. */
  dataNotif: PemberitahuanData[];
}

export async function fetchNotifPage(
  token: string | undefined,
  params: { page: number },
  signal?: AbortSignal,
): Promise<NotifPage> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    pagePath('notif/data', params.page),
    { signal },
  );
  const page = readPage(
    body,
    rows => newNotif(rows as ServerNotif[]),
    HOME_PAGE,
  );
  if (params.page !== 1 || page.rows.length === 0) {
    return { ...page, dataNotif: [] };
  }
  // Page 1 with rows but without the card's list is no answer for either list.
  const dataNotif = (body as { dataNotif?: unknown }).dataNotif;
  if (!Array.isArray(dataNotif)) {
    throw new MalformedPageError();
  }
  return { ...page, dataNotif: newNotif2(dataNotif as ServerNotif[]) };
}

/** The answer of a notice click: the address to open and whether points were given. */
export interface KlikNotifAnswer {
  link: unknown;
  poinDiberikan: unknown;
  message: string | undefined;
}

export async function postKlikNotif(
  token: string | undefined,
  params: { idNotif: string | number },
): Promise<KlikNotifAnswer> {
  const { data: body } = await createAxiosWithToken(token).post<
    ResponseData<{ link?: unknown; poin_diberikan?: unknown }>
  >(apiPath`notif/klik-notif/${params.idNotif}`);
  const data = body?.data;
  return {
    link: data?.link,
    poinDiberikan: data?.poin_diberikan,
    message: typeof body?.message === 'string' ? body.message : undefined,
  };
}
