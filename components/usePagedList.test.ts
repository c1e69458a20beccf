/*
 * Pins down how a paged list loads, merges, drops and retries pages, with each test deciding when
 * and in what order the fetches answer. `setup` renders the hook over `controlledFetch`, which
 * records every request in `calls`. Indexes there follow the order of asking, not page numbers:
 * after a change of inputs, `calls[2]` may well be a page 1. A typical test settles a call inside
 * an async `act`, then pages on, reloads or rerenders, and reads `result.current` afresh.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  EMPTY_PAGE_FACTS,
  mergeUniqueRows,
  parsePageFacts,
  rowKeyBy,
  usePagedList,
  type FetchedPage,
  type PagedListOptions,
} from './usePagedList';
import { deferred, type Deferred } from '../test/http';

interface Row {
  id: number;
  v?: string;
}

/**
 * `total` and `perPage` are fixed and need not agree with the number of ids. What matters to the
 * tests is `current` against `lastPage`, which by default leaves pages 2 and 3 to ask for.
 */
const page = (
  ids: number[],
  current: number,
  lastPage = 3,
): FetchedPage<Row> => ({
  rows: ids.map(id => ({ id })),
  facts: { current, total: 30, perPage: 10, lastPage },
});

/** A fetch whose answers the test hands out, in any order. */
function controlledFetch() {
  const calls: Array<{
    page: number;
    answer: Deferred<FetchedPage<Row>>;
    signal: AbortSignal;
  }> = [];
  // The call is recorded before the promise is returned, so a test can look up the request as soon
  // as the hook has made it. The signal is only stored: aborting it does not settle the answer,
  // which lets a test deliver one that is already out of date.
  const fetchPage = jest.fn((p: number, signal: AbortSignal) => {
    const answer = deferred<FetchedPage<Row>>();
    calls.push({ page: p, answer, signal });
    return answer.promise;
  });
  return { fetchPage, calls };
}

function setup(
  overrides: Partial<PagedListOptions<Row>> = {},
  inputs: readonly unknown[] = ['a'],
) {
  const control = controlledFetch();
  // Both props are replaced on a rerender, so a test that needs an override to last must pass it
  // again; `opts: {}` drops the ones given to `setup`.
  const hook = renderHook(
    ({
      ins,
      opts,
    }: {
      ins: readonly unknown[];
      opts: Partial<PagedListOptions<Row>>;
    }) =>
      usePagedList<Row>({
        fetchPage: control.fetchPage,
        // A new function on every render, while `fetchPage` stays the same one. The call counts
        // below hold only if a new `keyOf` does not start a load.
        keyOf: r => r.id,
        inputs: ins,
        ...opts,
      }),
    { initialProps: { ins: inputs, opts: overrides } },
  );
  // `fetchPage` here is the controlled mock even when an override took its place, so a test can
  // still assert that it was not called.
  return { ...control, ...hook };
}

const ids = (rows: Row[]) => rows.map(r => r.id);

describe('mergeUniqueRows', () => {
  // Key 2 stays at the second place and takes the new value; only key 3 is added at the end.
  it('replaces a repeated key where it stands and appends new ones', () => {
    expect(
      mergeUniqueRows<Row>(
        [{ id: 1 }, { id: 2, v: 'old' }],
        [{ id: 2, v: 'new' }, { id: 3 }],
        r => r.id,
      ),
    ).toEqual([{ id: 1 }, { id: 2, v: 'new' }, { id: 3 }]);
  });

  it('keeps a repeated key as it was where the list asks so', () => {
    expect(
      mergeUniqueRows<Row>(
        [{ id: 1 }, { id: 2, v: 'old' }],
        [{ id: 2, v: 'new' }, { id: 3 }],
        r => r.id,
        'keep',
      ),
    ).toEqual([{ id: 1 }, { id: 2, v: 'old' }, { id: 3 }]);
  });
});

