/*
 * Drives HomeTeknisi through good, slow and missing connections with fake network, storage and
 * HTTP, and checks notices, requests and navigation. The screen runs a network test and a balance
 * request side by side, so the tests count both to show which event triggers which. Network state
 * and answers are set before rendering, since the first requests leave from the mount effects. A
 * flush after each step lets that work settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUserDataR, store } from '../../../app/state/store';
import { session } from '../../../test/builders/user';
import { fakeNetwork } from '../../../test/fakes/network';
import { fakeStorage } from '../../../test/fakes/storage';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import HomeTeknisi from './HomeTeknisi';

/**
 * Lets pending promises finish and their state updates render before the next assertion.
 */
const flush = () => act(async () => {});
const probe = () => screen.getByTestId('probe').props.children.join('');
const OFFLINE =
  'Tidak ada koneksi internet. Menampilkan data terakhir (jika ada).';

/**
 * The three numbers differ, so a value shown in the wrong place would fail its check.
 */
function answer() {
  http.on('GET', '/get-poin', { status: 200, body: { data: 75 } });
  http.on('GET', '/homeTeknisi', {
    status: 200,
    body: { data: { belum: 4, selesai: 9 } },
  });
}

/**
 * The argument overrides fields of the default session; HTTP answers are left to each test and
 * must be registered first.
 */
function show(over = {}) {
  renderScreen('HomeTeknisi', HomeTeknisi, {
    session: session(over),
    probes: [
      'AbsensiView',
      'PekerjaanTeknisi',
      'AnimatedProfileScreen',
      'Profil',
    ],
  });
}

