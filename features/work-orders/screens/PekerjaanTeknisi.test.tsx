/*
 * Mounts the order list screen with faked HTTP replies and checks what a user sees, which requests
 * go out and which route is open afterwards. A test first sets up its list reply, then mounts
 * through `renderList`, then flushes pending promises before it looks at the result. The reply has
 * to be in place before the mount because the screen asks for page 1 as it mounts. Where the
 * loading state itself matters, the reply is held open and resolved by hand later on.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import type { RouteName } from '../../../app/navigation/screenSets';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import PekerjaanTeknisi from './PekerjaanTeknisi';
import {
  captureHardwareBack,
  pekerjaanPage,
  serverPekerjaan,
} from '../../../test/kits/workOrderKit';

/**
 * The zero for `menunggu` is deliberate test data: a real 0 must appear on its chip, while a
 * missing count must not.
 */
const COUNTS = { belum: 3, menunggu: 0, komplain: 1, selesai: 12, batal: 2 };

/**
 * Without arguments this mounts the technician's variant. The leader's variant needs all three
 * options changed together, since the same component then sits under another route name and goes
 * to other screens. `probes` lists the further routes a test wants to reach.
 */
function renderList({
  tipeUser = 'teknisi',
  route = 'PekerjaanTeknisi',
  probes = ['HomeTeknisi', 'AddPekerjaanTeknisi'],
}: { tipeUser?: string; route?: RouteName; probes?: RouteName[] } = {}) {
  renderScreen(route, PekerjaanTeknisi, {
    session: session({ tipeUser }),
    probes,
  });
}

const listRequests = () => http.find('GET', '/pekerjaan');
/**
 * An async `act` with an empty body lets already resolved promises run on and their state updates
 * render before the next assertion.
 */
const flush = () => act(async () => {});
/**
 * The number is rendered in pieces, so the children are joined back into one string. Using
 * `queryAll` gives an empty array when no card is there, which lets a test assert an empty list. A
 * card whose number does not start with `WO-` is not picked up.
 */
