/*
 * Covers two sides of the paged list: which footer it shows, and when it reports its own end
 * because the rows are too short to scroll. `listOf` builds the element without rendering it, so
 * that a test can rerender the list with other props. The short-page tests feed in sizes by hand
 * and move fake timers, since no real layout happens under Jest.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PagedList, { ROWS_SETTLE_MS } from './PagedList';

type Row = { id: string };

/**
 * `PagedList<Row>` fixes the type parameter, so `data` and `renderItem` are checked against `Row`.
 */
type Props = Partial<React.ComponentProps<typeof PagedList<Row>>>;

const listOf = (props: Props) => (
  <PagedList<Row>
    testID="list"
    data={[{ id: 'a' }]}
    keyExtractor={row => row.id}
    renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
    isRefreshing={false}
    onRefresh={() => undefined}
    isFetchingMore={false}
    empty={<Text>Kosong</Text>}
    footerTestID="more"
    {...props}
  />
);

function renderList(props: Props) {
  render(listOf(props));
}

describe('PagedList footers', () => {
  // The footer is picked in a fixed order: loading, failure, end text, then idle. The first three
  // are all due here, and loading wins.
  it('shows the next page loading before anything else', () => {
    renderList({
      isFetchingMore: true,
      loadMoreFailure: { text: 'Gagal', onRetry: () => undefined },
      endText: 'Semua sudah tampil',
    });
    expect(screen.getByTestId('more')).toBeTruthy();
    expect(screen.queryByText('Gagal')).toBeNull();
    expect(screen.queryByText('Semua sudah tampil')).toBeNull();
  });

  it("shows a screen's own next-page footer in place of the spinner", () => {
    renderList({
      isFetchingMore: true,
      loadingMoreFooter: <Text>Memuat lainnya...</Text>,
      idleFooter: <Text>Diam</Text>,
    });
    expect(screen.getByText('Memuat lainnya...')).toBeTruthy();
    expect(screen.queryByTestId('more')).toBeNull();
    expect(screen.queryByText('Diam')).toBeNull();
  });

  it('a failed next page offers a retry', () => {
    const onRetry = jest.fn();
    renderList({ loadMoreFailure: { text: 'Gagal memuat', onRetry } });
    expect(screen.getByText('Gagal memuat')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The end text needs rows above it; with none, the `empty` element takes their place.
  it.each([
    ['with rows', [{ id: 'a' }], true],
    ['without rows', [], false],
  ])('the end text shows only %s', (_case, data, isShown) => {
    renderList({ data, endText: 'Semua sudah tampil' });
    expect(!!screen.queryByText('Semua sudah tampil')).toBe(isShown);
    expect(!!screen.queryByText('Kosong')).toBe(!isShown);
  });
});

describe('PagedList on rows that do not fill it', () => {
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: `r${i}` }));
  // Both sizes must be above 0 before the list decides. The content event also ties its height to
  // the current row count, so new rows must be rendered before this is called for them.
  const measure = (content: number, viewport = 600) => {
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { height: viewport } },
    });
    fireEvent(list, 'contentSizeChange', 360, content);
  };

  // The list's own end reports stay out of the count: only the frame's show.
  const quiet = { onEndReachedThreshold: -100 };

  // The settle delay runs on `setTimeout`; with fake timers it ends only when a test advances the
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Against the viewport of 600, 300 - 600 = -300 and 640 - 600 = 40 are within the limit of 50,
  // while 700 - 600 = 100 is not.
  it.each`
    case                            | content | asks
    ${'rows end above the bottom'}  | ${300}  | ${true}
    ${'rows end within 50 of it'}   | ${640}  | ${true}
    ${'rows reach past the bottom'} | ${700}  | ${false}
  `('reports its end itself when $case: $asks', ({ content, asks }) => {
    const onEndReached = jest.fn();
    render(listOf({ ...quiet, data: rows(5), onEndReached }));
    measure(content);
    expect(onEndReached).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('asks once per row count, so a next page that adds nothing is not asked again', () => {
    const onEndReached = jest.fn();
    const view = render(listOf({ ...quiet, data: rows(5), onEndReached }));
    measure(300);
    view.rerender(
      listOf({ ...quiet, data: rows(5), onEndReached, isFetchingMore: true }),
    );
    // The content grows while the next page loads, but nothing is asked as long as
    // `isFetchingMore` is set.
    measure(340);
    view.rerender(listOf({ ...quiet, data: rows(5), onEndReached }));
    measure(300);
    // The count is still 5, the number already asked for, so neither the new measure nor the end
    // of the settle delay asks again.
    act(() => jest.advanceTimersByTime(ROWS_SETTLE_MS * 2));
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // 7 rows differ from the 5 asked for, and 420 - 600 = -180 is still short, so a second report
    // is due.
    view.rerender(listOf({ ...quiet, data: rows(7), onEndReached }));
    measure(420);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('reads on when new rows leave a stretched content its height', () => {
    const onEndReached = jest.fn();
    const view = render(
      listOf({ ...quiet, data: [], onEndReached, isRefreshing: true }),
    );
    measure(600);
    view.rerender(listOf({ ...quiet, data: rows(5), onEndReached }));
    // The 600 was measured for 0 rows, so it doesn't count for 5 until the settle delay has
    // passed; then 600 - 600 = 0 is within the limit and the list asks.
    expect(onEndReached).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(ROWS_SETTLE_MS));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('waits for the size of new rows before deciding', () => {
    const onEndReached = jest.fn();
    const view = render(listOf({ ...quiet, data: rows(2), onEndReached }));
    measure(300);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The 300 measured for two rows says nothing of ten.
    view.rerender(listOf({ ...quiet, data: rows(10), onEndReached }));
    // 1400 - 600 = 800 is past the limit, so ten rows fill the list and the count stays at 1.
    measure(1400);
    act(() => jest.advanceTimersByTime(ROWS_SETTLE_MS));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
