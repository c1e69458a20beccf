/*
 * Tests the supervisor's review list through the rendered screen and a fake server. The helpers
 * register answers, open the screen and pick the recorded requests apart into list and count
 * calls, so a test can check both what is shown and how often the server was asked. Answers must
 * be registered before the step that triggers the request, and a flush lets the pending replies
 * reach the screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { reviewPage, serverReview } from '../../../test/kits/reviewsKit';
import { renderScreen } from '../../../test/render';
import ReviewCSOwner from './ReviewCSOwner';

/**
 * An empty async act lets resolved promises and the state updates they cause settle before the
 * next assertion.
 */
const flush = () => act(async () => {});
const listRequests = () =>
  http.requests.filter(r => r.path.includes('/review-ulasan'));
const countRequests = () =>
  http.requests.filter(r => r.path.includes('/homeAdmin/'));

/**
 * The probes stand in for the screens this one can navigate to or return from, so navigation has a
 * real target.
 */
function renderList(
  tipeUser = 'admin',
  params: Record<string, unknown> = { idCabang: '5' },
) {
  renderScreen('ReviewCSOwner', ReviewCSOwner, {
    session: session({ tipeUser }),
    params,
    probes: ['KonfirmasiOwner', 'KonfirmasiReviewCSOwner'],
  });
}

/**
 * By default total equals the number of rows. Passing a larger total, such as 30 for two rows,
 * mimics a list with more pages than are loaded.
 */
function answer(
  rows = [serverReview(1), serverReview(2)],
  total = rows.length,
) {
  http.on('GET', /review-ulasan/, reviewPage(rows, { total }));
  http.on('GET', /homeAdmin/, {
    status: 200,
    body: { data: { belumCS: 4, selesaiCS: 9 } },
  });
}

describe('ReviewCSOwner', () => {
  // The branch shapes only the counts request here: a leader's list comes from the self path and
  // carries no branch, while the counts are asked for branch 8.
  it("a leader sees the own list under the chosen branch's counts", async () => {
    answer();
    renderList('leader', { idCabang: '8' });
    await flush();
    expect(listRequests().map(r => [r.path, r.params])).toEqual([
      ['/api/review-ulasan/self', { page: 1, status: '0' }],
    ]);
    expect(countRequests().map(r => r.path)).toEqual(['/api/homeAdmin/8']);
    expect(
      screen.getByRole('button', { name: 'Menunggu konfirmasi, 4 review' }),
    ).toBeSelected();
    expect(
      screen.getByRole('button', { name: 'Selesai, 9 review' }),
    ).toBeTruthy();
  });

  // Answers are registered on purpose, so zero requests proves the screen did not ask, rather than
  // that the server had nothing to give.
  it('an admin with an empty branch asks nothing and shows zeros', async () => {
    answer();
    renderList('admin', { idCabang: '' });
    await flush();
    expect(http.requests).toHaveLength(0);
    expect(
      screen.getByRole('button', { name: 'Menunggu konfirmasi, 0 review' }),
    ).toBeTruthy();
    expect(screen.getByText('Tidak ada review yang menunggu')).toBeTruthy();
  });

  // The search runs on the two loaded rows alone. '  wo-2 ' is trimmed and matches whatever its
  // case, the server's total of 30 stays on display, and the request count stays at one.
  it('searches the loaded rows; no match keeps the result line and names the text', async () => {
    answer([serverReview(1), serverReview(2)], 30);
    renderList();
    await flush();
    expect(screen.getByText('30 review ditemukan')).toBeTruthy();
    expect(screen.getByText('Tampil 2')).toBeTruthy();
    const search = screen.getByPlaceholderText(
      'Cari WO, customer, CS, teknisi, atau perangkat',
    );
    fireEvent.changeText(search, '  wo-2 ');
    expect(screen.queryByText('Customer 1')).toBeNull();
    expect(screen.getByText('Customer 2')).toBeTruthy();
    fireEvent.changeText(search, 'zzz');
    expect(screen.getByText('Tidak ditemukan "zzz"')).toBeTruthy();
    expect(screen.getByText('30 review ditemukan')).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
  });

  it('a failed first page offers to try again and hides the result line', async () => {
    http.on('GET', /review-ulasan/, { status: 500, body: {} });
    renderList();
    await flush();
    expect(screen.getByText('Data belum berhasil dimuat')).toBeTruthy();
    expect(
      screen.getByText('Gagal memuat review. Periksa koneksi lalu coba lagi.'),
    ).toBeTruthy();
    expect(screen.queryByText(/review ditemukan/)).toBeNull();
    // Replaces the failing answers, so the retry that follows meets a working server.
    answer();
    fireEvent.press(screen.getByText('Coba lagi'));
    await flush();
    expect(screen.getByText('Customer 1')).toBeTruthy();
  });

  // The list is asked three times: status '0' on opening, '1' after the chip press and '1' again
  // for the new id. The counts are asked twice, because changing the chip does not reload them.
  it('a new updateId reloads the chosen status and the counts, once', async () => {
    answer();
    renderList();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: /^Selesai/ }));
    await flush();
    act(() => navigationRef.navigate('KonfirmasiReviewCSOwner'));
    const back = () =>
      navigationRef.dispatch(
        StackActions.popTo('ReviewCSOwner', { updateId: 'u-1', idCabang: '5' }),
      );
    act(back);
    await flush();
    expect(listRequests().map(r => r.params.status)).toEqual(['0', '1', '1']);
    expect(countRequests()).toHaveLength(2);
    // Returns a second time with the same id 'u-1'. An id that was already handled must not cause
    // another load, so the list requests stay at three.
    act(() => navigationRef.navigate('KonfirmasiReviewCSOwner'));
    act(back);
    await flush();
    expect(listRequests()).toHaveLength(3);
  });
});
