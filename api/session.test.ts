/*
 * Checks how a signed-in user is saved, restored and wiped across two places: the secure store for
 * the token and the plain storage for the rest of the record. The cases seed these fakes directly,
 * call the session functions and then look at what each place holds. The wipe cases also watch the
 * app's store, because the sign-out there is a callback handed in by the caller.
 */
import { clearAllData, loadAuth, persistAuth, getToken } from './session';
import { fakeStorage } from '../test/fakes/storage';
import { fakeSecureStore } from '../test/fakes/secureStore';
import { session } from '../test/builders/user';
import { TOKEN_SERVICE } from './settings';
import { setUserDataR, store } from '../app/state/store';

/**
 * The text 'null' stands in for a missing key, so the parse gives null instead of throwing.
 */
const stored = () => JSON.parse(fakeStorage.get('userData') ?? 'null');

describe('session persistence', () => {
  it('round-trips: token in the secure store, the rest under "userData"', async () => {
    const user = session();
    await persistAuth(user);
    expect(fakeSecureStore.get(TOKEN_SERVICE)).toEqual({
      account: 'token',
      secret: 'tok-123',
    });
    // `loadAuth` has to join both places again for the next check to get the full user back.
    expect(stored()).not.toHaveProperty('token');
    expect(await loadAuth()).toEqual(user);
  });

  it('an empty token leaves the secure entry and still rewrites "userData"', async () => {
    fakeSecureStore.seed(TOKEN_SERVICE, 'token', 'old');
    await persistAuth(session({ token: '', namaUser: 'Baru' }));
    expect(fakeSecureStore.get(TOKEN_SERVICE)?.secret).toBe('old');
    expect(stored().namaUser).toBe('Baru');
  });

  // Here the whole user, token included, sits in one stored text. Loading it also writes: the
  // token moves over and the record is saved again without it, its other fields kept.
  it('moves the token of the earlier stored form into the secure store', async () => {
    const user = session();
    fakeStorage.seed({ userData: JSON.stringify(user) });
    expect(await loadAuth()).toEqual(user);
    expect(fakeSecureStore.get(TOKEN_SERVICE)?.secret).toBe('tok-123');
    expect(stored()).not.toHaveProperty('token');
    expect(stored().email).toBe(user.email);
  });

  it('drops the earlier-form token field even when the secure entry already exists', async () => {
    fakeSecureStore.seed(TOKEN_SERVICE, 'token', 'secure-tok');
    fakeStorage.seed({
      userData: JSON.stringify(session({ token: 'old-tok' })),
    });
    // When both places hold a token, the secure one wins and the old one is not copied over it.
    expect((await loadAuth())?.token).toBe('secure-tok');
    expect(stored()).not.toHaveProperty('token');
  });

  it.each([
    ['no stored record', {}],
    [
      'a record without any token',
      { userData: JSON.stringify({ ...session(), token: '' }) },
    ],
    ['text that does not parse', { userData: '{oops' }],
  ])(
    'restores nothing from %s and leaves the text unchanged',
    async (_name, seed) => {
      fakeStorage.seed(seed);
      expect(await loadAuth()).toBeNull();
      // For the first row both sides are undefined, which shows that no record was created by the
      // load.
      expect(fakeStorage.get('userData')).toBe(
        (seed as { userData?: string }).userData,
      );
    },
  );

  it('a failed secure read counts as no entry and falls back to the earlier form', async () => {
    // Only the next read fails, so the token has to come from the seeded text.
    fakeSecureStore.failNext('read');
    fakeStorage.seed({ userData: JSON.stringify(session()) });
    expect(await getToken()).toBe('tok-123');
  });
});

describe('clearAllData', () => {
  // The values hardly matter; the empty key list expected after the wipe proves that each of these
  // keys is covered.
  const everyKey = {
    deviceId: 'dev-1',
    userData: '{}',
    menuBackFrom: 'HomeTeknisi',
    menuBackFromFaceRegister: 'AbsensiView',
    idCabang: '2',
    cabangUser: 'Cabang Kota',
    '@last_processed_notification': 'n1',
    '@last_message_id': 'm1',
    '@pending_notification': '{}',
  };

  it('removes every device key, the token and the session', async () => {
    fakeStorage.seed(everyKey);
    fakeSecureStore.seed(TOKEN_SERVICE, 'token', 'tok');
    store.dispatch(setUserDataR(session()));
    await clearAllData(() => store.dispatch(setUserDataR(null)));
    expect(fakeStorage.keys()).toEqual([]);
    expect(fakeSecureStore.get(TOKEN_SERVICE)).toBeUndefined();
    expect(store.getState().authReducer.userDataR).toBeNull();
  });

  // `clearAllData` still resolves when the removal fails, but it does not run the callback. A
  // caller cannot tell the failure from the promise and has to look at the session.
  it('a failing step leaves the user signed in', async () => {
    fakeStorage.seed(everyKey);
    store.dispatch(setUserDataR(session()));
    fakeStorage.failNext('multiRemove');
    await clearAllData(() => store.dispatch(setUserDataR(null)));
    expect(store.getState().authReducer.userDataR).not.toBeNull();
    expect(fakeStorage.get('deviceId')).toBe('dev-1');
  });
});
