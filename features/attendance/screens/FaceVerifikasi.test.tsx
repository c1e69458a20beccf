/*
 * Drives the face verification screen through its two stages: scanning a live photo against the
 * registered face, then confirming, which sends the attendance with a location. The fakes script
 * the camera, the similarity scores, the position and the server's replies, and the tests read
 * texts, sent forms, stored data and the route reached. A confirmation needs a successful scan
 * first, so those tests open the screen and verify before they press confirm. The last group
 * covers leaving with no stored route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { selectUserData, store } from '../../../app/state/store';
import { captureHardwareBack } from '../../../test/kits/workOrderKit';
import { serverUser, session } from '../../../test/builders/user';
import { matchCalls, splitCalls } from '../../../test/fakes/face';
import { fakeStorage } from '../../../test/fakes/storage';
import { http } from '../../../test/http';
import {
  fakeFace,
  fakeLocation,
  positionAt,
  watchSnackbarTexts,
} from '../../../test/kits/attendanceKit';
import { renderScreen } from '../../../test/render';
import { captureFreshLocation } from '../attendanceService';
import FaceVerifikasi from './FaceVerifikasi';

const flush = () => act(async () => {});
/**
 * Joins route name and params into one string; undefined means that none of the probed routes is
 * on screen.
 */
const probe = () => screen.queryByTestId('probe')?.props.children.join('');
/**
 * Waits for the handler's promise as well, so it suits scripted answers but would hang on a held
 * one.
 */
const press = (label: string) =>
  act(async () => fireEvent.press(screen.getByLabelText(label)));

const shown = watchSnackbarTexts();

/**
 * Opens the screen with a registered face waiting on the server. The default daily params apply
 * when the argument is left out; a test that passes its own object gets exactly that, even without
 * an attendanceType. A tipeUser is put into the session just when given, and it decides the home
 * route.
 */
async function open(
  params: Record<string, unknown> | undefined = { attendanceType: 'Harian' },
  tipeUser?: string,
) {
  http.on('GET', '/face/data/7', {
    status: 200,
    body: { faceData: 'REGISTERED' },
  });
  renderScreen('FaceVerifikasi', FaceVerifikasi, {
    session: session(tipeUser ? { tipeUser } : {}),
    params,
    probes: ['AbsensiView', 'HomeCS', 'HomeOwner'],
  });
  await flush();
}

/**
 * Brings an opened screen to the verified stage with one live photo and one score. The default
 * 0.8753 lies above the 0.75 threshold; a lower argument would leave the screen unmatched.
 */
async function verified(similarity = 0.8753) {
  fakeFace.captures('LIVE');
  fakeFace.scores([similarity]);
  await press('Mulai verifikasi wajah');
}

