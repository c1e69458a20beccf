import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearAllData, persistAuth } from '../../api/session';
import { TOKEN_SERVICE } from '../../api/settings';
import type { UserData } from '../../api/userData';
import { serverUser, session } from '../../test/builders/user';
import { fakeFileTransfer } from '../../test/fakes/fileTransfer';
import { fakeSecureStore } from '../../test/fakes/secureStore';
import { fakeStorage } from '../../test/fakes/storage';
import { deferred, http } from '../../test/http';
import {
  fakeFace,
  fakeLocation,
  positionAt,
} from '../../test/kits/attendanceKit';
import { renderScreen } from '../../test/render';
import Absen from '../../features/attendance/screens/Absen';
import FaceVerifikasi from '../../features/attendance/screens/FaceVerifikasi';
import Profil from '../screens/Profil';
import { startSession } from './sessionWrites';
import { setUserDataR, store } from './store';

// Every writer of the user record after a request, with its answer held
// while the session changes: what the change left stays, in the store and
// on the device.

/** The builder's user with a phone number that passes the profile form's check. */
const user = (overrides: Parameters<typeof serverUser>[0] = {}) =>
  serverUser({
    r_data_user: { ...serverUser().r_data_user, telpUser: '081234567890' },
    ...overrides,
  });

const signedIn = session(user());
const other = session(
  user({ idUser: 8, namaUser: 'Orang Lain', token: 'tok-8' }),
);
/** The record the held answer brings back. */
const changed = user({ namaUser: 'Nama Baru' });

const flush = () => act(async () => {});
const settle = async () => {
  for (let i = 0; i < 10; i += 1) {
    await flush();
  }
};
// The press is not awaited: its send waits on the held answer.
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });

/** Sends up to the request that brings the user back and holds it; gives its release. */
type SendAndHold = () => Promise<() => void>;

const profileUpdate: SendAndHold = async () => {
  // The update goes through the file transfer, not the HTTP client.
  const held = deferred<{ status: number; bodyText: string }>();
  fakeFileTransfer.answer(() => held.promise);
  renderScreen('Profil', Profil, { session: signedIn });
  await flush();
  fireEvent.press(screen.getByText('Edit profil'));
  await screen.findByText('Edit Profil');
  fireEvent.changeText(screen.getByLabelText('Nama lengkap'), 'Nama Baru');
  fireEvent.press(screen.getByText('Simpan perubahan'));
  await waitFor(() => expect(fakeFileTransfer.uploads).toHaveLength(1));
  return () =>
    held.resolve({ status: 200, bodyText: JSON.stringify({ data: changed }) });
};

/** Holds the re-read of the user that follows a daily check-in. */
const holdCurrentUser = () => {
  http.on('POST', '/data/absen', { status: 200, body: {} });
  const held = http.hold('GET', '/user/current');
  return async () => {
    await waitFor(() =>
      expect(http.find('GET', '/user/current')).toHaveLength(1),
    );
    return () => held.resolve({ status: 200, body: { data: changed } });
  };
};

const checkInFromNotification: SendAndHold = async () => {
  fakeLocation.willAnswer(positionAt(1, 2, 3));
  const reached = holdCurrentUser();
  renderScreen('Absen', Absen, {
    session: signedIn,
    params: { fotoBase64: 'PUSHED' },
    probes: ['AbsensiView', 'HomeTeknisi'],
  });
  await flush();
  await flush();
  await press('Absen Harian Sekarang');
  return reached();
};

const checkInAfterFaceMatch: SendAndHold = async () => {
  fakeLocation.willAnswer(positionAt(1, 2, 3));
  http.on('GET', '/face/data/7', {
    status: 200,
    body: { faceData: 'REGISTERED' },
  });
  const reached = holdCurrentUser();
  renderScreen('FaceVerifikasi', FaceVerifikasi, {
    session: signedIn,
    params: { attendanceType: 'Harian' },
    probes: ['AbsensiView', 'HomeTeknisi'],
  });
  await flush();
  fakeFace.captures('LIVE');
  fakeFace.scores([0.9]);
  await press('Mulai verifikasi wajah');
  await press('Konfirmasi dan kirim absensi');
  return reached();
};

const callers: Array<[string, SendAndHold]> = [
  ['the profile update', profileUpdate],
  ['the check-in from a notification', checkInFromNotification],
  ['the check-in after the face match', checkInAfterFaceMatch],
];

interface Case {
  name: string;
  meanwhile: () => Promise<void>;
  /** The session the store and the device hold at the end. */
  after: UserData | null;
}

const cases: Case[] = [
  {
    name: 'a sign-out meanwhile stays',
    // As the app signs out: the device first, then the store.
    meanwhile: () => clearAllData(() => store.dispatch(setUserDataR(null))),
    after: null,
  },
  {
    name: 'another sign-in meanwhile stays',
    meanwhile: () => startSession(store, other),
    after: other,
  },
  {
    name: 'a lasting session takes the new record',
    meanwhile: async () => undefined,
    after: session(changed),
  },
];

const rows = callers.flatMap(([caller, sendAndHold]) =>
  cases.map(c => ({ caller, sendAndHold, ...c })),
);

const current = () => store.getState().authReducer.userDataR;
const storedRecord = () => JSON.parse(fakeStorage.get('userData') ?? 'null');
const storedToken = () => fakeSecureStore.get(TOKEN_SERVICE)?.secret;

describe('a user record brought back by a request', () => {
  it.each(rows)('$caller: $name', async ({ sendAndHold, meanwhile, after }) => {
    await persistAuth(signedIn);
    const release = await sendAndHold();
    await act(meanwhile);
    await act(async () => release());
    await settle();

    expect(current()).toEqual(after);
    if (after) {
      const { token, ...record } = after;
      expect(storedRecord()).toEqual(record);
      expect(storedToken()).toBe(token);
    } else {
      expect(fakeStorage.get('userData')).toBeUndefined();
      expect(storedToken()).toBeUndefined();
    }
  });
});
