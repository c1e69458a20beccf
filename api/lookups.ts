import { createAxiosWithToken } from './http';
import type { PageData, ResponseData } from './types';

export type Lookup = 'jenisTeknisi' | 'cabang';

// Before a session exists, page 1 comes from the registration paths.
const PATHS: Record<Lookup, { admin: string; registration: string }> = {
  jenisTeknisi: {
    admin: 'master/jenis-teknisi',
    registration: 'master-regis/jenis-teknisi',
  },
  cabang: { admin: '/master/cabang', registration: '/master-regis/cabang' },
};

/** One page of a lookup; an answer without rows fails. */
export async function fetchLookupPage<Row>(
  token: string | undefined,
  lookup: Lookup,
  { page, isAdmin }: { page: number; isAdmin: boolean },
  signal: AbortSignal,
): Promise<PageData<Row>> {
  const { admin, registration } = PATHS[lookup];
  let path = isAdmin ? admin : registration;
  if (page > 1) {
    path = `${admin}?page=${page}`;
  }
  const { data: body } = await createAxiosWithToken(token).get<
    ResponseData<PageData<Row>>
  >(path, { signal });
  const result = body?.data;
  if (!result || !Array.isArray(result.data)) {
    throw new Error('answer without a page of rows');
  }
  return result;
}
