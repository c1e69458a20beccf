/*
 * Covers the hub's day status, location card, main button, exercise tile and back arrow by
 * rendering the real screen over fake HTTP, storage, permission, location and app state. Most
 * tests start with openHub, which sets up all fakes before rendering because loading begins with
 * the mount. Tests that need the first loading view or a failing first load render the screen
 * themselves. Navigation shows up as the text of a probe screen, and undefined there means the hub
 * was not left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { fakeAlert } from '../../../test/fakes/alert';
import { fakeAppState } from '../../../test/fakes/appState';
import { fakeLocationPermission } from '../../../test/fakes/locationPermission';
import { fakeMockLocation } from '../../../test/fakes/mockLocation';
import { fakeStorage } from '../../../test/fakes/storage';
import { http, type FakeReply } from '../../../test/http';
import {
  fakeLocation,
  openBreak,
  positionAt,
  serverDashboard,
} from '../../../test/kits/attendanceKit';
import { renderScreen } from '../../../test/render';
import type { LocationPermissionStatus } from '../../../platform/locationPermission.types';
import AbsensiView from './AbsensiView';

const DASHBOARD = '/data/dashboard-summary/Makassar';
const flush = () => act(async () => {});
const answer = (data: unknown): FakeReply => ({ status: 200, body: { data } });
const probe = () => screen.queryByTestId('probe')?.props.children.join('');
/**
 * The accessible name is the title, a full stop and the description, so patterns anchor on the
 * title and leave the description open.
 */
const mainButton = (title: RegExp) =>
  screen.getByRole('button', { name: title });

/**
 * An empty setup is the ready case: permission granted, a usable position and the default day
 * status. A row names just what differs from that.
 */
interface Setup {
  dashboard?: Record<string, unknown>;
  permission?: LocationPermissionStatus;
  position?: 'none' | 'ok';
  tipeUser?: string;
}

async function openHub({
  dashboard = {},
  permission = 'granted',
  position = 'ok',
  tipeUser,
}: Setup = {}) {
  http.on('GET', DASHBOARD, answer(serverDashboard(dashboard)));
  fakeLocationPermission.set(permission);
  // The third number is the accuracy in metres. With 'none' the position request fails, which
  // leaves the location not ready although the permission is granted.
  fakeLocation.willAnswer(
    position === 'ok' ? positionAt(-0.03, 109.3, 12.5) : new Error('off'),
  );
  renderScreen('AbsensiView', AbsensiView, {
    session: session(tipeUser ? { tipeUser } : {}),
    probes: [
      'FaceRegister',
      'FaceVerifikasi',
      'PilihCabangScreen',
      'RiwayatAbsensi',
      'HomeTeknisi',
      'HomeOwner',
      'HomeCS',
    ],
  });
  await flush();
  await flush();
}

