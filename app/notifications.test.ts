/*
 * Runs the notification module against fake platform modules and checks the traces a call leaves:
 * notifications displayed, navigator actions dispatched, ids stored and requests sent. Two stored
 * ids, one for the last message shown and one for the last press handled, are what stop repeats.
 * The module also keeps state of its own between tests: the navigator reference is cleared before
 * each one, while the initialisation tests load a separate copy of the module.
 */
import { Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  displayNotification,
  getPendingNotification,
  handleBackgroundEvent,
  handleForegroundEvent,
  handleNotificationPress,
  registerFCMToken,
  setNavigationRef,
  setupMessagingHandlers,
} from './notifications';
import { navigationRef } from './navigation/navigationRef';
import type { DeliveredNotification } from '../platform/localNotifications.types';
import type { PushAuthorization } from '../platform/pushMessaging.types';
import { fakeLocalNotifications } from '../test/fakes/localNotifications';
import { fakePushMessaging } from '../test/fakes/pushMessaging';
import { fakeStorage } from '../test/fakes/storage';
import { http } from '../test/http';
import { renderScreen } from '../test/render';

/**
 * Each key holds one id, the latest, so a repeat is recognised only when it directly follows its
 * first arrival.
 */
const LAST_MESSAGE = '@last_message_id';
const LAST_PRESS = '@last_processed_notification';

// The reference lives in the module, so without this a navigator set by one test would still be
// there for the test that needs none.
beforeEach(() => {
  setNavigationRef(null);
});
// Also puts back Platform.OS and the fixed Date.now, which later tests would otherwise inherit.
afterEach(() => jest.restoreAllMocks());

describe('initializeNotifications', () => {
  /** A fresh copy of the module: its initialised flag lives once per process. */
  function freshModule() {
    // The isolateModules callback assigns these synchronously, which the compiler cannot see,
    // hence the definite assignment marks.
    let notifications!: typeof import('./notifications');
    let fake!: typeof fakeLocalNotifications;
    let storageCalls!: typeof import('../test/fakes/storage').storageCalls;
    // Modules required inside the callback come from a registry of their own. The fakes must be
    // required here too: the ones imported at the top of the file belong to another registry and
    // would record nothing of this copy's calls.
    jest.isolateModules(() => {
      notifications = require('./notifications');
      // The platform modules are the fakes (test/setup.ts): the very instances this copy uses.
      fake = require('../platform/localNotifications').fakeLocalNotifications;
      storageCalls = require('../platform/storage').storageCalls;
    });
    return { ...notifications, fake, storageCalls };
  }

  it('asks again after a refusal, then sets up the channel and press handler once', async () => {
    const { initializeNotifications, fake, storageCalls } = freshModule();
    // A refusal ends the set-up after the request: no channel, no handler, and nothing that keeps
    // the next call from asking again.
    fake.setPermission('denied');
    await initializeNotifications();
    expect(fake.calls).toEqual(['requestPermission']);
    expect(fake.foregroundHandlerCount()).toBe(0);

    fake.setPermission('provisional');
    // Two overlapping calls and a later one add a single requestPermission and a single
    // createChannel, so a call made while the set-up is still running must not start a second one.
    await Promise.all([initializeNotifications(), initializeNotifications()]);
    await initializeNotifications();
    expect(fake.calls).toEqual([
      'requestPermission',
      'requestPermission',
      'createChannel',
    ]);
    expect(fake.channels).toEqual([
      {
        id: 'default',
        name: 'Default Channel',
        importance: 'high',
        vibration: true,
        sound: 'default',
      },
    ]);
    expect(fake.foregroundHandlerCount()).toBe(1);

    // The installed handler is the press handling, which first checks what it handled last.
    await act(async () =>
      fake.pressInForeground({ id: 'n9', data: { screen: 'Profil' } }),
    );
    // No navigator was given to this copy, so the proof is the storage read and not an opened
    // route.
    expect(storageCalls).toContainEqual({
      op: 'getItem',
      args: ['@last_processed_notification'],
    });
  });

  it('a failed channel leaves it uninitialised, so the next call tries again', async () => {
    const { initializeNotifications, fake } = freshModule();
    // Only the next createChannel fails. The error stays inside initializeNotifications, which
    // still resolves, and the handler is not installed before the channel exists.
    fake.failNext('createChannel');
    await expect(initializeNotifications()).resolves.toBeUndefined();
    expect(fake.foregroundHandlerCount()).toBe(0);
    await initializeNotifications();
    expect(fake.foregroundHandlerCount()).toBe(1);
  });
});

