/*
 * Checks how the review loader picks its scope, pages through results and copes with late or
 * failed answers. The hook runs against the real store and a fake HTTP layer that records
 * requests, so tests compare both the returned state and the pages asked for. Held requests let a
 * test decide the order in which answers land. State left by one answer matters to the next, so
 * most cases run a short sequence of load, scroll, reload or status change.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setUserDataR, store } from '../../../app/state/store';
import { session } from '../../../test/builders/user';
import { fakeStorage } from '../../../test/fakes/storage';
import { http } from '../../../test/http';
import { reviewPage, serverReview } from '../../../test/kits/reviewsKit';
import {
  getReviewScope,
  REVIEW_LOAD_FAILED_TEXT,
  useGetReviewCS,
} from './useGetReviewCS';

/**
 * An empty async act lets settled promises run their callbacks and applies the resulting state
 * before the next expectation.
 */
const flush = () => act(async () => {});
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Narrows the record to list calls, so other requests can't disturb the counts and page sequences.
 */
const listRequests = () =>
  http.requests.filter(r => r.path.includes('/review-ulasan'));

/**
 * The role goes into the store before the hook mounts, because the first request already depends
 * on it. Status and branch are props, so rerender can change them; a rerender with only a status
 * leaves the branch undefined.
 */
function renderLoader(tipeUser: string, status = '0', idCabang?: string) {
  store.dispatch(setUserDataR(session({ tipeUser })));
  return renderHook(
    (props: { status: string; idCabang?: string }) =>
      useGetReviewCS(props.status, props.idCabang),
    { wrapper, initialProps: { status, idCabang } },
  );
}

describe('getReviewScope', () => {
  // For admin and owner a given branch beats the stored one, and an empty text counts as none: ''
  // with '8' stored gives 8. With neither, the scope is null and nothing may be asked. Other
  // roles, leader included, get their own reviews whatever branches are present.
  it.each`
    role         | given        | stored       | scope
    ${'admin'}   | ${'5'}       | ${'8'}       | ${{ idCabang: '5' }}
    ${'owner'}   | ${undefined} | ${'8'}       | ${{ idCabang: '8' }}
    ${'admin'}   | ${''}        | ${'8'}       | ${{ idCabang: '8' }}
    ${'admin'}   | ${undefined} | ${undefined} | ${null}
    ${'owner'}   | ${''}        | ${''}        | ${null}
    ${'leader'}  | ${'5'}       | ${'8'}       | ${{ self: true }}
    ${'cs'}      | ${undefined} | ${undefined} | ${{ self: true }}
    ${'kasir'}   | ${'5'}       | ${undefined} | ${{ self: true }}
    ${'finance'} | ${'5'}       | ${'8'}       | ${{ self: true }}
    ${undefined} | ${'5'}       | ${'8'}       | ${{ self: true }}
  `('$role with $given / stored $stored', ({ role, given, stored, scope }) => {
    expect(getReviewScope(role, given, stored)).toEqual(scope);
  });
});