describe('AbsensiView day status', () => {
  it('loads with the city and shows the ready location and the check-in', async () => {
    await openHub();
    expect(http.find('GET', DASHBOARD)[0]?.headers.Authorization).toBe(
      'Bearer tok-123',
    );
    // The accuracy of 12.5 is rounded for display, giving ±13 m on the card.
    expect(screen.getByText('Lokasi Siap')).toBeTruthy();
    expect(screen.getByText('Akurasi ±13 m • Siap untuk absen')).toBeTruthy();
    expect(screen.getByText('Belum absen masuk')).toBeTruthy();
    expect(mainButton(/^Absen Masuk\. /)).toBeEnabled();
  });

  it('shows the loading view first, then the error panel; "Muat Ulang" loads again', async () => {
    http.on('GET', DASHBOARD, {
      status: 500,
      body: { message: 'Server sibuk' },
    });
    renderScreen('AbsensiView', AbsensiView, { session: session() });
    // Checked before the flush, while the request is still unanswered; one flush later the error
    // panel has taken its place.
    expect(screen.getByText('Menyiapkan Absensi')).toBeTruthy();
    await flush();
    expect(screen.getByText('Data Absensi Belum Tersedia')).toBeTruthy();
    expect(screen.getByText('Server sibuk')).toBeTruthy();
    // Replaces the failing reply, so the press on the reload button is the first request that can
    // succeed.
    http.on('GET', DASHBOARD, answer(serverDashboard()));
    fireEvent.press(screen.getByText('Muat Ulang'));
    await flush();
    expect(screen.getByText('Status kehadiran hari ini')).toBeTruthy();
  });

  // Each kind of failure has its own text: a payload that can't be read, no connection, a time-out
  // and an error status without a message. A server message, when present, is shown instead, as
  // the test above proves.
  it.each([
    [
      'an invalid payload',
      answer({ status_absen: 'x' }),
      'Data absensi dari server tidak valid. Silakan coba lagi.',
    ],
    [
      'no answer',
      { networkError: true } as FakeReply,
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    ],
    [
      'a time-out',
      { timeout: true } as FakeReply,
      'Koneksi terlalu lambat. Silakan coba lagi.',
    ],
    [
      'a failure without message',
      { status: 500, body: {} },
      'Gagal memuat data absensi.',
    ],
  ])('a first load failing with %s shows its text', async (_n, reply, text) => {
    http.on('GET', DASHBOARD, reply);
    renderScreen('AbsensiView', AbsensiView, { session: session() });
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a silent reload that fails keeps the old status under the warning line', async () => {
    await openHub();
    http.on('GET', DASHBOARD, { status: 500 });
    // Leaving and returning makes the hub lose and regain focus, and regaining it triggers the
    // reload.
    act(() => navigationRef.navigate('RiwayatAbsensi'));
    act(() => navigationRef.goBack());
    // Looked up while the reload is still running: with a status already on screen, the full
    // loading view must not come back.
    expect(screen.queryByText('Menyiapkan Absensi')).toBeNull();
    await flush();
    expect(
      screen.getByText('Gagal memperbarui data. Menampilkan data terakhir.'),
    ).toBeTruthy();
    expect(screen.getByText('Belum absen masuk')).toBeTruthy();
  });

  it('drops a load answered after a newer one, and one answered after blur', async () => {
    await openHub();
    const older = http.hold('GET', DASHBOARD);
    act(() => navigationRef.navigate('RiwayatAbsensi'));
    // Blur cancelled the older load; the return starts a newer one.
    const newer = http.hold('GET', DASHBOARD);
    act(() => navigationRef.goBack());
    await act(async () =>
      newer.resolve(answer(serverDashboard({ status_absen: 2 }))),
    );
    await act(async () =>
      older.resolve(answer(serverDashboard({ status_absen: 4 }))),
    );
    // Status 2 reads as working, so the later answer with status 4 must not have replaced it.
    expect(screen.getByText('Sedang bekerja')).toBeTruthy();
  });

  it('a fix that lands while in the background changes nothing; the return asks again', async () => {
    // Opening without a position puts the retry action on the location card, which the next press
    // needs.
    await openHub({ position: 'none' });
    // The request stays pending until release is called, so the app can go to the background in
    // between.
    fakeLocation.willAnswer('hold');
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(screen.getByText('Menyiapkan Lokasi')).toBeTruthy();
    act(() => fakeAppState.set(false));
    await act(async () => fakeLocation.release(positionAt(1, 2, 3)));
    expect(screen.getByText('Menyiapkan Lokasi')).toBeTruthy();
    // An accuracy of 4 differs from the 3 released in the background, so the final ±4 m shows
    // which of the two fixes was used.
    fakeLocation.willAnswer(positionAt(1, 2, 4));
    act(() => fakeAppState.set(true));
    await flush();
    expect(screen.getByText('Akurasi ±4 m • Siap untuk absen')).toBeTruthy();
  });

  // Only a plain denial can still be answered in the permission dialog. The blocked and
  // unavailable states share one title and lead to the settings.
  it.each([
    ['denied', 'Izin Lokasi Dibutuhkan', 'Izinkan Lokasi'],
    ['blocked', 'Lokasi Tidak Diizinkan', 'Buka pengaturan'],
    ['unavailable', 'Lokasi Tidak Diizinkan', 'Buka pengaturan'],
  ] as const)(
    'permission %s shows "%s" and its action',
    async (status, title, action) => {
      await openHub({ permission: status });
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByText(action));
      await flush();
      if (status === 'denied') {
        expect(fakeLocationPermission.dialogsShown).toBe(1);
      } else {
        expect(fakeLocationPermission.settingsOpened).toBe(1);
      }
    },
  );

  it('asking for the permission and getting it takes a fix', async () => {
    fakeLocationPermission.set('denied', 'granted');
    await openHub({ permission: 'denied' });
    // openHub has set the status without an answer for the dialog, so the answer 'granted' is
    // given again here, just before the press.
    fakeLocationPermission.set('denied', 'granted');
    fireEvent.press(screen.getByText('Izinkan Lokasi'));
    // Two rounds: the permission answer has to arrive before the position request can start.
    await flush();
    await flush();
    expect(screen.getByText('Lokasi Siap')).toBeTruthy();
  });
});

type Outcome =
  | { nav: string }
  | { snackbar: string }
  | { alert: string }
  | 'disabled';