describe('usePagedList', () => {
  it('loads page 1 on open, then the next page on request', async () => {
    const { calls, result } = setup();
    expect(result.current.isFetching).toBe(true);
    // If the hook had not made this call, the `?.` would skip the answer silently and the row
    // check after it would fail instead.
    await act(async () => calls[0]?.answer.resolve(page([1, 2], 1)));
    expect(ids(result.current.rows)).toEqual([1, 2]);
    await act(async () => {
      result.current.fetchMore();
    });
    expect(calls[1]?.page).toBe(2);
    // Page 2 repeats id 2, as happens when rows shift between two requests, and the list still
    // shows it once.
    await act(async () => calls[1]?.answer.resolve(page([2, 3], 2)));
    expect(ids(result.current.rows)).toEqual([1, 2, 3]);
    expect(result.current.facts.current).toBe(2);
  });

  it('two end-reached events before a redraw start one next-page load', async () => {
    const { calls, result } = setup();
    await act(async () => calls[0]?.answer.resolve(page([1], 1)));
    // Both calls share one block with no redraw between them, so the second cannot learn from
    // rendered state that the first has started a load.
    await act(async () => {
      result.current.fetchMore();
      result.current.fetchMore();
    });
    expect(calls.map(c => c.page)).toEqual([1, 2]);
  });

  it('drops an old page 1 that answers after a newer one', async () => {
    const { calls, result, rerender } = setup();
    rerender({ ins: ['b'], opts: {} });
    await act(async () => calls[1]?.answer.resolve(page([20], 1)));
    // The mock answers although its signal was aborted, so the old rows have to be dropped by the
    // hook itself and not merely by cancelling the request.
    await act(async () => calls[0]?.answer.resolve(page([10], 1)));
    expect(ids(result.current.rows)).toEqual([20]);
    expect(calls[0]?.signal.aborted).toBe(true);
  });

  it('keeps busy until the newest page 1 answers', async () => {
    const { calls, result } = setup();
    await act(async () => {
      result.current.reload();
    });
    // This answer belongs to the load that the reload replaced, so it must not end the busy state
    // while `calls[1]` is open.
    await act(async () => calls[0]?.answer.resolve(page([1], 1)));
    expect(result.current.isFetching).toBe(true);
    await act(async () => calls[1]?.answer.resolve(page([2], 1)));
    expect(result.current.isFetching).toBe(false);
  });

  it('ignores a next page that was under way when the inputs changed', async () => {
    const { calls, result, rerender } = setup();
    await act(async () => calls[0]?.answer.resolve(page([1], 1)));
    await act(async () => {
      result.current.fetchMore();
    });
    // From here `calls[0]` and `calls[1]` are pages 1 and 2 of the old inputs, and `calls[2]` is
    // page 1 of the new ones.
    rerender({ ins: ['b'], opts: {} });
    await act(async () => calls[2]?.answer.resolve(page([7], 1)));
    await act(async () => calls[1]?.answer.resolve(page([2], 2)));
    expect(ids(result.current.rows)).toEqual([7]);
    // The dropped page must still release its flag, or the list would look as if it were loading
    // more for good.
    expect(result.current.isFetchingMore).toBe(false);
  });

  it('asks for no next page while page 1 loads or on the last page', async () => {
    const { calls, result } = setup();
    await act(async () => {
      result.current.fetchMore();
    });
    // The first request for more came while page 1 was open; this answer names page 1 as the last,
    // so the second has nothing to ask for either.
    await act(async () => calls[0]?.answer.resolve(page([1], 1, 1)));
    await act(async () => {
      result.current.fetchMore();
    });
    expect(calls).toHaveLength(1);
  });

  // The three behaviours differ in when the rows go: 'refresh' keeps them through a failure,
  // 'replace' keeps them until the failure, and 'clear' empties them as the reload starts. Only
  // the list that still has its rows pages on, to page 2.
  it.each([
    ['refresh', [1], 2],
    ['replace', [], null],
    ['clear', [], null],
  ] as const)(
    'a failed reload under "%s" leaves rows %p and pages on to %p',
    async (reloadBehaviour, rowsAfter, nextPage) => {
      const { calls, result } = setup({ reloadBehaviour });
      await act(async () => calls[0]?.answer.resolve(page([1], 1)));
      await act(async () => {
        result.current.reload();
      });
      expect(ids(result.current.rows)).toEqual(
        reloadBehaviour === 'clear' ? [] : [1],
      );
      await act(async () => calls[1]?.answer.reject(new Error('down')));
      expect(ids(result.current.rows)).toEqual(rowsAfter);
      expect(result.current.error).toEqual(new Error('down'));
      await act(async () => {
        result.current.fetchMore();
      });
      // A call that was not made becomes null, the table's value for no further page.
      expect(calls[2]?.page ?? null).toBe(nextPage);
    },
  );

  it('never shows rows of earlier inputs, and a failed page 1 of new inputs leaves nothing to page on from', async () => {
    const { calls, result, rerender } = setup();
    await act(async () => calls[0]?.answer.resolve(page([1, 2], 1)));

    rerender({ ins: ['b'], opts: {} });
    // Checked before the new page 1 answers: the old rows must be gone in the first result after
    // the rerender, not just once new ones arrive.
    expect(result.current.rows).toEqual([]);
    expect(result.current.facts).toEqual(EMPTY_PAGE_FACTS);
    await act(async () => calls[1]?.answer.reject(new Error('down')));
    expect(result.current.rows).toEqual([]);
    await act(async () => {
      result.current.fetchMore();
    });
    expect(calls).toHaveLength(2);
    expect(result.current.hasMore).toBe(false);
  });

  it('an empty next page changes nothing; the next end report asks for it again', async () => {
    const { calls, result } = setup();
    await act(async () => calls[0]?.answer.resolve(page([1], 1)));
    await act(async () => {
      result.current.fetchMore();
    });
    await act(async () => calls[1]?.answer.resolve(page([], 2)));
    expect(ids(result.current.rows)).toEqual([1]);
    // `current` stays at 1, and the next page is counted from it, so page 2 is asked for again
    // instead of being skipped.
    expect(result.current.facts.current).toBe(1);
    await act(async () => {
      result.current.fetchMore();
    });
    expect(calls.map(c => c.page)).toEqual([1, 2, 2]);
  });

  // 'askAgain' gives the same pages as the test above, which sets no rule; 'moveOn' counts the
  // empty page 2 as read and goes to 3.
  it.each`
    rule          | pages
    ${'askAgain'} | ${[1, 2, 2]}
    ${'moveOn'}   | ${[1, 2, 3]}
  `(
    'a later page that adds nothing, under $rule: the next end report asks $pages',
    async ({ rule, pages }) => {
      const { calls, result } = setup({ nothingNewPage: rule });
      await act(async () => calls[0]?.answer.resolve(page([1], 1)));
      await act(async () => {
        result.current.fetchMore();
      });
      await act(async () => calls[1]?.answer.resolve(page([], 2)));
      expect(ids(result.current.rows)).toEqual([1]);
      await act(async () => {
        result.current.fetchMore();
      });
      expect(calls.map(c => c.page)).toEqual(pages);
    },
  );

  it('a later page of rows already listed moves on past it', async () => {
    const { calls, result } = setup();
    await act(async () => calls[0]?.answer.resolve(page([1, 2], 1)));
    await act(async () => {
      result.current.fetchMore();
    });
    // Unlike an empty page, this one has rows, though no new keys. It counts as read even with no
    // rule set, so the list cannot get stuck on page 2.
    await act(async () => calls[1]?.answer.resolve(page([2, 1], 2)));
    expect(ids(result.current.rows)).toEqual([1, 2]);
    await act(async () => {
      result.current.fetchMore();
    });
    expect(calls.map(c => c.page)).toEqual([1, 2, 3]);
  });

  it('keeps the rows while the same list is asked again under other inputs, and when that reload fails', async () => {
    const { calls, result, rerender } = setup({ listInputs: ['list'] }, [
      'session-1',
    ]);
    await act(async () => calls[0]?.answer.resolve(page([1, 2], 1)));
    // `inputs` changes and causes a second load, while `listInputs` is a new array with equal
    // content. The rows stay, so the content is compared and not the array itself.
    rerender({ ins: ['session-2'], opts: { listInputs: ['list'] } });
    expect(calls).toHaveLength(2);
    expect(ids(result.current.rows)).toEqual([1, 2]);
    await act(async () => calls[1]?.answer.reject(new Error('down')));
    expect(ids(result.current.rows)).toEqual([1, 2]);
    expect(result.current.facts.current).toBe(1);

    // Now only `listInputs` differs, and that alone is enough to empty the rows.
    rerender({ ins: ['session-2'], opts: { listInputs: ['other list'] } });
    expect(result.current.rows).toEqual([]);
  });

  // The rule holds throughout, so only the pages can end the reading: page 2 of 2, or a page
  // without rows. With page 2 of 3 it goes on.
  it.each`
    case                        | second             | isDone
    ${'at the last page'}       | ${page([2], 2, 2)} | ${true}
    ${'at an empty page'}       | ${page([], 2)}     | ${true}
    ${'while more pages exist'} | ${page([2], 2)}    | ${false}
  `('tells reading on is done $case', async ({ second, isDone }) => {
    const { calls, result } = setup({ readOnWhile: () => true });
    expect(result.current.isReadOnDone).toBe(false);
    await act(async () => calls[0]?.answer.resolve(page([1], 1)));
    expect(result.current.isReadOnDone).toBe(false);
    await act(async () => calls[1]?.answer.resolve(second));
    // Reading on asks page 3 by itself while more exist.
    expect(result.current.isReadOnDone).toBe(isDone);
  });

  it('reads on by itself while its rule holds, within its bound, and stops at an empty page', async () => {
    // Nobody calls `fetchMore` in this test. One row a page against a limit of three gives pages
    // 1, 2 and 3, and then the rule fails although nine pages exist.
    const { calls } = setup({
      readOnWhile: rows => rows.length < 3,
      maxReadOnPages: 5,
    });
    await act(async () => calls[0]?.answer.resolve(page([1], 1, 9)));
    expect(calls[1]?.page).toBe(2);
    await act(async () => calls[1]?.answer.resolve(page([2], 2, 9)));
    expect(calls[2]?.page).toBe(3);
    await act(async () => calls[2]?.answer.resolve(page([3], 3, 9)));
    expect(calls).toHaveLength(3);

    // The bound counts the pages read after page 1, so a bound of 1 allows page 2 and no more.
    const bounded = setup({ readOnWhile: () => true, maxReadOnPages: 1 });
    await act(async () => bounded.calls[0]?.answer.resolve(page([1], 1, 9)));
    await act(async () => bounded.calls[1]?.answer.resolve(page([2], 2, 9)));
    expect(bounded.calls).toHaveLength(2);

    // Neither the rule nor the last page, 9, would stop this one; the empty page does.
    const emptied = setup({ readOnWhile: () => true });
    await act(async () => emptied.calls[0]?.answer.resolve(page([1], 1, 9)));
    await act(async () => emptied.calls[1]?.answer.resolve(page([], 2, 9)));
    expect(emptied.calls).toHaveLength(2);
  });

  it('a failed next page keeps the rows and may be tried again', async () => {
    const { calls, result } = setup();
    await act(async () => calls[0]?.answer.resolve(page([1], 1)));
    await act(async () => {
      result.current.fetchMore();
    });
    await act(async () => calls[1]?.answer.reject(new Error('x')));
    expect(ids(result.current.rows)).toEqual([1]);
    await act(async () => {
      result.current.fetchMore();
    });
    // Page 2 again, not 3: a failure does not move the position forward.
    expect(calls[2]?.page).toBe(2);
  });

  it('without a fetcher stays empty and silent', () => {
    // The null replaces the mock because overrides are spread last in `setup`.
    const { result, fetchPage } = setup({ fetchPage: null });
    expect(fetchPage).not.toHaveBeenCalled();
    expect(result.current.isFetching).toBe(false);
    expect(result.current.error).toBeNull();
  });
});