describe('HomeTeknisi', () => {
  // '0x4b' and '7.5e1' are both 75 to JavaScript's Number but must show 0, because only plain
  // decimal text is taken as a balance.
  it.each([
    ['75.00', '75 poin'],
    ['0x4b', '0 poin'],
    ['7.5e1', '0 poin'],
  ])('a balance sent as %p shows %p', async (data, shown) => {
    answer();
    // Overrides only the balance from answer(), so the counts still load normally.
    http.on('GET', '/get-poin', { status: 200, body: { data } });
    show();
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('tests the network, shows the skeleton while the balance loads, then counts and menu', async () => {
    // Holding the balance separates the two loads: the network test and the counts finish while
    // the skeleton is still up.
    const balance = http.hold('GET', '/get-poin');
    http.on('GET', '/homeTeknisi', {
      status: 200,
      body: { data: { belum: 4, selesai: 9 } },
    });
    show();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await flush();
    // One mount runs exactly one network test.
    expect(fakeNetwork.count).toBe(1);
    expect(http.find('GET', '/homeTeknisi')[0]?.headers.Authorization).toBe(
      'Bearer tok-123',
    );
    await act(async () => balance.resolve({ status: 200, body: { data: 75 } }));
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.getByText('75 poin')).toBeTruthy();
    expect(screen.getByLabelText('4 Dalam Proses')).toBeTruthy();
    expect(screen.getByLabelText('9 Selesai')).toBeTruthy();
    // Tiles follow the order of the menu array and not the ids, which would put 'Riwayat Kerja'
    // third.
    expect(
      screen.getAllByTestId(/^menu-/).map(t => t.props.accessibilityLabel),
    ).toEqual([
      'Pekerjaan',
      'Absensi',
      'Katalog Poin',
      'Izin',
      'Materi OJT',
      'Riwayat Katalog',
      'Riwayat Kerja',
      'Riwayat Poin',
    ]);
  });

  it('offline: the banner and lasting snackbar, no counts, and "COBA LAGI" once back online loads them', async () => {
    fakeNetwork.set(fakeNetwork.offline);
    // The balance request leaves before the network test has answered, so even the offline case
    // needs a response for it.
    http.on('GET', '/get-poin', { networkError: true });
    show();
    await flush();
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    // Counts that never loaded show as 0, and no request for them goes out because the test stops
    // at the missing connection.
    expect(screen.getByLabelText('0 Dalam Proses')).toBeTruthy();
    expect(http.find('GET', '/homeTeknisi')).toHaveLength(0);
    // A retry while still offline shows the notice again. The offline flag does not change, so no
    // second balance request follows and the count stays at 1.
    fireEvent.press(screen.getByText('COBA LAGI'));
    await flush();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(http.find('GET', '/get-poin')).toHaveLength(1);
    // Once online, the retry clears the flag. That change triggers balance request number 2, and
    // the network test itself goes on to load the counts.
    fakeNetwork.set(fakeNetwork.online);
    answer();
    fireEvent.press(screen.getByText('COBA LAGI'));
    await flush();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(http.find('GET', '/get-poin')).toHaveLength(2);
    expect(screen.getByLabelText('4 Dalam Proses')).toBeTruthy();
  });

  it('a slow connection warns and still loads', async () => {
    // Slow means connected but not good: the notice appears and loading goes on.
    fakeNetwork.set(fakeNetwork.slow);
    answer();
    show();
    await flush();
    expect(
      screen.getByText('Koneksi internet lambat. Mohon tunggu...'),
    ).toBeTruthy();
    expect(screen.getByLabelText('9 Selesai')).toBeTruthy();
  });

  it('a menu press while offline warns and opens anyway', async () => {
    fakeNetwork.set(fakeNetwork.offline);
    http.on('GET', '/get-poin', { networkError: true });
    show();
    await flush();
    // The warning does not block the tap: the origin is stored and the route opens with its
    // params.
    fireEvent.press(screen.getByLabelText('Absensi'));
    await flush();
    expect(
      screen.getByText(
        'Anda sedang offline. Mohon periksa koneksi internet anda.',
      ),
    ).toBeTruthy();
    expect(fakeStorage.get('menuBackFrom')).toBe('HomeTeknisi');
    expect(probe()).toBe('AbsensiView {"listData":"HomeTeknisi"}');
  });

  it('"OK" on the offline snackbar hides the banner and asks for the balance behind the skeleton', async () => {
    fakeNetwork.set(fakeNetwork.offline);
    http.on('GET', '/get-poin', { networkError: true });
    show();
    await flush();
    // This tap is made only to bring up the snackbar with 'OK'; the home stays mounted under the
    // opened route.
    fireEvent.press(screen.getByLabelText('Pekerjaan'));
    await flush();
    // Registered before 'OK' is pressed, since clearing the flag sends the balance request at
    // once.
    const balance = http.hold('GET', '/get-poin');
    const { navigationRef } = require('../../../app/navigation/navigationRef');
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByText('OK'));
    await flush();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton-tile')).toHaveLength(9);
    // 'OK' only clears the flag. The count of 1 shows that it does not test the network again.
    expect(fakeNetwork.count).toBe(1);
    await act(async () => balance.resolve({ status: 200, body: { data: 9 } }));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(screen.getByText('9 poin')).toBeTruthy();
  });

  it('"Pekerjaan" opens without params and leaves "menuBackFrom" as it was', async () => {
    // 'Pekerjaan' has no listData, so the seeded value must survive and the probe must print null
    // params.
    fakeStorage.seed({ menuBackFrom: 'HomeCS' });
    answer();
    show();
    await flush();
    fireEvent.press(screen.getByLabelText('Pekerjaan'));
    await flush();
    expect(probe()).toBe('PekerjaanTeknisi null');
    expect(fakeStorage.get('menuBackFrom')).toBe('HomeCS');
  });

  it('a failed "menuBackFrom" write still opens the entry', async () => {
    answer();
    show();
    await flush();
    // Fails the write made by the next tap; the params must still reach the opened route.
    fakeStorage.failNext('setItem');
    fireEvent.press(screen.getByLabelText('Absensi'));
    await flush();
    expect(probe()).toBe('AbsensiView {"listData":"HomeTeknisi"}');
  });

  it('a replaced session record reloads both; coming back does not', async () => {
    answer();
    show();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Buka profil' }));
    await flush();
    const { navigationRef } = require('../../../app/navigation/navigationRef');
    await act(async () => navigationRef.goBack());
    // Returning from the profile neither remounts the home nor replaces the session record, so
    // nothing is requested again.
    expect(http.find('GET', '/get-poin')).toHaveLength(1);
    expect(fakeNetwork.count).toBe(1);
    // The token is unchanged here. Replacing the record is enough to run the network test and the
    // balance load again, so both endpoints reach 2.
    await act(async () => {
      store.dispatch(setUserDataR(session({ namaUser: 'Baru' })));
    });
    await flush();
    expect(http.find('GET', '/get-poin')).toHaveLength(2);
    expect(http.find('GET', '/homeTeknisi')).toHaveLength(2);
  });

  // Columns are the title, the birth date, whether the greeting button shows and whether the
  // warning shows. 'kemarin' gives neither: it is not empty, so no warning, and not a date, so no
  // greeting.
  it.each<[string, string | null, boolean, boolean]>([
    ['a birth date of today in another year', 'today', true, false],
    ['no birth date', null, false, true],
    ['a birth date that is no date', 'kemarin', false, false],
  ])('%s', async (_, birth, button, warning) => {
    const now = new Date();
    // Built from the local date with a past year, as only month and day should matter. getMonth
    // starts at 0, so 5 March becomes '1990-03-05'.
    const today = `1990-${String(now.getMonth() + 1).padStart(2, '0')}-${String(
      now.getDate(),
    ).padStart(2, '0')}`;
    answer();
    show({ tanggalLahir: birth === 'today' ? today : birth });
    await flush();
    expect(screen.queryByTestId('birthday-button') !== null).toBe(button);
    expect(screen.queryByTestId('birth-date-warning') !== null).toBe(warning);
    if (button) {
      fireEvent.press(screen.getByTestId('birthday-button'));
      await flush();
      expect(probe()).toBe('AnimatedProfileScreen null');
    }
  });
});