describe('FaceVerifikasi scan', () => {
  it('matches the live photo against the registered face at 0.75', async () => {
    await open();
    expect(fakeFace.colours).toEqual({
      accent: '#F5B93F',
      onAccent: '#434343',
      background: '#292929',
    });
    await verified(0.8753);
    // The order of the pair is part of the check: live photo first, registered face second.
    expect(matchCalls[0]).toEqual([
      { base64: 'LIVE', kind: 'live' },
      { base64: 'REGISTERED', kind: 'live' },
    ]);
    expect(splitCalls).toEqual([0.75]);
    // The score is shown as a percentage with two decimals: 0.8753 becomes 87.53%.
    expect(
      screen.getByText('Tingkat kecocokan 87.53%. Absensi belum dikirim.'),
    ).toBeTruthy();
    expect(screen.getByText('Wajah berhasil diverifikasi')).toBeTruthy();
    expect(screen.getByText('✓')).toBeTruthy();
    expect(shown).toContain(
      'Verifikasi wajah berhasil. Silakan konfirmasi absensi.',
    );
  });

  it('a capture left by the user goes back to the first look without a message', async () => {
    await open();
    fakeFace.captures(null);
    await press('Mulai verifikasi wajah');
    expect(screen.getByText('Siapkan wajah Anda')).toBeTruthy();
    expect(screen.getByLabelText('Mulai verifikasi wajah')).toBeTruthy();
    expect(screen.queryByTestId('live-photo')).toBeNull();
    // Empty texts are filtered out, so the assertion is that no readable message was shown.
    expect(shown.filter(Boolean)).toEqual([]);
  });

  // Each row gives a script for the scores, an optional reply for the registered face, and the
  // expected text. The score 0.7499 sits just under 0.75 and so yields no pair, while the two 0.9
  // rows would match if the registered face had arrived, which pins their failure on the fetch.
  it.each([
    [
      'an SDK failure',
      () => fakeFace.scores(new Error('Kamera sibuk')),
      undefined,
      'Kamera sibuk',
    ],
    [
      'an SDK failure without text',
      () => fakeFace.scores(new Error('')),
      undefined,
      'Terjadi kesalahan sistem.',
    ],
    [
      'no faceData',
      () => fakeFace.scores([0.9]),
      { status: 200, body: { data: {} } },
      'Format data wajah dari server tidak sesuai.',
    ],
    [
      'a failed fetch',
      () => fakeFace.scores([0.9]),
      { status: 500, body: { message: 'Server sibuk' } },
      'Server sibuk',
    ],
    [
      'no matched pair',
      () => fakeFace.scores([0.7499]),
      undefined,
      'Wajah tidak cocok.',
    ],
  ])('%s fails with the photo kept', async (_n, script, faceAnswer, text) => {
    await open();
    if (faceAnswer) {
      // Replaces the good reply from open() after mounting. That takes effect because the
      // registered face is fetched during the scan, not when the screen opens.
      http.on('GET', '/face/data/7', faceAnswer);
    }
    fakeFace.captures('LIVE');
    script();
    await press('Mulai verifikasi wajah');
    expect(shown).toContain(text);
    expect(screen.getByText('Wajah belum cocok')).toBeTruthy();
    expect(screen.getByText('Belum cocok')).toBeTruthy();
    expect(screen.getByTestId('live-photo')).toBeTruthy();
    expect(screen.getByLabelText('Ulangi verifikasi wajah')).toBeTruthy();
  });

  it('"Ambil ulang foto" captures again behind the busy view', async () => {
    await open();
    await verified();
    fakeFace.captures('hold');
    // Pressed without waiting for the handler, since the held capture does not finish.
    fireEvent.press(screen.getByLabelText('Ambil ulang foto wajah'));
    await flush();
    expect(screen.getByText('Memverifikasi wajah...')).toBeTruthy();
    // The earlier photo is already gone while the new capture is still running.
    expect(screen.queryByTestId('live-photo')).toBeNull();
  });

  it('"Ambil ulang foto" drops the photo: a retake left by the user shows the first look without it', async () => {
    await open();
    await verified();
    expect(screen.getByTestId('live-photo')).toBeTruthy();
    fakeFace.captures(null);
    // The cancelled retake also discards the earlier match: the user is back at the start and must
    // scan again before confirming.
    await press('Ambil ulang foto wajah');
    expect(screen.getByText('Siapkan wajah Anda')).toBeTruthy();
    expect(screen.getByLabelText('Mulai verifikasi wajah')).toBeTruthy();
    expect(screen.queryByTestId('live-photo')).toBeNull();
    expect(screen.queryByText(/Tingkat kecocokan/)).toBeNull();
  });
});

