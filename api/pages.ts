import { decimalOf, isRecord } from '../lib/values';

/** What the client knows about a paged list after its last answer. */
export interface PageFacts {
  current: number;
  total: number;
  perPage: number;
  lastPage: number;
}

/** The paging the list screens read: where the list stands and how long it is. */
export type PageInfo = Pick<PageFacts, 'current' | 'total' | 'perPage'>;

export const EMPTY_PAGE_FACTS: PageFacts = {
  current: 1,
  total: 0,
  perPage: 0,
  lastPage: 1,
};

/** The page fields of a list answer as received; every one may be missing or a text. */
export interface ServerPageFacts {
  current_page?: unknown;
  total?: unknown;
  per_page?: unknown;
  last_page?: unknown;
}

/** One page of a list: its rows and what the answer said of the paging. */
export interface FetchedPage<Row> {
  rows: Row[];
  facts: PageFacts;
}

/** An answer that carries no page of rows where its list counts that a failure. */
export class MalformedPageError extends Error {
  constructor() {
    super('Jawaban tanpa halaman data');
    this.name = 'MalformedPageError';
  }
}

// A number or its text; 0, blanks and anything else take the fallback.
function factOr(value: unknown, fallback: number): number {
  const n = decimalOf(value);
  return n === undefined || n === 0 ? fallback : n;
}

/**
 * The page facts of an answer. `rowCount` stands in for a missing total and
 * page size, and a list without page facts is then one whole page.
 */
export function parsePageFacts(
  received: ServerPageFacts | null | undefined,
  rowCount?: number,
): PageFacts {
  const current = factOr(received?.current_page, 1);
  return {
    current,
    total: factOr(received?.total, rowCount ?? 0),
    perPage: factOr(received?.per_page, rowCount ?? 0),
    lastPage: factOr(received?.last_page, rowCount === undefined ? 1 : current),
  };
}

/** How one list reads its page out of an answer body; each list keeps its back-end's rules. */
export interface PageRules {
  /** Where the page stands: in the body's `data` (the default), or the body itself. */
  at?: 'data' | 'body';
  /**
   * A body without a list of rows: a failure (the default), or a page of no
   * rows (whose page record, when there is one, still gives its facts).
   */
  malformed?: 'fails' | 'noRows';
  /** A page without rows pages on from nothing, whatever its facts say. */
  emptyHasNoFacts?: boolean;
  /** The row count stands in for a missing total and page size. */
  countStandsIn?: boolean;
  /** The page asked for stands in for a missing (or 0) `current_page`. */
  askedPage?: number;
}

/** The rows and facts of one page of a list answer, read by the list's rules. */
export function readPage<Row>(
  body: unknown,
  build: (rows: unknown[]) => Row[],
  {
    at = 'data',
    malformed = 'fails',
    emptyHasNoFacts = false,
    countStandsIn = false,
    askedPage,
  }: PageRules = {},
): FetchedPage<Row> {
  const page = at === 'data' ? (isRecord(body) ? body.data : undefined) : body;
  const isPage = isRecord(page) && Array.isArray(page.data);
  if (!isPage && malformed === 'fails') {
    throw new MalformedPageError();
  }
  const rows = isPage ? build(page.data as unknown[]) : [];
  // A page record without its rows still says where the paging stands.
  if (!isRecord(page) || (emptyHasNoFacts && rows.length === 0)) {
    return { rows, facts: EMPTY_PAGE_FACTS };
  }
  const received =
    askedPage !== undefined && !decimalOf(page.current_page)
      ? { ...page, current_page: askedPage }
      : page;
  return {
    rows,
    facts: parsePageFacts(
      received,
      countStandsIn && isPage ? rows.length : undefined,
    ),
  };
}
