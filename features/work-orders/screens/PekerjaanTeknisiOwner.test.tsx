/*
 * Checks the confirmation list of one branch with faked HTTP replies: which branch is asked for,
 * how chips and result line read, and where cards and back lead. The branch id is part of the
 * request path, so replies are registered by pattern and requests are picked out by a piece of
 * their path. Most of the tests call `answer` before `renderBranchList`, because the list and the
 * counts are requested as the screen mounts. The search tests run on a fake clock to hit the edges
 * of the 500 ms delay.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import type { ServerUser } from '../../../api/userData';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import { newPekerjaanTeknisi } from '../pekerjaan';
import PekerjaanTeknisiOwner from './PekerjaanTeknisiOwner';
import {
  captureHardwareBack,
  pekerjaanPage,
  serverPekerjaan,
} from '../../../test/kits/workOrderKit';

const flush = () => act(async () => {});
const chip = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Returns the requests in the order they were sent, so a test can read the first load at index 0
 * and a reload or search at index 1.
 */
const listRequests = () =>
  http.requests.filter(r => r.path.includes('/pekerjaan-konfirmasi/'));
const countRequests = () =>
  http.requests.filter(r => r.path.includes('/homeAdmin/'));

/**
 * The default is an admin, whose branch comes from the route params. A leader's branch comes from
 * the session instead, which is branch 2 in these tests.
 */
function renderBranchList(
  user: Partial<ServerUser> = { tipeUser: 'admin' },
  params: Record<string, unknown> = { idCabang: '5' },
) {
  renderScreen('PekerjaanTeknisiOwner', PekerjaanTeknisiOwner, {
    session: session(user),
    params,
    probes: ['KonfirmasiOwner', 'KonfirmasiPekerjaanTeknisiOwner'],
  });
}

/**
 * `total` follows the number of rows unless a test wants the server to know of more than it sent.
 * The counts leave out `komplain`, so each test using this reply also runs with an incomplete
 * counts object.
 */
function answer(rows = [serverPekerjaan(1, '1')], total = rows.length) {
  http.on('GET', /\/pekerjaan-konfirmasi\//, pekerjaanPage(rows, { total }));
  http.on('GET', /\/homeAdmin\//, {
    status: 200,
    body: { data: { menunggu: 4, selesai: 9 } },
  });
}

