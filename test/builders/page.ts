import type { FakeReply } from '../http';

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
