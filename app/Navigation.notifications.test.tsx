/*
 * Runs the whole app against fake messaging, storage and HTTP to check three things: when the push
 * token is registered, how many foreground listeners exist, and which notifications open a screen.
 * Tests drive the app by dispatching sessions to the real store or by seeding storage before the
 * first render, then read the recorded requests, the listener count and the current route. Fake
 * timers stand in for the real clock, so seeding must come before start() and delays must be
 * advanced by hand.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import Root from './Root';
import { navigationRef } from './navigation/navigationRef';
import {
  handleForegroundEvent,
  handleNotificationPress,
} from './notifications';
import { setUserDataR, store } from './state/store';
import { TOKEN_SERVICE } from '../api/settings';
import { storage } from '../platform/storage';
import { session } from '../test/builders/user';
import { fakeLocalNotifications } from '../test/fakes/localNotifications';
import { fakePushMessaging } from '../test/fakes/pushMessaging';
import { fakeSecureStore } from '../test/fakes/secureStore';
import { fakeStorage } from '../test/fakes/storage';
import { deferred, http } from '../test/http';

beforeEach(() => {
  // With the clock under the test's control, the 500 ms wait before a pending notification opens
  // can be checked from both sides.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Reduces each recorded request to its authorization header and form pairs, so a comparison shows
 * both who registered and what was sent.
 */
const tokenRequests = () =>
  http.find('POST', '/notifikasi/send-token').map(r => ({
    auth: r.headers.Authorization,
    form: r.form,
  }));
const currentRoute = () => navigationRef.getCurrentRoute();

async function start() {
  const view = render(<Root />);
  // An empty async act lets the promises queued by start-up settle; it advances no timers, so
  // delayed work is still waiting afterwards.
  await act(async () => undefined);
  return view;
}

describe('push token registration', () => {
  it('a start without a session registers nothing; each sign-in or change of token or user registers once', async () => {
    await start();
    expect(currentRoute()?.name).toBe('Login');
    expect(tokenRequests()).toEqual([]);

    await act(async () => {
      store.dispatch(setUserDataR(session({ token: 'tok-1', idUser: 7 })));
    });
    expect(tokenRequests()).toEqual([
      {
        auth: 'Bearer tok-1',
        form: [
          ['deviceToken', 'push-token-1'],
          ['idUser', '7'],
        ],
      },
    ]);

    // A replaced record with the same token and user, as after a profile update.
    await act(async () => {
      store.dispatch(
        setUserDataR(session({ token: 'tok-1', idUser: 7, namaUser: 'Baru' })),
      );
    });
    expect(tokenRequests()).toHaveLength(1);

    await act(async () => {
      store.dispatch(setUserDataR(session({ token: 'tok-2', idUser: 7 })));
    });
    await act(async () => {
      store.dispatch(setUserDataR(session({ token: 'tok-2', idUser: 8 })));
    });
    await act(async () => {
      store.dispatch(setUserDataR(null));
    });
    // Five dispatches lead to three requests: the sign-in, the new token and the new user. The
    // profile change keeps both values, and the null session has no token to register.
    expect(tokenRequests().map(r => [r.auth, r.form?.[1]?.[1]])).toEqual([
      ['Bearer tok-1', '7'],
      ['Bearer tok-2', '7'],
      ['Bearer tok-2', '8'],
    ]);
    // The effect has run five times by now, once at start and once for each change of token or
    // user, and each cleanup removed the listener before it.
    expect(fakePushMessaging.listenerCount()).toBe(1);
  });

  it('a start with a saved session registers the restored token once', async () => {
    const user = session({ token: 'tok-saved' });
    // Seeds the form persistAuth leaves behind, with the token only in the secure store, so
    // loadAuth has to join the two.
    const { token: _token, ...stored } = user;
    fakeStorage.seed({ userData: JSON.stringify(stored), deviceId: 'dev-1' });
    fakeSecureStore.seed(TOKEN_SERVICE, 'token', user.token);
    await start();
    await act(async () => undefined);
    // The first effect run happens before the restore and has no token, so only the run after the
    // restored session arrives sends a request.
    expect(tokenRequests().map(r => r.auth)).toEqual(['Bearer tok-saved']);
  });
});

