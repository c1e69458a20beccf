/*
 * Checks the API clients against fake HTTP, storage and secure-store layers: which token and
 * time-out they send, and what a 401 does to the session. Before each test a full session is set
 * up in the store, the secure store and storage, and shown snackbars are collected, so a test can
 * see both what was removed and what was left alone. The last groups cover the technician's counts
 * and the building of paths.
 */
import { isAxiosError } from 'axios';
import { apiClient, createAxiosWithToken, SESSION_ENDED_TEXT } from './http';
import { fetchHomeTeknisiData } from './home';
import { apiPath, joinUrl } from './path';
import { API_HOST, TOKEN_SERVICE } from './settings';
import { http } from '../test/http';
import { fakeStorage } from '../test/fakes/storage';
import { fakeSecureStore } from '../test/fakes/secureStore';
import { session } from '../test/builders/user';
import { setUserDataR, store } from '../app/state/store';
import {
  dismissSnackbar,
  subscribeSnackbar,
  type ShownSnackbar,
} from '../platform/snackbar';

let snackbars: string[] = [];
let unsubscribe: () => void;
beforeEach(() => {
  snackbars = [];
  // Clears a snackbar left by the test before, ahead of subscribing, so that the list holds this
  // test's texts.
  dismissSnackbar();
  unsubscribe = subscribeSnackbar((s: ShownSnackbar | null) => {
    if (s) {
      snackbars.push(s.text);
    }
  });
  store.dispatch(setUserDataR(session()));
  fakeSecureStore.seed(TOKEN_SERVICE, 'token', 'stored-tok');
  // 'userData' belongs to the session and has to go on a 401; the other two keys are there to
  // prove that the clean-up spares them.
  fakeStorage.seed({ userData: '{}', deviceId: 'dev-1', menuBackFrom: 'X' });
});
afterEach(() => unsubscribe());

const signedIn = () => store.getState().authReducer.userDataR !== null;

describe('clients', () => {
  it('the shared client adds the stored token and uses 30 s', async () => {
    http.on('GET', '/x', { status: 200, body: {} });
    // An empty token selects the shared client, which reads the stored 'stored-tok' instead. The
    // path has no leading slash on purpose: the URL must still come out as `/x` under the host.
    await createAxiosWithToken('').get('x');
    expect(http.requests[0]).toMatchObject({
      url: `${API_HOST}/x`,
      timeout: 30000,
      headers: expect.objectContaining({
        Authorization: 'Bearer stored-tok',
        Accept: 'application/json',
      }),
    });
  });

  it('the shared client sends no Authorization when nothing is stored', async () => {
    // Both stores are emptied, undoing the seeding in `beforeEach`, so no token can be found in
    // either.
    fakeSecureStore.reset();
    fakeStorage.reset();
    http.on('GET', '/x', { status: 200, body: {} });
    await apiClient.get('/x');
    expect(http.requests[0]?.headers).not.toHaveProperty('Authorization');
  });

  it('keeps an Authorization header the request already carries', async () => {
    http.on('GET', '/x', { status: 200, body: {} });
    await apiClient.get('/x', { headers: { Authorization: 'Bearer own' } });
    expect(http.requests[0]?.headers.Authorization).toBe('Bearer own');
  });

  it('a client with a token sends it and uses 300 s', async () => {
    http.on('POST', '/y', { status: 200, body: {} });
    await createAxiosWithToken('abc').post('/y', {});
    // 300000 ms is ten times the shared client's limit, and 'abc' must win over the stored token.
    expect(http.requests[0]).toMatchObject({
      timeout: 300000,
      headers: expect.objectContaining({ Authorization: 'Bearer abc' }),
    });
  });
});