describe('displayNotification', () => {
  const message = (messageId?: string) => ({
    messageId,
    notification: { title: `T ${messageId}`, body: 'B' },
  });

  // An id is compared with the last stored one only: in A, B, A the third message meets a stored B
  // and is shown again, while in A, A, B, B each second copy meets itself and is dropped. A
  // message without an id is neither shown nor stored.
  it.each([
    ['a message without id', [undefined], []],
    ['the same message twice', ['A', 'A'], ['A']],
    ['A, B, A', ['A', 'B', 'A'], ['A', 'B', 'A']],
    ['A, A, B, B', ['A', 'A', 'B', 'B'], ['A', 'B']],
  ])('%s', async (_name, ids, shown) => {
    for (const id of ids) {
      // Awaited one by one, so that an id is stored before the next message is compared with it.
      await displayNotification(message(id));
    }
    expect(fakeLocalNotifications.displayed.map(n => n.id)).toEqual(shown);
    // When nothing was shown the index is -1, which gives undefined, the same as a key never
    // written.
    expect(fakeStorage.get(LAST_MESSAGE)).toBe(shown[shown.length - 1]);
  });

  it('shows the default title, an empty body and every data field as text', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // Without a notification block the title and body fall back to defaults. The cast lets in
    // values that are not strings: 5 becomes '5', true becomes 'true' and the object becomes its
    // JSON.
    await displayNotification({
      messageId: 'm1',
      data: {
        screen: 'Profil',
        id: 5,
        urgent: true,
        extra: { a: 1 },
      } as Record<string, unknown>,
    });
    expect(fakeLocalNotifications.displayed).toEqual([
      {
        id: 'm1',
        title: 'New Notification',
        body: '',
        data: { screen: 'Profil', id: '5', urgent: 'true', extra: '{"a":1}' },
        channelId: 'default',
        pressActionId: 'default',
        timestamp: 1700000000000,
      },
    ]);
  });

  it('a failed display keeps the id unstored, so the message shows when it comes again', async () => {
    // The id may be stored only after the display succeeded; stored earlier, it would make the
    // second delivery look like a repeat.
    fakeLocalNotifications.failNext('display');
    await displayNotification(message('A'));
    expect(fakeStorage.get(LAST_MESSAGE)).toBeUndefined();
    await displayNotification(message('A'));
    expect(fakeLocalNotifications.displayed.map(n => n.id)).toEqual(['A']);
  });

  it('messages received in front are shown until the subscription ends', async () => {
    const unsubscribe = setupMessagingHandlers();
    await act(async () => fakePushMessaging.deliver(message('A')));
    unsubscribe();
    await act(async () => fakePushMessaging.deliver(message('B')));
    expect(fakeLocalNotifications.displayed.map(n => n.id)).toEqual(['A']);
  });
});

describe('handleNotificationPress', () => {
  const toProfil: DeliveredNotification = {
    id: 'n1',
    title: 'Profil',
    data: { screen: 'Profil', idUser: '7' },
  };

  /** Login is shown; Profil is the only other route the set registers. */
  function renderNavigator() {
    // The spy is set after the first render and still calls the real dispatch, so it counts what a
    // press sends while the route really opens.
    renderScreen('Login', () => null, { probes: ['Profil'] });
    setNavigationRef(navigationRef);
    return jest.spyOn(navigationRef, 'dispatch');
  }

  it('opens the named route with the data fields and the notification as params', async () => {
    renderNavigator();
    await act(() => handleNotificationPress(toProfil, 'n1'));
    // The probe's text is compared as JSON, so key order counts: the data fields come first, then
    // notification.
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `Profil ${JSON.stringify({
        screen: 'Profil',
        idUser: '7',
        notification: toProfil,
      })}`,
    );
    expect(fakeStorage.get(LAST_PRESS)).toBe('n1');
  });

  type Press = [DeliveredNotification, string?];
  // A row gives the presses, the number of dispatches and the id stored at the end. In the second
  // row the first press takes 'n1' from the notification itself, so the explicit 'n1' after it is
  // a repeat and one dispatch remains.
  it.each<[string, Press[], number, string | undefined]>([
    [
      'the same press twice',
      [
        [toProfil, 'n1'],
        [toProfil, 'n1'],
      ],
      1,
      'n1',
    ],
    [
      'the id of the notification when none is given',
      [[toProfil], [toProfil, 'n1']],
      1,
      'n1',
    ],
    [
      'a route the set does not register (its id is still stored)',
      [[{ id: 'n2', data: { screen: 'HomeOwner' } }, 'n2']],
      0,
      'n2',
    ],
    [
      'data without screen (its id is not stored)',
      [[{ id: 'n3', data: { idUser: '7' } }, 'n3']],
      0,
      undefined,
    ],
    ['no data at all', [[{ id: 'n4' }]], 0, undefined],
    ['no id anywhere', [[{ data: { screen: 'Profil' } }]], 0, undefined],
  ])('%s', async (_name, presses, opened, stored) => {
    const dispatch = renderNavigator();
    for (const [notification, id] of presses) {
      await act(() => handleNotificationPress(notification, id));
    }
    expect(dispatch).toHaveBeenCalledTimes(opened);
    expect(fakeStorage.get(LAST_PRESS)).toBe(stored);
  });

  it('a press with no navigator is lost, and a later press on it still works', async () => {
    // With no navigator the id must stay unstored, or the same press would be dropped as a repeat
    // once a navigator exists.
    await handleNotificationPress(toProfil, 'n1');
    expect(fakeStorage.get(LAST_PRESS)).toBeUndefined();
    const dispatch = renderNavigator();
    await act(() => handleNotificationPress(toProfil, 'n1'));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['foreground', handleForegroundEvent],
    ['background', handleBackgroundEvent],
  ])(
    '%s events: a press opens, any other kind is ignored',
    async (_n, handle) => {
      const dispatch = renderNavigator();
      await act(async () => {
        // This event carries the same openable notification, so only its type holds it back. It
        // must not store the id either, or the real press below would count as a repeat.
        await handle({ type: 'other', notification: toProfil });
      });
      expect(dispatch).not.toHaveBeenCalled();
      await act(async () => {
        await handle({ type: 'press', notification: toProfil });
      });
      expect(dispatch).toHaveBeenCalledTimes(1);
    },
  );
});