describe('page facts and row keys', () => {
  // Unusable values fall back one by one to page 1 of 1 with zero counts. Plain decimal texts are
  // read, spaces and '2.0' included, but '0x2' and '4.5e1' are refused although `Number` would
  // take them. Without any facts, the row count serves as both total and page size.
  it.each([
    [
      'numbers and their texts',
      { current_page: '2', total: 45, per_page: '20', last_page: 3 },
      undefined,
      { current: 2, total: 45, perPage: 20, lastPage: 3 },
    ],
    [
      'nothing usable',
      { current_page: 'x', total: null, per_page: 0 },
      undefined,
      { current: 1, total: 0, perPage: 0, lastPage: 1 },
    ],
    [
      'decimal texts',
      { current_page: '2.0', total: ' 45 ', per_page: '20.00', last_page: 3 },
      undefined,
      { current: 2, total: 45, perPage: 20, lastPage: 3 },
    ],
    [
      'hex and exponent texts as nothing usable',
      {
        current_page: '0x2',
        total: '4.5e1',
        per_page: '2e1',
        last_page: '0x3',
      },
      undefined,
      { current: 1, total: 0, perPage: 0, lastPage: 1 },
    ],
    [
      'a plain list, counted as one whole page',
      undefined,
      7,
      { current: 1, total: 7, perPage: 7, lastPage: 1 },
    ],
  ])('reads %s', (_case, received, rowCount, facts) => {
    expect(parsePageFacts(received, rowCount)).toEqual(facts);
  });

  // The number 5 finds its earlier row and replaces it in first place, while the text '5' is
  // appended as another row. The two rows without an id both stay, so a missing id must not act as
  // one shared key.
  it('keeps 5 and "5" apart and never merges rows without an id', () => {
    type Named = { id?: string | number; name: string };
    const keyOf = rowKeyBy<Named>(row => row.id);
    const present: Named[] = [{ id: 5, name: 'number' }, { name: 'no id A' }];
    const incoming: Named[] = [
      { id: '5', name: 'text' },
      { name: 'no id B' },
      { id: 5, name: 'number again' },
    ];
    expect(
      mergeUniqueRows(present, incoming, keyOf).map(row => row.name),
    ).toEqual(['number again', 'no id A', 'text', 'no id B']);
  });
});
