/*
 * Tests the submitters' review lists, which differ mainly in their configuration, by opening each
 * in turn against a fake server. The requests recorded there show which status, page and counts
 * were asked for, and the screen shows what came of them. The shared render helper waits for the
 * first replies, so a test starts from a settled list and must flush again after each step that
 * loads something.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import type { RouteName } from '../../../app/navigation/screenSets';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { reviewPage, serverReview } from '../../../test/kits/reviewsKit';
import { renderScreen } from '../../../test/render';
import ReviewCS from './ReviewCS';
import ReviewKasir from './ReviewKasir';
import RiwayatReviewCS from './RiwayatReviewCS';

/**
 * Gives pending replies and the renders they trigger time to finish inside act.
 */
const flush = () => act(async () => {});
const listRequests = () =>
  http.requests.filter(r => r.path.includes('/review-ulasan'));
const countRequests = () => http.find('GET', '/homeTeknisi');
const filter = (name: RegExp | string) => screen.getByRole('button', { name });

/**
 * Lets a test choose its screen by route name, which the table of empty states below relies on.
 */
const SCREENS: Record<string, ComponentType<object>> = {
  ReviewCS,
  ReviewKasir,
  RiwayatReviewCS,
};

/**
 * A name that is not in the map would render undefined, as the lookup is asserted to succeed.
 * Answers have to be registered before this call, because the first requests go out while it runs.
 */
async function renderList(name: RouteName, tipeUser = 'cs') {
  renderScreen(name, SCREENS[name]!, {
    session: session({ tipeUser }),
    probes: [
      'HomeCS',
      'HomeOwner',
      'AddReviewCS',
      'AddReviewKasir',
      'DetailReviewCS',
    ],
  });
  await flush();
}

/**
 * selesaiCS is left out, as the tests that use these counts do not look at that status.
 */
function answerCounts() {
  http.on('GET', '/homeTeknisi', {
    status: 200,
    body: { data: { belumCS: 3, direvisiCS: 1, ditolakCS: 2 } },
  });
}