describe('getPendingNotification', () => {
  it('gives the stored notification once and removes it', async () => {
    const pending = { id: 'p1', data: { screen: 'Profil' } };
    fakeStorage.seed({ '@pending_notification': JSON.stringify(pending) });
    await expect(getPendingNotification()).resolves.toEqual(pending);
    expect(fakeStorage.get('@pending_notification')).toBeUndefined();
    await expect(getPendingNotification()).resolves.toBeNull();
  });

  // The first value fails to parse; the second is valid JSON but a string, not an object. Both end
  // in null instead of an error.
  it.each(['not json', '"text"'])('gives none for %p', async raw => {
    fakeStorage.seed({ '@pending_notification': raw });
    await expect(getPendingNotification()).resolves.toBeNull();
  });
});

describe('registerFCMToken', () => {
  // The calls are compared in order: iOS needs the permission and the remote registration before
  // the token. The Android row sets 'denied' and still gets a token, which shows that the
  // permission is not consulted there.
  it.each<[string, 'ios' | 'android', PushAuthorization, string[]]>([
    [
      'iOS, authorised',
      'ios',
      'authorized',
      ['requestPermission', 'registerForRemoteMessages', 'getToken'],
    ],
    [
      'iOS, provisional',
      'ios',
      'provisional',
      ['requestPermission', 'registerForRemoteMessages', 'getToken'],
    ],
    ['Android, asking no permission', 'android', 'denied', ['getToken']],
  ])(
    '%s: sends the push token for the user',
    async (_n, os, permission, calls) => {
      jest.replaceProperty(Platform, 'OS', os);
      fakePushMessaging.setPermission(permission);
      await expect(registerFCMToken('tok-9', 7)).resolves.toBe('push-token-1');
      expect(fakePushMessaging.calls).toEqual(calls);
      // An empty rest proves that exactly one request was sent.
      const [req, ...more] = http.find('POST', '/notifikasi/send-token');
      expect(more).toHaveLength(0);
      // Form values are text, so the user id 7 arrives as '7'.
      expect(req?.form).toEqual([
        ['deviceToken', 'push-token-1'],
        ['idUser', '7'],
      ]);
      expect(req?.headers.Authorization).toBe('Bearer tok-9');
      expect(req?.headers['Content-Type']).toBe('multipart/form-data');
      expect(req?.timeout).toBe(300000);
    },
  );

  // These rows leave Platform.OS at the test environment's default; the permission and
  // registration rows fail as described only while that default is iOS.
  it.each<[string, () => void]>([
    ['iOS permission refused', () => fakePushMessaging.setPermission('denied')],
    [
      'iOS permission not decided',
      () => fakePushMessaging.setPermission('notDetermined'),
    ],
    ['no token', () => fakePushMessaging.setToken(null)],
    ['a failed token request', () => fakePushMessaging.failNext('getToken')],
    [
      'a failed registration',
      () => fakePushMessaging.failNext('registerForRemoteMessages'),
    ],
  ])('%s: gives none and sends nothing', async (_n, arrange) => {
    arrange();
    await expect(registerFCMToken('tok-9', 7)).resolves.toBeNull();
    expect(http.requests).toHaveLength(0);
  });

  it('does not wait for the answer, and a failed send is ignored', async () => {
    // The request is held open, so the next line could not resolve if registration waited for the
    // answer.
    const answer = http.hold('POST', '/notifikasi/send-token');
    await expect(registerFCMToken('tok-9', 7)).resolves.toBe('push-token-1');
    // The send fails after the caller already has its token, so the module itself has to absorb
    // the error; the count below shows that it does not send again.
    await act(async () => answer.resolve({ networkError: true }));
    expect(http.requests).toHaveLength(1);
  });
});