describe('PekerjaanTeknisiOwner', () => {
  it('a leader sees the own branch whatever the route passes', async () => {
    answer();
    renderBranchList({ tipeUser: 'leader' }, { idCabang: '99' });
    await flush();
    // Branch 99 from the route must not appear in any path, otherwise a leader could open another
    // branch's list through the params.
    expect(listRequests().map(r => r.path)).toEqual([
      '/api/pekerjaan-konfirmasi/2',
    ]);
    // The list starts on status 1, so even the first request carries a status.
    expect(listRequests()[0]?.params).toEqual({ page: 1, status: '1' });
    expect(countRequests()[0]?.path).toBe('/api/homeAdmin/2');
    expect(countRequests()[0]?.headers.Authorization).toBe('Bearer tok-123');
    expect(chip(/^Menunggu Konfirmasi, 4 pekerjaan$/)).toBeSelected();
    // The counts came without `komplain`.
    expect(chip(/^Komplain, 0 pekerjaan$/)).toBeTruthy();
    expect(screen.getByText('1 pekerjaan ditemukan')).toBeTruthy();
  });

  // In all four cases no usable branch id results. The leader's case also passes a valid route
  // branch, which proves that there is no fallback to it.
  it.each<[string, Partial<ServerUser>, Record<string, unknown>]>([
    [
      'a leader without a data record',
      { tipeUser: 'leader', r_data_user: null },
      { idCabang: '5' },
    ],
    ['an admin with an empty branch', { tipeUser: 'admin' }, { idCabang: '' }],
    ['an admin opened without params', { tipeUser: 'admin' }, {}],
    [
      'an admin with a malformed branch',
      { tipeUser: 'admin' },
      { idCabang: { id: 5 } },
    ],
  ])('%s asks nothing and shows zeros', async (_case, user, params) => {
    answer();
    renderBranchList(user, params);
    await flush();
    // Neither the list nor the counts may be requested without a branch, hence the check on all
    // requests at once.
    expect(http.requests).toHaveLength(0);
    expect(chip(/^Menunggu Konfirmasi, 0 pekerjaan$/)).toBeTruthy();
    expect(
      screen.getByText('Tidak ada pekerjaan pada status ini'),
    ).toBeTruthy();
  });

  it('encodes the branch id into both paths', async () => {
    answer();
    // A raw slash would split the id into two path segments. Encoded as `%2F` it stays one.
    renderBranchList({ tipeUser: 'owner' }, { idCabang: 'a/b' });
    await flush();
    expect(listRequests()[0]?.path).toBe('/api/pekerjaan-konfirmasi/a%2Fb');
    expect(countRequests()[0]?.path).toBe('/api/homeAdmin/a%2Fb');
  });

  it('a card opens the confirmation with the branch, not its own route', async () => {
    // The leader's own order would open the detail by the card's own rules.
    const row = serverPekerjaan(1, '1', { idUser: 7 });
    answer([row]);
    renderBranchList({ tipeUser: 'leader' });
    await flush();
    fireEvent.press(
      screen.getByLabelText('Pekerjaan WO-1, Menunggu Konfirmasi'),
    );
    // The expected record is built from the same server row by the app's own mapper. The trip
    // through JSON reduces it to plain data for the comparison with the route params.
    const [record] = newPekerjaanTeknisi([row]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      'KonfirmasiPekerjaanTeknisiOwner',
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      pekerjaanTeknisi: JSON.parse(JSON.stringify(record)),
      idCabang: '2',
    });
  });

  it('shows how many of the total rows are held', async () => {
    // Ten rows held out of 35 is what makes the second text appear. With all rows held it is left
    // out.
    answer(
      Array.from({ length: 10 }, (_, i) => serverPekerjaan(i + 1, '1')),
      35,
    );
    renderBranchList();
    await flush();
    expect(screen.getByText('35 pekerjaan ditemukan')).toBeTruthy();
    expect(screen.getByText('Tampil 10')).toBeTruthy();
  });

  it('a chip asks for its status; a new updateId reloads the list, not the counts', async () => {
    answer();
    renderBranchList();
    await flush();
    fireEvent.press(chip(/^Selesai/));
    await flush();
    expect(listRequests().map(r => r.params.status)).toEqual(['1', '2']);

    act(() => navigationRef.navigate('KonfirmasiPekerjaanTeknisiOwner'));
    // `idCabang` is passed along with `updateId` because an admin's branch is read from the route
    // params on each render.
    act(() =>
      navigationRef.dispatch(
        StackActions.popTo('PekerjaanTeknisiOwner', {
          updateId: 'u-1',
          idCabang: '5',
        }),
      ),
    );
    await flush();
    // The reload repeats status 2, so the chosen chip survives the trip to the other screen and
    // back.
    expect(listRequests().map(r => r.params.status)).toEqual(['1', '2', '2']);
    expect(countRequests()).toHaveLength(1);
  });

  it('a failed first page hides the result line and offers to try again', async () => {
    // The empty body carries no message, so the screen has to fall back to its general text.
    http.on('GET', /\/pekerjaan-konfirmasi\//, { status: 500, body: {} });
    renderBranchList();
    await flush();
    expect(screen.getByText('Data belum berhasil dimuat')).toBeTruthy();
    expect(
      screen.getByText(
        'Data pekerjaan gagal dimuat. Periksa koneksi lalu coba lagi.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/pekerjaan ditemukan$/)).toBeNull();

    // The new reply must be set before the retry is pressed, since the press sends the request.
    answer();
    fireEvent.press(screen.getByText('Coba lagi'));
    await flush();
    expect(screen.getByText('#WO-1')).toBeTruthy();
  });

  it('back, on screen and hardware, opens the branch hub', async () => {
    answer();
    const back = captureHardwareBack();
    renderBranchList();
    await flush();
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('KonfirmasiOwner');
    // The first back press has left the list, so it is opened again to try the hardware button
    // from the same place.
    act(() => navigationRef.navigate('PekerjaanTeknisiOwner'));
    expect(back.press()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('KonfirmasiOwner');
  });

  describe('search', () => {
    // With a faked setImmediate the rendered list never lets the run finish.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    // Finds the box by its placeholder on each call, so it works with whatever is rendered at that
    // moment.
    const type = (text: string) =>
      fireEvent.changeText(
        screen.getByPlaceholderText(
          'Cari WO, customer, teknisi, atau perangkat',
        ),
        text,
      );
    // Advancing the clock inside an async `act` also lets the request started by the timer settle
    // and render.
    const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    it('sends nothing for text typed and deleted within 500 ms', async () => {
      answer();
      renderBranchList();
      await flush();
      type('ab');
      await wait(200);
      // Emptying the box at 200 ms restarts the delay. When it ends, the search value is the same
      // empty string as before, so nothing has changed and no second request follows.
      type('');
      await wait(500);
      expect(listRequests()).toHaveLength(1);
    });

    it('a search of blanks is not sent, yet names the blanks when nothing is found', async () => {
      answer();
      renderBranchList();
      await flush();
      // From here the list is answered with no rows, so that the message for an empty search can
      // appear.
      http.on('GET', /\/pekerjaan-konfirmasi\//, pekerjaanPage([]));
      type('   ');
      await wait(499);
      expect(listRequests()).toHaveLength(1);
      await wait(1);
      // A second request does go out at 500 ms, but without a `search` parameter. The message
      // below still quotes the three blanks, because the screen keeps the text untrimmed.
      expect(listRequests()[1]?.params).toEqual({ page: 1, status: '1' });
      expect(screen.getByText('Tidak ditemukan "   "')).toBeTruthy();
    });

    it('the clear button brings back the unsearched list 500 ms later', async () => {
      answer();
      renderBranchList();
      await flush();
      type('budi');
      await wait(500);
      expect(listRequests()[1]?.params).toEqual({
        page: 1,
        status: '1',
        search: 'budi',
      });
      fireEvent.press(screen.getByLabelText('Hapus pencarian'));
      // Clearing passes through the same delay as typing, so the full list is asked for only after
      // another 500 ms.
      await wait(500);
      expect(listRequests()[2]?.params).toEqual({ page: 1, status: '1' });
    });
  });
});
