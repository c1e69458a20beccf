import { createAxiosWithToken } from './http';
import { readPage, type FetchedPage } from './pages';

export type Lookup = 'jenisTeknisi' | 'cabang';

// Before a session exists, page 1 comes from the registration paths.
const PATHS: Record<Lookup, { admin: string; registration: string }> = {
  jenisTeknisi: {
    admin: 'master/jenis-teknisi',
    registration: 'master-regis/jenis-teknisi',
  },
  cabang: { admin: '/master/cabang', registration: '/master-regis/cabang' },
};

export interface LookupPageParams<Row> {
  page: number;
  isAdmin: boolean;
  /** The lookup's records from the page's rows as received. */
  build: (rows: unknown[]) => Row[];
}

/**
 * One page of a lookup. An answer without a page of rows fails, and a page
 * without rows resets the paging.
 */
export async function fetchLookupPage<Row>(
  token: string | undefined,
  lookup: Lookup,
  { page, isAdmin, build }: LookupPageParams<Row>,
  signal: AbortSignal,
): Promise<FetchedPage<Row>> {
  const { admin, registration } = PATHS[lookup];
  let path = isAdmin ? admin : registration;
  if (page > 1) {
    path = `${admin}?page=${page}`;
  }
  const { data: body } = await createAxiosWithToken(token).get<unknown>(path, {
    signal,
  });
  return readPage(body, build, { malformed: 'fails', emptyHasNoFacts: true });
}
