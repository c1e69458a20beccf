import { createAxiosWithToken } from '../../api/http';
import { apiPath } from '../../api/path';
import type { ResponseData } from '../../api/types';
import {
  EMPTY_PAGE_FACTS,
  parsePageFacts,
  type PageFacts,
  type ServerPageFacts,
} from '../../components/usePagedList';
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

interface ServerPage extends ServerPageFacts {
  data?: unknown;
}

function pageOf(body: unknown): ServerPage & { data: unknown[] } {
  const page = (body as ResponseData<ServerPage> | null)?.data;
  if (!page || typeof page !== 'object' || !Array.isArray(page.data)) {
    throw new Error('answer without a page of rows');
  }
  return page as ServerPage & { data: unknown[] };
}

// An empty page resets the page state, whatever facts it carries.
function factsOf(page: ServerPage & { data: unknown[] }): PageFacts {
  return page.data.length === 0 ? EMPTY_PAGE_FACTS : parsePageFacts(page);
}

function pagePath(path: string, page: number): string {
  return page > 1 ? `${path}?page=${page}` : path;
}

export interface SlideFotoPage {
  rows: SlideFotoData[];
  facts: PageFacts;
}

export async function fetchSlideFotoPage(
  token: string | undefined,
  params: { page: number },
  signal?: AbortSignal,
): Promise<SlideFotoPage> {
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    pagePath('master/slide-foto', params.page),
    { signal },
  );
  const page = pageOf(body);
  return {
    rows: newSlideFoto(page.data as ServerSlideFoto[]),
    facts: factsOf(page),
  };
}

export interface NotifPage {
  rows: PemberitahuanData[];
  facts: PageFacts;
  /** The home card's notices, carried by the answer of page 1; null when it is not a list. */
  dataNotif: PemberitahuanData[] | null;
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
  const page = pageOf(body);
  const dataNotif = (body as { dataNotif?: unknown }).dataNotif;
  return {
    rows: newNotif(page.data as ServerNotif[]),
    facts: factsOf(page),
    dataNotif: Array.isArray(dataNotif)
      ? newNotif2(dataNotif as ServerNotif[])
      : null,
  };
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
