import type { FakeReply, RecordedRequest } from '../http';

export interface PageFactsIn {
  current?: number;
  total?: number;
  perPage?: number;
  /** Sent only when given: some lists' answers carry no last page. */
  lastPage?: number;
}

/** A list page answer as the back-end sends it: `data.data` rows and the page facts. */
export function pageAnswer(
  rows: readonly unknown[],
  {
    current = 1,
    total = rows.length,
    perPage = 10,
    lastPage,
  }: PageFactsIn = {},
  { message }: { message?: string } = {},
) {
  return {
    status: 200,
    body: {
      ...(message === undefined ? {} : { message }),
      data: {
        data: rows,
        current_page: current,
        total,
        per_page: perPage,
        ...(lastPage === undefined ? {} : { last_page: lastPage }),
      },
    },
  } satisfies FakeReply;
}

/** The last page that a total and a page size make (at least 1). */
export const lastPageOf = (total: number, perPage: number) =>
  Math.max(1, Math.ceil(total / Math.max(perPage, 1)));

/** The page a request asks for; page 1 when it names none. */
export const askedPageOf = (params: Record<string, unknown>) =>
  Number(params.page ?? 1);

/**
 * Answers the page each request asks of `total` rows, `perPage` a page, with
 * the page facts sent as texts, as some back-ends do; the page `failing`
 * fails as the network would.
 */
export function textPagesOf(
  total: number,
  perPage: number,
  rowOf: (n: number) => unknown,
  failing?: number,
) {
  return (req: RecordedRequest): FakeReply => {
    const page = askedPageOf(req.params);
    if (page === failing) {
      return { networkError: true };
    }
    const first = (page - 1) * perPage + 1;
    const last = Math.min(page * perPage, total);
    return {
      status: 200,
      body: {
        data: {
          data: Array.from({ length: last - first + 1 }, (_, i) =>
            rowOf(first + i),
          ),
          current_page: String(page),
          last_page: String(lastPageOf(total, perPage)),
          total: String(total),
          per_page: String(perPage),
        },
      },
    };
  };
}
