import { act, fireEvent, screen } from '@testing-library/react-native';
import { session, serverUser } from '../../../test/builders/user';
import { fakeLocationPermission } from '../../../test/fakes/locationPermission';
import { fakeStorage } from '../../../test/fakes/storage';
import { http } from '../../../test/http';
import {
  fakeLocation,
  positionAt,
  watchSnackbarTexts,
} from '../../../test/kits/attendanceKit';
import { renderScreen } from '../../../test/render';
import { selectUserData, store } from '../../../app/state/store';
import Absen from './Absen';

const flush = () => act(async () => {});
const probe = () => screen.queryByTestId('probe')?.props.children.join('');

const shown = watchSnackbarTexts();
afterEach(() => {
  jest.useRealTimers();
});

async function open(params?: Record<string, unknown>, tipeUser?: string) {
  renderScreen('Absen', Absen, {
    session: session(tipeUser ? { tipeUser } : {}),
    params,
    probes: ['AbsensiView', 'HomeDesigner'],
  });
  await flush();
  await flush();
}

describe('Absen', () => {
  it('from a notification without data: "Absen Harian Sekarang" asks for the photo and sends nothing', async () => {
    fakeLocation.willAnswer(positionAt(1, 2, 3));
    await open({ notification: { id: 'n1' } });
    const button = screen.getByLabelText('Absen Harian Sekarang');
    await act(async () => fireEvent.press(button));
    expect(shown).toContain(
      'Foto verifikasi tidak tersedia. Ulangi verifikasi wajah.',
    );
    expect(http.requests).toHaveLength(0);
  });

  it('sends the photo with a fix of the press, re-reads the user and returns to the hub', async () => {
    fakeStorage.seed({ menuBackFromFaceRegister: 'AbsensiView' });
    fakeLocation.willAnswer(positionAt(1, 2, 3));
    http.on('POST', '/data/absen', { status: 200, body: {} });
    http.on('GET', '/user/current', {
      status: 200,
      body: { data: serverUser({ namaUser: 'Baru' }) },
    });
    await open({ fotoBase64: 'PUSHED' });
    expect(fakeStorage.get('menuBackFromFaceRegister')).toBeUndefined();
    // Long after the opening the fix has aged out: the press takes a new one.
    jest.useFakeTimers({
      now: Date.now() + 3_600_000,
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'],
    });
    fakeLocation.willAnswer(positionAt(5, 6, 7));
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Absen Harian Sekarang')),
    );
    await flush();
    const sent = http.find('POST', '/data/absen')[0];
    expect(sent?.form?.[0]).toEqual(['latitude', '5']);
    expect(sent?.form?.at(-1)?.[0]).toBe('fotoAbsen');
    expect(shown).toContain('Absensi Berhasil!');
    expect(selectUserData(store.getState())?.namaUser).toBe('Baru');
    expect(probe()).toMatch(/^AbsensiView \{"updateId":/);
  });

  it('"Senam" does not re-read the user; a failure shows the server message', async () => {
    fakeLocation.willAnswer(positionAt(1, 2, 3));
    http.on('POST', '/data/absen-senam', {
      status: 422,
      body: { message: 'Sudah senam' },
    });
    await open({ attendanceType: 'Senam', targetBranchId: 4, fotoBase64: 'P' });
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Absen Senam Sekarang')),
    );
    await flush();
    expect(http.find('POST', '/data/absen-senam')[0]?.form).toContainEqual([
      'idCabang',
      '4',
    ]);
    expect(shown).toContain('Sudah senam');
    expect(http.find('GET', '/user/current')).toHaveLength(0);
    expect(screen.getByLabelText('Absen Senam Sekarang')).toBeEnabled();
  });

  it('a denied permission asks; once given the fix leads to the sheet', async () => {
    fakeLocationPermission.set('denied', 'granted');
    fakeLocation.willAnswer(positionAt(1, 2, 3));
    await open();
    expect(screen.getByText(/^Aplikasi memakai lokasi perangkat/)).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Izinkan Lokasi')),
    );
    await flush();
    expect(screen.getByText('Konfirmasi Absen')).toBeTruthy();
  });

  it('no fix offers "Coba Lagi", which takes a new one', async () => {
    fakeLocation.willAnswer(new Error('off'));
    await open();
    expect(
      screen.getByText(
        'Lokasi belum tersedia. Pastikan GPS aktif lalu coba lagi.',
      ),
    ).toBeTruthy();
    fakeLocation.willAnswer(positionAt(1, 2, 3));
    await act(async () => fireEvent.press(screen.getByLabelText('Coba Lagi')));
    await flush();
    expect(screen.getByText('Konfirmasi Absen')).toBeTruthy();
  });

  it('a blocked permission offers the settings', async () => {
    fakeLocationPermission.set('blocked');
    await open();
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Buka Pengaturan')),
    );
    expect(fakeLocationPermission.settingsOpened).toBe(1);
  });

  it('another stored value counts as none: back resets to the role home', async () => {
    fakeStorage.seed({ menuBackFromFaceRegister: 'Lain' });
    fakeLocation.willAnswer(new Error('off'));
    await open({}, 'designer');
    expect(fakeStorage.get('menuBackFromFaceRegister')).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByText('Kembali')));
    expect(probe()).toBe('HomeDesigner null');
  });
});
