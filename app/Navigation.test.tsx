/*
 * Checks which screens the app shows, from start-up through sign-in and a lost session to a crash
 * while rendering. Most tests render the whole app over fake storage and HTTP and let the session
 * in the store decide the route; the screen-set tests call the choosing and registering functions
 * directly. Storage must be seeded before the render, because the app reads the device id and
 * session as soon as it mounts. Timers are fake, so the splash appears only when a test advances
 * the clock.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Root from './Root';
import {
  chooseScreenSet,
  SCREEN_SETS,
  type ScreenSetName,
} from './navigation/screenSets';
import { SCREENS } from './screenRegistry';
import SplashScreen from './screens/SplashScreen';
import { registeredRoutes } from './navigation/registeredRoutes';
import { navigationRef } from './navigation/navigationRef';
import { setUserDataR, store } from './state/store';
import { storage } from '../platform/storage';
import { fakeStorage } from '../test/fakes/storage';
import { fakeSecureStore } from '../test/fakes/secureStore';
import { deferred, http } from '../test/http';
import { session } from '../test/builders/user';
import { TOKEN_SERVICE } from '../api/settings';
import { createAxiosWithToken } from '../api/http';

function seedSession(tipeUser = 'teknisi') {
  const user = session({ tipeUser });
  // The token goes into the secure store and the rest under "userData", the split that loadAuth
  // expects.
  const { token: _t, ...stored } = user;
  fakeStorage.seed({ userData: JSON.stringify(stored), deviceId: 'dev-1' });
  fakeSecureStore.seed(TOKEN_SERVICE, 'token', user.token);
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Taken from the registry rather than written out, since listed routes without a built screen are
 * skipped and the first registered one may differ from the first listed.
 */
