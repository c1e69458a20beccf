/*
 * Feeds hand-made answer bodies to `readPage` and compares the rows and paging facts that come
 * back. Each case varies the body, the list's rules or both. Nothing is shared between cases
 * except two pure helpers.
 */
import { EMPTY_PAGE_FACTS, MalformedPageError, readPage } from './pages';

const ids = (rows: unknown[]) => rows.map(r => (r as { id: number }).id);
const inData = (page: unknown) => ({ data: page });

describe('readPage', () => {
  it('reads the rows and the facts of the page in `data`, facts given as texts', () => {
    expect(
      readPage(
        inData({
          data: [{ id: 1 }, { id: 2 }],
          current_page: '2',
          last_page: '3',
          total: '12',
          per_page: '5',
        }),
        ids,
      ),
    ).toEqual({
      rows: [1, 2],
      facts: { current: 2, lastPage: 3, total: 12, perPage: 5 },
    });
  });

  // None of these bodies holds an array of rows, so the default rule throws. Under `noRows` the
  // two page records still go through `parsePageFacts`, where the fallbacks 1, 0, 0 and 1 happen
  // to equal `EMPTY_PAGE_FACTS`.
  it.each`
    case                          | body
    ${'no data'}                  | ${{}}
    ${'data that is no page'}     | ${{ data: 'x' }}
    ${'a page without rows'}      | ${{ data: { current_page: 1 } }}
    ${'rows that are no list'}    | ${{ data: { data: {} } }}
    ${'a body that is no record'} | ${'<html>'}
  `('$case: a failure, or no rows where the list reads it so', ({ body }) => {
    expect(() => readPage(body, ids)).toThrow(MalformedPageError);
    expect(readPage(body, ids, { malformed: 'noRows' })).toEqual({
      rows: [],
      facts: EMPTY_PAGE_FACTS,
    });
  });

  it('keeps the facts of a page record without rows, where a malformed page is no rows', () => {
    expect(
      readPage(inData({ data: null, current_page: '2', last_page: 3 }), ids, {
        malformed: 'noRows',
      }),
    ).toEqual({
      rows: [],
      facts: { current: 2, lastPage: 3, total: 0, perPage: 0 },
    });
  });

  // Two rows give a total and page size of 2, and the missing last page takes the current page, 1.
  it('reads a page that is the body itself, and lets the row count stand in for missing facts', () => {
    expect(
      readPage({ data: [{ id: 1 }, { id: 2 }] }, ids, {
        at: 'body',
        countStandsIn: true,
      }).facts,
    ).toEqual({ current: 1, lastPage: 1, total: 2, perPage: 2 });
  });

  it('takes the page asked for where the answer names none', () => {
    const body = (current?: unknown) =>
      inData({ data: [{ id: 1 }], current_page: current, last_page: 4 });
    // An undefined `current_page` yields to the asked page 3, while the text '2' counts as named
    // and wins.
    expect(readPage(body(), ids, { askedPage: 3 }).facts.current).toBe(3);
    expect(readPage(body('2'), ids, { askedPage: 3 }).facts.current).toBe(2);
  });

  it('gives an empty page no facts to page on from, where the list says so', () => {
    const body = inData({ data: [], current_page: 2, last_page: 4 });
    expect(readPage(body, ids).facts.current).toBe(2);
    expect(readPage(body, ids, { emptyHasNoFacts: true }).facts).toEqual(
      EMPTY_PAGE_FACTS,
    );
  });
});