describe('useGetReviewCS', () => {
  it('asks for the own reviews of a status and builds the rows', async () => {
    http.on('GET', '/review-ulasan/self', reviewPage([serverReview(1)]));
    const { result } = renderLoader('cs');
    await flush();
    // The recorded path carries the /api prefix, although handlers are registered without it.
    expect(listRequests().map(r => [r.path, r.params])).toEqual([
      ['/api/review-ulasan/self', { page: 1, status: '0' }],
    ]);
    expect(result.current.reviewCS[0]?.pekerjaan.customer.namaCustomer).toBe(
      'Customer 1',
    );
    expect(result.current.reviewCSPageInfo.hasMore).toBe(false);
  });

  // A null scope must also end the loading state, or the screen would show its spinner for good.
  it('an admin without any branch asks nothing and shows no error', async () => {
    const { result } = renderLoader('admin');
    await flush();
    expect(listRequests()).toHaveLength(0);
    expect(result.current.isFetchingReviewCS).toBe(false);
    expect(result.current.errorMessage).toBe('');
  });

  it('an admin asks for the stored branch once its late read completes', async () => {
    // The slash shows that the branch is encoded: it becomes %2F and stays one path segment. The
    // single expected request also proves that nothing is sent before the stored branch has been
    // read.
    fakeStorage.seed({ idCabang: 'a/b' });
    http.on('GET', /review-ulasan/, reviewPage([serverReview(1)]));
    renderLoader('admin');
    await flush();
    expect(listRequests().map(r => r.path)).toEqual([
      '/api/review-ulasan/a%2Fb',
    ]);
  });

  // One bad row rejects the whole page: review 1 is sound, yet it isn't listed either.
  it('a row that cannot be built fails page 1 with the error text', async () => {
    const broken = serverReview(2);
    delete (broken.r_pekerjaan as Record<string, unknown>).r_customer;
    http.on('GET', /review-ulasan/, reviewPage([serverReview(1), broken]));
    const { result } = renderLoader('cs');
    await flush();
    expect(result.current.reviewCS).toEqual([]);
    expect(result.current.errorMessage).toBe(
      'Gagal memuat review. Periksa koneksi lalu coba lagi.',
    );
  });

  it('a failed page 1 empties the rows and keeps the page information, also through a failed retry', async () => {
    http.on(
      'GET',
      /review-ulasan/,
      reviewPage([serverReview(1)], { page: 1, lastPage: 2, total: 17 }),
    );
    const { result } = renderLoader('cs');
    await flush();
    http.on('GET', /review-ulasan/, { status: 500, body: {} });
    // The attempt number sits on both sides of the comparison only so that a failing run tells
    // which retry it was.
    for (const attempt of [1, 2]) {
      await act(async () => result.current.getReviewCS());
      expect([attempt, result.current.reviewCS]).toEqual([attempt, []]);
      expect(result.current.errorMessage).toBe(REVIEW_LOAD_FAILED_TEXT);
      expect(result.current.reviewCSPageInfo).toEqual({
        current: 1,
        total: 17,
        perPage: 10,
        hasMore: true,
      });
    }
    // hasMore is still true here, but with page 1 failed there is nothing to continue from. The
    // three requests are the first load and two retries, and scrolling adds none.
    await act(async () => result.current.onFetchMoreReviewCS());
    expect(listRequests().map(r => r.params.page)).toEqual([1, 1, 1]);
  });

  // Guards the arithmetic on page numbers: with texts, '1' + 1 would give '11', whereas the next
  // request has to ask for page 2.
  it('page numbers sent as texts are read as their numbers', async () => {
    http.on('GET', /review-ulasan/, {
      status: 200,
      body: {
        data: {
          data: [serverReview(1)],
          current_page: '1',
          last_page: '2',
          total: '12',
          per_page: '10',
        },
      },
    });
    const { result } = renderLoader('cs');
    await flush();
    expect(result.current.reviewCSPageInfo).toEqual({
      current: 1,
      total: 12,
      perPage: 10,
      hasMore: true,
    });
    await act(async () => result.current.onFetchMoreReviewCS());
    expect(listRequests().map(r => r.params.page)).toEqual([1, 2]);
  });

  // Review 2 comes again on page 2 with a new text. Rows are matched by id, so the list becomes 1,
  // 2, 3 and the copy from page 1 stays.
  it('a later page appends only new reviews and keeps a listed one as it was', async () => {
    http.on('GET', /review-ulasan/, req =>
      req.params.page === 1
        ? reviewPage([serverReview(1), serverReview(2)], { lastPage: 2 })
        : reviewPage(
            [serverReview(2, '0', { reviewUlasan: 'baru' }), serverReview(3)],
            { page: 2, lastPage: 2 },
          ),
    );
    const { result } = renderLoader('cs');
    await flush();
    await act(async () => result.current.onFetchMoreReviewCS());
    expect(result.current.reviewCS.map(r => r.idReviewCustomer)).toEqual([
      1, 2, 3,
    ]);
    expect(result.current.reviewCS[1]?.reviewUlasan).toBe('Ulasan 2');
    expect(result.current.reviewCSPageInfo.hasMore).toBe(false);
    // Page 2 of 2 has been read, so another scroll must leave the request count at two.
    await act(async () => result.current.onFetchMoreReviewCS());
    expect(listRequests()).toHaveLength(2);
  });

  // Progress has to follow the page number and not the growth of the list. If a page without new
  // rows didn't count, the loader would ask for page 2 again or stop before page 3.
  it.each`
    page2             | rows
    ${'empty'}        | ${[]}
    ${'only repeats'} | ${[serverReview(2), serverReview(1)]}
  `(
    'a page 2 $page2 moves on to page 3; nothing is asked after the last page',
    async ({ rows }) => {
      http.on('GET', /review-ulasan/, req => {
        const page = Number(req.params.page);
        if (page === 1) {
          return reviewPage([serverReview(1), serverReview(2)], {
            lastPage: 3,
          });
        }
        return reviewPage(page === 2 ? rows : [], { page, lastPage: 3 });
      });
      const { result } = renderLoader('cs');
      await flush();
      // Three scrolls for two remaining pages: the first asks for page 2, the second for page 3,
      // and the third must ask for nothing.
      for (let scroll = 0; scroll < 3; scroll++) {
        await act(async () => result.current.onFetchMoreReviewCS());
      }
      expect(listRequests().map(r => r.params.page)).toEqual([1, 2, 3]);
      expect(result.current.reviewCS.map(r => r.idReviewCustomer)).toEqual([
        1, 2,
      ]);
      expect(result.current.reviewCSPageInfo).toMatchObject({
        current: 3,
        hasMore: false,
      });
    },
  );

  it('an old page 1 landing after a newer one is dropped', async () => {
    // The first request, for status 0, is held open while the status changes to 2 and that answer
    // arrives. Resolving it afterwards must not replace review 5 with review 1.
    const first = http.hold('GET', /review-ulasan/);
    const { result, rerender } = renderLoader('cs');
    await flush();
    http.on('GET', /review-ulasan/, reviewPage([serverReview(5, '2')]));
    rerender({ status: '2' });
    await flush();
    await act(async () => first.resolve(reviewPage([serverReview(1)])));
    expect(result.current.reviewCS.map(r => r.idReviewCustomer)).toEqual([5]);
  });

  it('a page 2 landing after a reload is dropped', async () => {
    http.on(
      'GET',
      /review-ulasan/,
      reviewPage([serverReview(1)], { lastPage: 3 }),
    );
    const { result } = renderLoader('cs');
    await flush();
    // Set up after page 1 has loaded, so the held request is page 2. The reload then gets its own
    // answer first, and the late page 2 must not append review 2 to the new list.
    const second = http.hold('GET', /review-ulasan/);
    act(() => result.current.onFetchMoreReviewCS());
    http.on('GET', /review-ulasan/, reviewPage([serverReview(9)]));
    await act(async () => result.current.getReviewCS());
    await act(async () =>
      second.resolve(reviewPage([serverReview(2)], { page: 2, lastPage: 3 })),
    );
    expect(result.current.reviewCS.map(r => r.idReviewCustomer)).toEqual([9]);
  });

  // A reload asks for the same status, so the old rows remain valid to show meanwhile. After a
  // status change they belong to another filter and have to go at once.
  it('a status change empties the rows at once; a reload keeps them until the answer', async () => {
    http.on('GET', /review-ulasan/, reviewPage([serverReview(1)]));
    const { result, rerender } = renderLoader('cs');
    await flush();
    const held = http.hold('GET', /review-ulasan/);
    act(() => result.current.getReviewCS());
    expect(result.current.reviewCS).toHaveLength(1);
    await act(async () => held.resolve(reviewPage([serverReview(1)])));
    // This request is never answered, so the empty list below can only come from the status change
    // itself.
    http.hold('GET', /review-ulasan/);
    rerender({ status: '2' });
    expect(result.current.reviewCS).toHaveLength(0);
  });
});