const cardNumbers = () =>
  screen.queryAllByText(/^#WO-/).map(node => node.props.children.join(''));
/**
 * Patterns ending in `$` matter here: `/^Filter Proses$/` matches only a chip without a count,
 * while `/^Filter Proses/` matches it with or without one.
 */
const chip = (label: RegExp) => screen.getByRole('button', { name: label });

/**
 * Called again later in a test, it sets the reply for the requests that follow. Without rows it
 * answers with an empty page.
 */
function answerPage1(...rows: ReturnType<typeof serverPekerjaan>[]) {
  http.on('GET', '/pekerjaan', pekerjaanPage(rows));
}

describe('PekerjaanTeknisi', () => {
  it('a technician sees own texts, counts from /homeTeknisi once they arrive, and page 1', async () => {
    // The counts are held back so that the chips can first be seen without numbers while the list
    // is still loading.
    const counts = http.hold('GET', '/homeTeknisi');
    answerPage1(serverPekerjaan(1, '0'), serverPekerjaan(2, '1'));
    renderList();
    expect(screen.getByText('Daftar Pekerjaan')).toBeTruthy();
    expect(screen.getByText('PEKERJAAN SAYA')).toBeTruthy();
    expect(screen.getByText('Memuat pekerjaan...')).toBeTruthy();
    expect(chip(/^Filter Proses$/)).toBeTruthy();

    await act(async () =>
      counts.resolve({ status: 200, body: { data: COUNTS } }),
    );
    // "Semua" has no count field, so its label stays bare even after the counts have arrived.
    expect(chip(/^Filter Semua$/)).toBeTruthy();
    expect(chip(/^Filter Proses, 3 pekerjaan$/)).toBeTruthy();
    expect(chip(/^Filter Konfirmasi, 0 pekerjaan$/)).toBeTruthy();
    expect(cardNumbers()).toEqual(['#WO-1', '#WO-2']);
    expect(screen.getByText('2 pekerjaan ditampilkan')).toBeTruthy();
    expect(http.find('GET', '/homeTeknisi')[0]?.headers.Authorization).toBe(
      'Bearer tok-123',
    );
    // The role decides which endpoint is asked, so the leader's must stay untouched here.
    expect(http.find('GET', '/homeLeader')).toHaveLength(0);
  });

  it('a leader sees the branch texts and counts from /homeLeader, and goes back to HomeOwner', async () => {
    http.on('GET', '/homeLeader', { status: 200, body: { data: COUNTS } });
    answerPage1();
    // Captured before the mount, so that the back handler the screen registers is the one pressed
    // below.
    const back = captureHardwareBack();
    renderList({
      tipeUser: 'leader',
      route: 'PekerjaanLeader',
      probes: ['HomeOwner', 'AddPekerjaanLeader'],
    });
    await flush();
    expect(screen.getByText('Pekerjaan Cabang')).toBeTruthy();
    expect(screen.getByText('MONITORING CABANG')).toBeTruthy();
    expect(chip(/^Filter Selesai, 12 pekerjaan$/)).toBeTruthy();
    expect(http.find('GET', '/homeTeknisi')).toHaveLength(0);

    // `true` tells the platform that the press was handled, so the app is not closed by it.
    expect(back.press()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeOwner');
  });

  // Both cases must end in the same bare label. A failed request leaves no counts object at all,
  // while the second reply has one whose `batal` is null.
  it.each([
    ['fail', { status: 500 }],
    [
      'come back without a value',
      { status: 200, body: { data: { ...COUNTS, batal: null } } },
    ],
  ])('shows no number on a chip when its counts %s', async (_case, reply) => {
    http.on('GET', '/homeTeknisi', reply);
    answerPage1();
    renderList();
    await flush();
    expect(chip(/^Filter Batal$/)).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('switching to "Proses" asks for status 0 and lists returned orders too', async () => {
    answerPage1(serverPekerjaan(1, '1'));
    renderList();
    await flush();
    // The reply mixes statuses 0, 3 and 1 on purpose. Orders 5 and 6 stay under "Proses", and
    // order 7 with status 1 is dropped although the server sent it.
    http.on(
      'GET',
      '/pekerjaan',
      pekerjaanPage([
        serverPekerjaan(5, '0'),
        serverPekerjaan(6, '3'),
        serverPekerjaan(7, '1'),
      ]),
    );
    fireEvent.press(chip(/^Filter Proses/));
    await flush();
    // The first request was made under "Semua", whose empty id leaves the `status` parameter out.
    expect(listRequests().map(r => r.params)).toEqual([
      { page: 1 },
      { page: 1, status: '0' },
    ]);
    expect(cardNumbers()).toEqual(['#WO-5', '#WO-6']);
    expect(chip(/^Filter Proses/)).toBeSelected();
  });

  describe('search', () => {
    // With a faked setImmediate the rendered list never lets the run finish.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    // Real timers come back after each search test, so the fake clock does not leak into the tests
    // that follow.
    afterEach(() => jest.useRealTimers());

    it('narrows at once, asks the server 350 ms after the last keystroke, without the blanks', async () => {
      answerPage1(serverPekerjaan(1), serverPekerjaan(12), serverPekerjaan(2));
      renderList();
      await flush();
      const box = screen.getByLabelText('Cari pekerjaan');

      fireEvent.changeText(box, 'wo-1');
      expect(cardNumbers()).toEqual(['#WO-1', '#WO-12']);
      await act(async () => jest.advanceTimersByTime(300));
      // The second text restarts the delay. After 300 + 349 ms the first text is 649 ms old, yet
      // no request has gone out, because the last keystroke is only 349 ms old. One more
      // millisecond sends it.
      fireEvent.changeText(box, 'wo-1 ');
      // The typed blank narrows the cards; the server is asked without it.
      expect(cardNumbers()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(349));
      expect(listRequests()).toHaveLength(1);

      // Held, so that the loading text can be checked before the empty result comes in.
      const searched = http.hold('GET', '/pekerjaan');
      await act(async () => jest.advanceTimersByTime(1));
      expect(listRequests()[1]?.params).toEqual({ page: 1, search: 'wo-1' });
      expect(screen.getByText('Memuat pekerjaan...')).toBeTruthy();
      await act(async () => searched.resolve(pekerjaanPage([])));
      expect(screen.getByText('Pekerjaan tidak ditemukan')).toBeTruthy();

      answerPage1(serverPekerjaan(1));
      fireEvent.press(screen.getByLabelText('Hapus pencarian'));
      await act(async () => jest.advanceTimersByTime(350));
      expect(listRequests()[2]?.params).toEqual({ page: 1 });
      expect(cardNumbers()).toEqual(['#WO-1']);
    });
  });

  it('loads page 1 again on a new updateId but not on a plain return, and leaves the counts', async () => {
    http.on('GET', '/homeTeknisi', { status: 200, body: { data: COUNTS } });
    answerPage1(serverPekerjaan(1));
    renderList();
    await flush();

    // A plain round trip brings no `updateId` back, so the list is kept and the request count
    // stays at 1.
    act(() => navigationRef.navigate('AddPekerjaanTeknisi'));
    act(() => navigationRef.goBack());
    await flush();
    expect(listRequests()).toHaveLength(1);

    act(() => navigationRef.navigate('AddPekerjaanTeknisi'));
    // `popTo` returns to the list already on the stack and hands it the new `updateId`, as a form
    // does after saving.
    act(() =>
      navigationRef.dispatch(
        StackActions.popTo('PekerjaanTeknisi', { updateId: 'u-1' }),
      ),
    );
    await flush();
    expect(listRequests()).toHaveLength(2);
    expect(http.find('GET', '/homeTeknisi')).toHaveLength(1);
  });

  it('a failed load offers to try again, also while a search is typed', async () => {
    http.on('GET', '/pekerjaan', {
      status: 500,
      body: { message: 'Server sibuk' },
    });
    renderList();
    await flush();
    // With text typed, an empty list could also mean that nothing was found. The failure message
    // has to win over that one.
    fireEvent.changeText(screen.getByLabelText('Cari pekerjaan'), 'x');
    expect(screen.getByText('Pekerjaan gagal dimuat')).toBeTruthy();
    expect(screen.getByText('Server sibuk')).toBeTruthy();

    // The number contains the typed `x`, since the text is still in the box and goes on filtering
    // the cards after the retry.
    answerPage1(serverPekerjaan(1, '1', { noWO: 'X-1' }));
    fireEvent.press(screen.getByLabelText('Coba muat pekerjaan lagi'));
    await flush();
    expect(screen.getByText('#X-1')).toBeTruthy();
  });

  it('shows its empty state without orders', async () => {
    answerPage1();
    renderList();
    await flush();
    expect(screen.getByText('Belum ada pekerjaan')).toBeTruthy();
    expect(screen.getByText('0 pekerjaan ditampilkan')).toBeTruthy();
  });

  it('asks for the next page near the end and shows a spinner while it loads', async () => {
    answerPage1(serverPekerjaan(1), serverPekerjaan(2));
    renderList();
    await flush();
    const next = http.hold('GET', '/pekerjaan');
    const list = screen.getByTestId('pekerjaan-list');
    // The list does not scroll in a test, so its end is reported by firing the event directly.
    fireEvent(list, 'endReached', { distanceFromEnd: 10 });
    await flush();
    expect(listRequests()[1]?.params).toEqual({ page: 2 });
    expect(screen.getByTestId('pekerjaan-more')).toBeTruthy();

    // `current: 2` marks the reply as the second page, and its row is added after the two already
    // held.
    await act(async () =>
      next.resolve(pekerjaanPage([serverPekerjaan(3)], { current: 2 })),
    );
    expect(cardNumbers()).toEqual(['#WO-1', '#WO-2', '#WO-3']);
  });

  it('ignores an end-reached of the empty list that arrives after page 1', async () => {
    const page1 = http.hold('GET', '/pekerjaan');
    renderList();
    await flush();
    // This handler belongs to the render in which the list was still empty. Calling it once page 1
    // is there imitates a late event from that render, which must not fetch page 2.
    const staleEndReached =
      screen.getByTestId('pekerjaan-list').props.onEndReached;
    await act(async () =>
      page1.resolve(pekerjaanPage([serverPekerjaan(1), serverPekerjaan(2)])),
    );
    await act(async () => staleEndReached({ distanceFromEnd: 0 }));
    expect(listRequests()).toHaveLength(1);
  });

  it('pulling down loads page 1 again', async () => {
    answerPage1(serverPekerjaan(1));
    renderList();
    await flush();
    const list = screen.getByTestId('pekerjaan-list');
    // The pull gesture cannot be made here, so the refresh control's handler is called instead.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(listRequests()).toHaveLength(2);
  });

  it('back and add open the role’s home and new-order form', async () => {
    answerPage1();
    const back = captureHardwareBack();
    renderList();
    await flush();
    fireEvent.press(screen.getByTestId('appbar-add'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddPekerjaanTeknisi');
    act(() => navigationRef.goBack());
    expect(back.press()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTeknisi');
  });

  it('as the only route, back leaves the press to the system', async () => {
    answerPage1();
    const back = captureHardwareBack();
    // Without probes there is no home route to open. The hardware press is then reported as
    // unhandled, and the button in the app bar leaves the current route in place.
    renderList({ probes: [] });
    await flush();
    expect(back.press()).toBe(false);
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PekerjaanTeknisi');
  });
});