describe('FaceVerifikasi confirmation', () => {
  it('sends with the cached fix, refreshes the session for "Harian" and returns to the hub', async () => {
    fakeStorage.seed({ menuBackFromFaceRegister: 'AbsensiView' });
    fakeLocation.nextAnswer(positionAt(-0.03, 109.3, 4));
    // Takes the position before the screen opens, so the confirmation finds a fix already cached
    // and sends -0.03, 109.3 and accuracy 4.
    await captureFreshLocation();
    http.on('POST', '/data/absen', { status: 200, body: {} });
    http.on('GET', '/user/current', {
      status: 200,
      body: { data: serverUser({ namaUser: 'Nama Baru', token: 'other' }) },
    });
    await open();
    await verified();
    await press('Konfirmasi dan kirim absensi');
    await flush();
    const sent = http.find('POST', '/data/absen')[0];
    // Looks at the first three fields and their order; the rest of the form is left open.
    expect(sent?.form?.slice(0, 3)).toEqual([
      ['latitude', '-0.03'],
      ['longitude', '109.3'],
      ['accuracy', '4'],
    ]);
    expect(selectUserData(store.getState())?.namaUser).toBe('Nama Baru');
    // The refreshed user arrives with the token 'other', but the session keeps its own 'tok-123'.
    // Taking over the new name must not swap the sign-in token.
    expect(selectUserData(store.getState())?.token).toBe('tok-123');
    // The new name must reach device storage as well as the store, or it would be lost at the next
    // start.
    expect(fakeStorage.get('userData')).toContain('Nama Baru');
    expect(fakeStorage.get('menuBackFromFaceRegister')).toBeUndefined();
    expect(shown).toContain('Verifikasi wajah dan absensi berhasil!');
    expect(probe()).toMatch(/^AbsensiView \{"updateId":"[0-9a-f-]{36}"\}$/);
  });

  it('takes a fresh fix without a cached one; a failed session refresh is ignored', async () => {
    fakeLocation.willAnswer(positionAt(1, 2, 3));
    http.on('POST', '/data/absen', { status: 200, body: {} });
    // The attendance is already accepted when the refresh fails, so the user still sees the
    // success text.
    http.on('GET', '/user/current', { status: 500 });
    await open();
    await verified();
    await press('Konfirmasi dan kirim absensi');
    await flush();
    expect(http.find('POST', '/data/absen')[0]?.form?.[0]).toEqual([
      'latitude',
      '1',
    ]);
    expect(shown).toContain('Verifikasi wajah dan absensi berhasil!');
  });

  it('"Senam" sends the branch and does not re-read the user', async () => {
    fakeLocation.willAnswer(positionAt(1, 2, 3));
    http.on('POST', '/data/absen-senam', { status: 200, body: {} });
    await open({ attendanceType: 'Senam', targetBranchId: 12 });
    expect(screen.getByText('ABSENSI SENAM')).toBeTruthy();
    await verified();
    await press('Konfirmasi dan kirim absensi');
    await flush();
    // The numeric branch id 12 travels as the text '12' in the form.
    expect(http.find('POST', '/data/absen-senam')[0]?.form).toContainEqual([
      'idCabang',
      '12',
    ]);
    // The session refresh belongs to "Harian"; this type leaves the user data alone.
    expect(http.find('GET', '/user/current')).toHaveLength(0);
  });

  it('params without a type send a daily attendance and do not re-read the user', async () => {
    fakeLocation.willAnswer(positionAt(1, 2, 3));
    http.on('POST', '/data/absen', { status: 200, body: {} });
    // Such params, here from a notification, give the daily label and endpoint, but not the user
    // refresh that an explicit "Harian" triggers.
    await open({ notification: { id: 'n1' } });
    expect(screen.getByText('ABSENSI HARIAN')).toBeTruthy();
    await verified();
    await press('Konfirmasi dan kirim absensi');
    await flush();
    expect(http.find('POST', '/data/absen')).toHaveLength(1);
    expect(http.find('GET', '/user/current')).toHaveLength(0);
  });

  // A failed confirmation keeps the match, so the user can send again without a new scan. The last
  // row has no server message, and the HTTP client's own error text is shown.
  it.each([
    [
      'no fix',
      () => fakeLocation.willAnswer(new Error('off')),
      'Lokasi belum tersedia. Pastikan GPS aktif lalu coba lagi.',
    ],
    [
      'a refused attendance',
      () =>
        http.on('POST', '/data/absen', {
          status: 422,
          body: { message: 'Di luar radius' },
        }),
      'Di luar radius',
    ],
    [
      'a refusal without message',
      () => http.on('POST', '/data/absen', { status: 500, body: {} }),
      'Request failed with status code 500',
    ],
  ])('%s keeps the screen verified', async (_n, script, text) => {
    fakeLocation.willAnswer(positionAt(1, 2, 3));
    await open();
    await verified();
    // Runs after the good position was set and the face verified, so the row's failure replaces
    // the earlier answer and hits the confirmation alone.
    script();
    await press('Konfirmasi dan kirim absensi');
    await flush();
    expect(shown).toContain(text);
    expect(screen.getByLabelText('Konfirmasi dan kirim absensi')).toBeTruthy();
    expect(probe()).toBeUndefined();
  });

  it('the hardware back button during a confirmation leaves, cancels and shows nothing', async () => {
    fakeStorage.seed({ menuBackFromFaceRegister: 'AbsensiView' });
    fakeLocation.willAnswer(positionAt(1, 2, 3));
    const held = http.hold('POST', '/data/absen');
    const back = captureHardwareBack();
    await open();
    await verified();
    // Not awaited through press, because the attendance request is held open until after the back
    // button.
    fireEvent.press(screen.getByLabelText('Konfirmasi dan kirim absensi'));
    await flush();
    expect(screen.getByText('Mengirim absensi...')).toBeTruthy();
    // Drops the message from the successful scan, so the final check sees just what follows the
    // back press.
    shown.length = 0;
    // True tells the system that the press was handled, so its default back action does not run as
    // well.
    expect(back.press()).toBe(true);
    // The server accepts after the user has left; this late success must not bring up the success
    // message.
    await act(async () => held.resolve({ status: 200, body: {} }));
    expect(probe()).toMatch(/^AbsensiView /);
    expect(fakeStorage.get('menuBackFromFaceRegister')).toBeUndefined();
    expect(shown.filter(Boolean)).toEqual([]);
  });
});

describe('FaceVerifikasi back', () => {
  it('with nothing stored and nothing below resets to the role home', async () => {
    // Nothing is seeded in storage and the screen is the first route, so neither a stored route
    // nor a step back is available. The 'cs' user type then leads to HomeCS, although HomeOwner is
    // probed too.
    await open({ attendanceType: 'Harian' }, 'cs');
    await act(async () => fireEvent.press(screen.getByTestId('appbar-back')));
    expect(probe()).toBe('HomeCS null');
  });
});