const firstRouteOf = (set: ScreenSetName) =>
  registeredRoutes(set, SCREENS, SplashScreen)[0]?.name;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('plays the animation, then shows Login and stores a new device id', async () => {
    render(<Root />);
    expect(screen.getByTestId('begin-screen')).toBeTruthy();
    expect(await screen.findByText('Masuk ke akun Anda')).toBeTruthy();
    // This is the version 4 UUID layout: the third group starts with 4, and the fourth with 8, 9,
    // a or b.
    expect(fakeStorage.get('deviceId')).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('keeps a stored device id', async () => {
    fakeStorage.seed({ deviceId: 'dev-1' });
    render(<Root />);
    await screen.findByText('Masuk ke akun Anda');
    expect(fakeStorage.get('deviceId')).toBe('dev-1');
  });

  it('a failed read ends start-up signed out without a new device id', async () => {
    seedSession();
    // One rejected read fails the joint restore before anything is written or dispatched. Were it
    // taken for a missing id, 'dev-1' would be replaced by a new one.
    fakeStorage.failNext('getItem');
    render(<Root />);
    await screen.findByText('Masuk ke akun Anda');
    expect(store.getState().authReducer.userDataR).toBeNull();
    expect(fakeStorage.get('deviceId')).toBe('dev-1');
  });

  it('a quick restore cuts the animation short: the splash never shows', async () => {
    render(<Root />);
    expect(await screen.findByText('Masuk ke akun Anda')).toBeTruthy();
    // 2500 ms is past the 2000 ms at which the splash would appear, so a timer left over from the
    // animation would show up here.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(currentRoute()).toBe('Login');
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('a slow restore shows the splash after 2000 ms until it ends', async () => {
    // Holding the first read keeps the app in its not-ready set, so the animation can run to its
    // end.
    const read = deferred<string | null>();
    jest.spyOn(storage, 'getItem').mockImplementationOnce(() => read.promise);
    render(<Root />);
    await act(async () => jest.advanceTimersByTime(1900));
    expect(currentRoute()).toBe('Begin');
    // 1900 + 200 = 2100 ms, just past the 2000 ms switch, while the restore is still pending.
    await act(async () => jest.advanceTimersByTime(200));
    expect(currentRoute()).toBe('SplashScreen');
    await act(async () => read.resolve('dev-1'));
    expect(await screen.findByText('Masuk ke akun Anda')).toBeTruthy();
  });
});

describe('screen sets', () => {
  // Roles match exactly and by case: 'Teknisi' falls through to the owner set, as do an empty and
  // a missing role.
  it.each([
    ['teknisi', 'teknisi'],
    ['designer', 'designer'],
    ['cs', 'cs'],
    ['owner', 'owner'],
    ['leader', 'owner'],
    ['kasir', 'owner'],
    ['admin katalog', 'owner'],
    ['Teknisi', 'owner'],
    ['', 'owner'],
    [undefined, 'owner'],
  ])('role %p gets the %s set', (role, expected) => {
    expect(chooseScreenSet(true, true, role)).toBe(expected);
  });

  it('not ready and signed out win over the role', () => {
    // Readiness is decided first, then sign-in, and the role last.
    expect(chooseScreenSet(false, true, 'teknisi')).toBe('notReady');
    expect(chooseScreenSet(true, false, 'teknisi')).toBe('signedOut');
  });

  it('have the listed sizes', () => {
    // These counts cover the listed routes, built or not, so adding or removing one fails here
    // until its number is updated.
    expect(
      Object.fromEntries(
        Object.entries(SCREEN_SETS).map(([k, v]) => [k, v.length]),
      ),
    ).toEqual({
      notReady: 2,
      signedOut: 3,
      teknisi: 24,
      designer: 22,
      cs: 22,
      owner: 87,
    });
  });

  it('start at their listed initial route and list no route twice', () => {
    // Position matters: the navigator starts at the first registered route of a set, so moving
    // another entry to the front can change the landing screen.
    expect(
      Object.fromEntries(
        Object.entries(SCREEN_SETS).map(([k, v]) => [k, v[0]]),
      ),
    ).toEqual({
      notReady: 'Begin',
      signedOut: 'Login',
      teknisi: 'HomeTeknisi',
      designer: 'HomeDesigner',
      cs: 'HomeCS',
      owner: 'HomeOwner',
    });
    // A Set drops repeats, so a route listed twice would make its size smaller than the list's
    // length.
    Object.values(SCREEN_SETS).forEach(routes =>
      expect(new Set(routes).size).toBe(routes.length),
    );
  });

  const A = () => null;
  const B = () => null;
  it('register only built routes, in the set’s order', () => {
    // The registry names PekerjaanTeknisi first, yet Profil comes out first because the order of
    // the set decides.
    const routes = registeredRoutes(
      'teknisi',
      { PekerjaanTeknisi: A, Profil: B },
      A,
    );
    expect(routes.map(r => r.name)).toEqual(['Profil', 'PekerjaanTeknisi']);
  });

  it('a set with nothing built shows the splash screen in its place', () => {
    // A navigator cannot render without any screen, so an empty result is not allowed.
    expect(registeredRoutes('cs', {}, B)).toEqual([
      { name: 'SplashScreen', component: B },
    ]);
  });
});

describe('session changes switch the set', () => {
  it('a restored session skips Login', async () => {
    seedSession('owner');
    render(<Root />);
    // Flushing promises is enough here: the restore involves no timer, so the clock stays at zero.
    await act(async () => undefined);
    expect(screen.queryByText('Masuk ke akun Anda')).toBeNull();
    expect(currentRoute()).toBe(firstRouteOf('owner'));
  });

  it('an HTTP 401 falls back to Login with the session-ended snackbar', async () => {
    seedSession();
    render(<Root />);
    await act(async () => undefined);
    // The answer is registered after the restore has settled, so the 401 meets a signed-in app.
    http.on('GET', '/user/current', { status: 401, body: {} });
    await act(async () => {
      // The request still rejects for its caller; the test swallows that because it checks only
      // what happens to the session.
      await createAxiosWithToken('tok-123')
        .get('/user/current')
        .catch(() => undefined);
    });
    expect(await screen.findByText('Masuk ke akun Anda')).toBeTruthy();
    expect(
      screen.getByText('Sesi Anda telah berakhir. Silakan login kembali.'),
    ).toBeTruthy();
    // An ended session keeps the device id, unlike clearAllData, which removes every stored key.
    expect(fakeStorage.get('deviceId')).toBe('dev-1');
  });

  it('signing in from Login reaches the role’s set without a navigation call', async () => {
    render(<Root />);
    await screen.findByText('Masuk ke akun Anda');
    await act(async () => {
      // Only the store changes. The new role selects another set, and the navigator is mounted
      // again with it.
      store.dispatch(setUserDataR(session({ tipeUser: 'cs' })));
    });
    expect(screen.queryByText('Masuk ke akun Anda')).toBeNull();
    expect(currentRoute()).toBe(firstRouteOf('cs'));
  });
});

describe('ErrorBoundary', () => {
  it('shows the error screen, and "Coba Lagi" starts the navigator again', async () => {
    // React logs errors caught by a boundary to console.error, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let shouldThrow = true;
    function Boom(): React.JSX.Element {
      if (shouldThrow) {
        throw new Error('render failed');
      }
      return <Text>fine</Text>;
    }
    const ErrorBoundary = require('./ErrorBoundary').default;
    render(
      <ErrorBoundary>
        <Boom />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Terjadi Kesalahan')).toBeTruthy();
    expect(
      screen.getByText('Aplikasi mengalami masalah. Silakan coba lagi.'),
    ).toBeTruthy();
    // The flag must change before the press, since retrying renders Boom at once and it would
    // throw again.
    shouldThrow = false;
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(screen.getByText('fine')).toBeTruthy();
  });
});