describe('the HTTP 401 rule', () => {
  it.each([
    ['shared client', () => apiClient],
    ['client with a token', () => createAxiosWithToken('abc')],
  ])(
    '%s: removes only the stored session, signs out and tells the user',
    async (_n, client) => {
      http.on('GET', '/x', {
        status: 401,
        body: { message: 'Unauthenticated.' },
      });
      // The rejection is turned into a value, so the checks of what was cleaned up can run after
      // it. The 401 must still reach the caller as an axios error.
      const failure = await client()
        .get('/x')
        .catch((e: unknown) => e);
      expect(isAxiosError(failure) && failure.response?.status).toBe(401);
      expect(signedIn()).toBe(false);
      expect(fakeStorage.get('userData')).toBeUndefined();
      expect(fakeSecureStore.get(TOKEN_SERVICE)).toBeUndefined();
      expect(fakeStorage.get('deviceId')).toBe('dev-1');
      expect(fakeStorage.get('menuBackFrom')).toBe('X');
      // Comparing the whole list also proves that the text is shown once, not twice.
      expect(snackbars).toEqual([SESSION_ENDED_TEXT]);
    },
  );

  // Only the 401 status ends a session; being offline, slow or refused with a 403 must leave the
  // user signed in and show no snackbar.
  it.each([
    ['no answer', { networkError: true as const }],
    ['a time-out', { timeout: true as const }],
    ['another status', { status: 403, body: {} }],
  ])('%s never ends the session', async (_n, reply) => {
    http.on('GET', '/x', reply);
    await expect(apiClient.get('/x')).rejects.toBeTruthy();
    expect(signedIn()).toBe(true);
    expect(snackbars).toEqual([]);
  });

  it('a failure to remove "userData" keeps the session and fails with it', async () => {
    http.on('GET', '/x', { status: 401, body: {} });
    // The removal fails once, and its 'disk' error replaces the 401 for the caller. That the user
    // is still signed in shows that the stored data is removed before the sign-out and the
    // snackbar; the other order would leave 'userData' behind a signed-out store.
    fakeStorage.failNext('removeItem', new Error('disk'));
    await expect(apiClient.get('/x')).rejects.toThrow('disk');
    expect(signedIn()).toBe(true);
    expect(snackbars).toEqual([]);
  });

  it('the status counts have their own client without the rule or a time-out', async () => {
    http.on('GET', '/homeTeknisi', { status: 401, body: {} });
    // The same status that signs out on the other clients only rejects here, and a `timeout` of 0
    // means no limit in axios.
    await expect(fetchHomeTeknisiData('abc')).rejects.toBeTruthy();
    expect(signedIn()).toBe(true);
    expect(http.requests[0]).toMatchObject({
      timeout: 0,
      headers: expect.objectContaining({
        Authorization: 'Bearer abc',
        'Content-Type': 'application/json',
      }),
    });
  });
});

describe('fetchHomeTeknisiData', () => {
  it('copies the counts and leaves missing ones missing', async () => {
    http.on('GET', '/homeTeknisi', {
      status: 200,
      body: { data: { selesai: 3, belum: '2', extra: 9 } },
    });
    // `extra` must be gone, and '2' stays text.
    expect(await fetchHomeTeknisiData('abc')).toEqual({
      selesai: 3,
      belum: '2',
    });
  });
});

describe('paths', () => {
  // None, one or two leading slashes all end up as a single one after the host.
  it.each([
    ['/login', '/login'],
    ['notifikasi/send-token', '/notifikasi/send-token'],
    ['//double', '/double'],
  ])('%s addresses the API with one "/"', (path, expected) => {
    expect(joinUrl(API_HOST, path)).toBe(`${API_HOST}${expected}`);
  });

  it('encodes each dynamic segment', () => {
    // The slashes, '?' and '=' are encoded, so the id stays one segment and cannot climb to
    // another path or add a query; the dots need no encoding. The second template shows that a
    // missing leading slash is added and that a number is accepted.
    const id = '1/../admin?x=1';
    expect(apiPath`/homeAdmin/${id}`).toBe('/homeAdmin/1%2F..%2Fadmin%3Fx%3D1');
    expect(apiPath`master/kode/${5}`).toBe('/master/kode/5');
  });
});