describe('AbsensiView main action', () => {
  // The rows also fix which rule wins. A missing face leads to registration even with the
  // permission denied, but not once the day is complete. After that an unready location, a server
  // message or a complete day disables the button, and an open or paused break asks a question
  // before check-out.
  it.each<[string, Setup, Outcome]>([
    [
      'no face: registration even without location',
      { dashboard: { has_face_data: false }, permission: 'denied' },
      { nav: 'FaceRegister null' },
    ],
    [
      'no face but day complete',
      { dashboard: { has_face_data: 0, status_absen: 4 } },
      'disabled',
    ],
    ['location not ready', { position: 'none' }, 'disabled'],
    ['permission denied', { permission: 'denied' }, 'disabled'],
    [
      'a server message',
      { dashboard: { pesan_absen: 'Hari libur' } },
      'disabled',
    ],
    ['day complete', { dashboard: { status_absen: 4 } }, 'disabled'],
    ['check-in', {}, { nav: 'FaceVerifikasi {"attendanceType":"Harian"}' }],
    [
      'check-out',
      { dashboard: { status_absen: 2 } },
      { nav: 'FaceVerifikasi {"attendanceType":"Harian"}' },
    ],
    [
      'check-out with an open break',
      { dashboard: openBreak('active') },
      { alert: 'Selesaikan Istirahat' },
    ],
    [
      'check-out with a paused break',
      { dashboard: openBreak('paused') },
      { alert: 'Selesaikan Istirahat' },
    ],
  ])('%s', async (_name, setup, outcome) => {
    await openHub(setup);
    // Lists the titles the button can carry, since its wording follows the day status. The full
    // stop at the end keeps other buttons from matching.
    const button = screen.getByRole('button', {
      name: /^(Daftar Wajah|Absen Masuk|Absen Pulang|Absensi Selesai|Tidak Ada Jadwal|Cek Status)\./,
    });
    // A disabled button has no result to wait for, so the test ends here.
    if (outcome === 'disabled') {
      expect(button).toBeDisabled();
      return;
    }
    fireEvent.press(button);
    await flush();
    if ('nav' in outcome) {
      // A probe prints null when the route was opened without params, as for FaceRegister.
      expect(probe()).toBe(outcome.nav);
      expect(fakeStorage.get('menuBackFromFaceRegister')).toBe('AbsensiView');
    } else if ('alert' in outcome) {
      expect(fakeAlert.shown.at(-1)?.title).toBe(outcome.alert);
      expect(probe()).toBeUndefined();
    }
  });

  it('a mocked position is refused with the alert; the return key is already written', async () => {
    // The position itself is usable, so the button stays enabled and the refusal comes after the
    // press.
    fakeMockLocation.detectorSays(true);
    await openHub({ position: 'ok' });
    fireEvent.press(mainButton(/^Absen Masuk\./));
    await flush();
    expect(fakeAlert.shown.at(-1)).toMatchObject({
      title: 'Lokasi Palsu Terdeteksi',
      message: 'Matikan aplikasi Fake GPS lalu coba lagi.',
    });
    expect(probe()).toBeUndefined();
    // The key is stored before the position is judged, so a refused attempt leaves it behind.
    expect(fakeStorage.get('menuBackFromFaceRegister')).toBe('AbsensiView');
  });

  it('the exercise tile goes to the branch choice despite a server message', async () => {
    // The same server message disables the main button in the table above; the exercise tile
    // follows its own condition. The flag comes as the number 1 here and as the text '1' in the
    // next test, and both count as set.
    await openHub({ dashboard: { senam_aktif: 1, pesan_absen: 'Hari libur' } });
    fireEvent.press(screen.getByRole('button', { name: /^Absen Senam\./ }));
    await flush();
    expect(probe()).toBe('PilihCabangScreen {"attendanceType":"Senam"}');
  });

  it('a done exercise shows its completed tile, not pressable', async () => {
    await openHub({ dashboard: { senam_aktif: '1', sudah_senam: '1' } });
    expect(
      screen.getByRole('button', { name: /^Senam Selesai\./ }),
    ).toBeDisabled();
  });
});

describe('AbsensiView back arrow', () => {
  // The last column tells whether menuBackFrom is still stored afterwards. HomeCS is a home, so it
  // is used and removed. Absensi is not, so it stays in storage and the user type decides: teknisi
  // gives HomeTeknisi, leader gives HomeOwner.
  it.each([
    ['a stored home', { menuBackFrom: 'HomeCS' }, 'teknisi', 'HomeCS', false],
    [
      'another stored value',
      { menuBackFrom: 'Absensi' },
      'teknisi',
      'HomeTeknisi',
      true,
    ],
    ['nothing stored, a leader', {}, 'leader', 'HomeOwner', false],
  ])(
    'with %s goes to the right home',
    async (_n, seed, tipeUser, home, kept) => {
      // Seeded before the hub opens, so the value is there whenever the screen reads it.
      fakeStorage.seed(seed);
      await openHub({ tipeUser });
      fireEvent.press(screen.getByLabelText('Kembali'));
      await flush();
      expect(probe()).toBe(`${home} null`);
      expect(fakeStorage.get('menuBackFrom') !== undefined).toBe(kept);
    },
  );
});