describe('the submitters’ review lists', () => {
  // The chip's 3 and the line's 7 come from two separate requests, and the screen must not adjust
  // one to fit the other. Switching the filter asks for the list again but not for the counts.
  it('ReviewCS shows its counts and the list total side by side, both as received', async () => {
    answerCounts();
    http.on(
      'GET',
      /review-ulasan/,
      reviewPage([serverReview(1)], { total: 7 }),
    );
    await renderList('ReviewCS');
    expect(listRequests()[0]?.params).toEqual({ page: 1, status: '0' });
    expect(filter('Menunggu')).toBeSelected();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('7 pengajuan ditemukan')).toBeTruthy();
    fireEvent.press(filter(/Perlu revisi/));
    await flush();
    expect(listRequests().map(r => r.params.status)).toEqual(['0', '2']);
    expect(countRequests()).toHaveLength(1);
  });

  // Counts may arrive as text. Plain decimals are accepted, even with a zero fraction or spaces
  // around them, so '3.00' shows 3. Hex and exponent notation show 0, although JavaScript's Number
  // would read '0x3' as 3.
  it.each`
    belumCS   | direvisiCS | shown
    ${'3.00'} | ${' 1 '}   | ${['3', '1']}
    ${'0x3'}  | ${'1e0'}   | ${['0', '0']}
  `(
    'counts sent as $belumCS and $direvisiCS show $shown',
    async ({ belumCS, direvisiCS, shown }) => {
      http.on('GET', '/homeTeknisi', {
        status: 200,
        body: { data: { belumCS, direvisiCS } },
      });
      http.on('GET', /review-ulasan/, reviewPage([]));
      await renderList('ReviewCS');
      // Table values are untyped, hence the cast. The patterns end in $ so that a longer number,
      // such as 30 where 3 is expected, does not pass.
      const [menunggu, revisi] = shown as string[];
      // The icon's glyph comes first; the count last.
      expect(filter('Menunggu')).toHaveTextContent(
        new RegExp(`Menunggu${menunggu}$`),
      );
      expect(filter(/Perlu revisi/)).toHaveTextContent(
        new RegExp(`Perlu revisi${revisi}$`),
      );
    },
  );

  // The add button follows the list's own addRoute, not the empty state, so it must still work
  // with a row loaded and the second filter chosen.
  it('ReviewCS opens the form from the app bar whatever the filter', async () => {
    http.on('GET', /review-ulasan/, reviewPage([serverReview(1)]));
    await renderList('ReviewCS');
    fireEvent.press(filter(/Perlu revisi/));
    await flush();
    fireEvent.press(screen.getByTestId('appbar-add'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddReviewCS');
  });

  // Also pins each screen's starting status: the history list opens on '1', the other two on '0'.
  it.each`
    name                 | status | title
    ${'ReviewCS'}        | ${'0'} | ${'Tidak ada review yang menunggu'}
    ${'RiwayatReviewCS'} | ${'1'} | ${'Belum ada hasil disetujui'}
    ${'ReviewKasir'}     | ${'0'} | ${'Belum ada review berstatus menunggu'}
  `(
    '$name empty at status $status reads "$title"',
    async ({ name, status, title }) => {
      http.on('GET', /review-ulasan/, reviewPage([]));
      await renderList(name, name === 'ReviewKasir' ? 'kasir' : 'cs');
      expect(listRequests()[0]?.params.status).toBe(status);
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  // Goes from waiting to rejected and back, to show that the button follows the chosen filter
  // rather than just the first load.
  it('ReviewKasir offers the form only on an empty waiting list', async () => {
    http.on('GET', /review-ulasan/, reviewPage([]));
    await renderList('ReviewKasir', 'kasir');
    expect(screen.getByText('Tambah review')).toBeTruthy();
    fireEvent.press(filter(/Ditolak/));
    await flush();
    expect(screen.queryByText('Tambah review')).toBeNull();
    fireEvent.press(filter('Menunggu'));
    await flush();
    fireEvent.press(screen.getByText('Tambah review'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddReviewKasir');
  });

  // Both requests fail at first, so the retry has to repeat both. The chips move from 0 to 3 and
  // 1, which proves that the new counts are shown and not merely requested.
  it('a failed first page shows the error state; "Coba lagi" reloads page 1 and the counts', async () => {
    http.on('GET', '/homeTeknisi', { status: 500, body: {} });
    http.on('GET', /review-ulasan/, { status: 500, body: {} });
    await renderList('ReviewCS');
    expect(screen.getByText('Review belum dapat dimuat')).toBeTruthy();
    expect(
      screen.getByText('Gagal memuat review. Periksa koneksi lalu coba lagi.'),
    ).toBeTruthy();
    // Without counts each chip reads 0.
    expect(filter('Menunggu')).toHaveTextContent(/Menunggu0$/);
    expect(filter(/Perlu revisi/)).toHaveTextContent(/Perlu revisi0$/);
    answerCounts();
    fireEvent.press(screen.getByText('Coba lagi'));
    await flush();
    expect(listRequests()).toHaveLength(2);
    expect(countRequests()).toHaveLength(2);
    expect(filter('Menunggu')).toHaveTextContent(/Menunggu3$/);
    expect(filter(/Perlu revisi/)).toHaveTextContent(/Perlu revisi1$/);
  });

  // The statuses asked are '1' on opening, '3' after the filter press and '3' again on return, so
  // the reload does not fall back to the starting filter. This screen asks for no counts at all.
  it('a new updateId keeps the filter and reloads its page 1', async () => {
    http.on('GET', /review-ulasan/, reviewPage([serverReview(1, '2')]));
    await renderList('RiwayatReviewCS');
    fireEvent.press(filter(/Ditolak/));
    await flush();
    act(() => navigationRef.navigate('DetailReviewCS'));
    act(() =>
      navigationRef.dispatch(
        StackActions.popTo('RiwayatReviewCS', { updateId: 'u-1' }),
      ),
    );
    await flush();
    expect(listRequests().map(r => r.params.status)).toEqual(['1', '3', '3']);
    expect(filter(/Ditolak/)).toBeSelected();
    expect(countRequests()).toHaveLength(0);
  });

  it('a next page turns a small spinner under the rows while it loads', async () => {
    http.on(
      'GET',
      /review-ulasan/,
      reviewPage([serverReview(1)], { lastPage: 2 }),
    );
    await renderList('ReviewCS');
    // The hold must come after the first page has loaded, otherwise that first request would be
    // the one left waiting. It keeps page 2 open long enough to look at the spinner.
    const next = http.hold('GET', /review-ulasan/);
    fireEvent(screen.getByTestId('review-list'), 'onEndReached', {
      distanceFromEnd: 0,
    });
    // A function rather than a stored result, because the tree has to be searched again once the
    // page has arrived.
    const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
    expect(spinners().map(s => s.props.size)).toEqual(['small']);
    await act(async () =>
      next.resolve(reviewPage([serverReview(2)], { page: 2, lastPage: 2 })),
    );
    expect(spinners()).toHaveLength(0);
    expect(listRequests().map(r => r.params.page)).toEqual([1, 2]);
  });

  // The cashier's list names HomeOwner as its home, so that is where the arrow must lead.
  it('the back arrow goes home', async () => {
    http.on('GET', /review-ulasan/, reviewPage([]));
    await renderList('ReviewKasir', 'kasir');
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeOwner');
  });
});