describe('foreground messages', () => {
  it('keeps one subscription, even when the session changes before a run has subscribed, and none after unmount', async () => {
    // There is deliberately no flush before the dispatch: the first run is still awaiting its
    // initialisation when its cleanup happens, so it must drop its own subscription once it gets
    // one.
    const view = render(<Root />);
    act(() => {
      store.dispatch(setUserDataR(session({ token: 'tok-1' })));
    });
    await act(async () => undefined);
    expect(fakePushMessaging.listenerCount()).toBe(1);

    await act(async () =>
      fakePushMessaging.deliver({
        messageId: 'fg-1',
        notification: { title: 'Halo', body: 'Isi' },
      }),
    );
    expect(
      fakeLocalNotifications.displayed.filter(n => n.id === 'fg-1'),
    ).toHaveLength(1);

    view.unmount();
    expect(fakePushMessaging.listenerCount()).toBe(0);
  });

  it('a press opens its screen in the set shown; after unmount a press opens nothing', async () => {
    const view = await start();
    const pressed = {
      id: 'press-1',
      data: { screen: 'LupaPassword', kode: '5' },
    };
    await act(async () => {
      handleForegroundEvent({ type: 'press', notification: pressed });
    });
    // The route name comes from data.screen, and the params hold every data field plus the
    // notification itself.
    expect(currentRoute()).toMatchObject({
      name: 'LupaPassword',
      params: { screen: 'LupaPassword', kode: '5', notification: pressed },
    });

    view.unmount();
    await handleNotificationPress({ id: 'press-2', data: pressed.data });
    // Only the first press is recorded as processed; a press without a navigator leaves 'press-1'
    // in place.
    expect(fakeStorage.get('@last_processed_notification')).toBe('press-1');
  });
});

describe('the notification pending at start', () => {
  const pending = (data: Record<string, string>) =>
    fakeStorage.seed({
      '@pending_notification': JSON.stringify({ id: 'p1', title: 'T', data }),
    });

  it('opens its route 500 ms after the container is ready, with the data and the notification as params', async () => {
    pending({ screen: 'LupaPassword', idPekerjaan: '12' });
    await start();
    // The stored entry is already consumed here, although its route opens only once the delay has
    // passed.
    expect(fakeStorage.get('@pending_notification')).toBeUndefined();
    // 450 ms is still short of the 500 ms delay, and the next 50 ms reach it exactly.
    await act(async () => jest.advanceTimersByTime(450));
    expect(currentRoute()?.name).toBe('Login');
    await act(async () => jest.advanceTimersByTime(50));
    expect(currentRoute()).toMatchObject({
      name: 'LupaPassword',
      params: {
        screen: 'LupaPassword',
        idPekerjaan: '12',
        notification: { id: 'p1', title: 'T' },
      },
    });
  });

  it.each([
    ['a route the set does not register', { screen: 'HomeOwner' }],
    ['data without screen', { idPekerjaan: '12' }],
  ])('is dropped for %s', async (_name, data) => {
    // The signed-out set has no HomeOwner, and data without a screen names no route. Both entries
    // are still removed from storage, so neither comes back at the next start.
    pending(data);
    await start();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(currentRoute()?.name).toBe('Login');
    expect(fakeStorage.get('@pending_notification')).toBeUndefined();
  });

  it('is not opened when the set shown at 500 ms lacks the route, even if a later one has it', async () => {
    pending({ screen: 'LupaPassword' });
    // Holding the first getItem call, the device id read, keeps start-up unfinished. The timer
    // therefore fires at 500 ms while the set in place lacks LupaPassword; the signed-out set that
    // has it appears only after 600 ms, and nothing tries again.
    const read = deferred<string | null>();
    jest.spyOn(storage, 'getItem').mockImplementationOnce(() => read.promise);
    await start();
    await act(async () => jest.advanceTimersByTime(600));
    await act(async () => read.resolve('dev-1'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(currentRoute()?.name).toBe('Login');
  });
});
