import { Platform } from 'react-native';
import type { NavigationContainerRef } from '@react-navigation/native';
import {
  LAST_MESSAGE_ID_KEY,
  LAST_PROCESSED_NOTIFICATION_KEY,
  PENDING_NOTIFICATION_KEY,
} from '../api/deviceKeys';
import { postDeviceToken } from '../api/notifications';
import {
  localNotifications,
  type DeliveredNotification,
  type NotificationEvent,
} from '../platform/localNotifications';
import { pushMessaging, type PushMessage } from '../platform/pushMessaging';
import { storage } from '../platform/storage';
import type { RootStackParamList } from './navigation/RootStackParamList';
import { openOn } from './navigation/useOpenRoute';

type Container = NavigationContainerRef<RootStackParamList>;

const CHANNEL_ID = 'default';
const DEFAULT_TITLE = 'New Notification';

let container: Container | null = null;
let isInitialized = false;
let initializing: Promise<void> | null = null;

/** The container that presses open routes in; none while the navigator is unmounted. */
export function setNavigationRef(ref: Container | null): void {
  container = ref;
}

async function runInitialization(): Promise<void> {
  const permission = await localNotifications.requestPermission();
  if (permission !== 'authorized' && permission !== 'provisional') {
    return;
  }
  await localNotifications.createChannel({
    id: CHANNEL_ID,
    name: 'Default Channel',
    importance: 'high',
    vibration: true,
    sound: 'default',
  });
  localNotifications.onForegroundEvent(handleForegroundEvent);
  isInitialized = true;
}

/** Permission, channel and the foreground press handler, once per process; a refusal asks again next time. */
export function initializeNotifications(): Promise<void> {
  if (isInitialized) {
    return Promise.resolve();
  }
  // Overlapping calls share one run, so the press handler is installed once.
  initializing ??= runInitialization()
    .catch(() => undefined)
    .finally(() => {
      initializing = null;
    });
  return initializing;
}

/** Shows each message received in front; gives the unsubscribe. */
export function setupMessagingHandlers(): () => void {
  return pushMessaging.onForegroundMessage(message => {
    displayNotification(message);
  });
}

function asText(value: unknown): string {
  return typeof value === 'object' && value !== null
    ? JSON.stringify(value)
    : String(value);
}

/** Shows a push message as a local notification, once per message id. */
export async function displayNotification(message: PushMessage): Promise<void> {
  try {
    const { messageId } = message;
    if (!messageId) {
      return;
    }
    if ((await storage.getItem(LAST_MESSAGE_ID_KEY)) === messageId) {
      return;
    }
    const data = Object.fromEntries(
      Object.entries(message.data ?? {}).map(([key, value]) => [
        key,
        asText(value),
      ]),
    );
    await localNotifications.display({
      id: messageId,
      title: message.notification?.title || DEFAULT_TITLE,
      body: message.notification?.body ?? '',
      data,
      channelId: CHANNEL_ID,
      pressActionId: 'default',
      timestamp: Date.now(),
    });
    await storage.setItem(LAST_MESSAGE_ID_KEY, messageId);
  } catch {
    // A display that fails leaves no trace; the id stays unstored.
  }
}

/** The route a notification names in its data, or none. */
export function notificationScreen(
  notification: DeliveredNotification,
): string | undefined {
  const screen = notification.data?.screen;
  return typeof screen === 'string' && screen ? screen : undefined;
}

/** Route params of a notification: its data fields plus the notification itself. */
export function notificationParams(
  notification: DeliveredNotification,
): Record<string, unknown> {
  return { ...notification.data, notification };
}

/** Opens `name` only when the current screen set registers it; an unknown route is skipped quietly. */
export function openRouteIfRegistered(
  name: string,
  params: Record<string, unknown>,
): void {
  const shown = container;
  if (!shown?.isReady()) {
    return;
  }
  openOn(
    {
      dispatch: action => shown.dispatch(action),
      getState: () => shown.getRootState(),
    },
    name,
    params,
    undefined,
  );
}

/** Opens the route a pressed notification names, once per notification. */
export async function handleNotificationPress(
  notification: DeliveredNotification,
  id?: string,
): Promise<void> {
  try {
    const key = id ?? notification.id;
    if (!key) {
      return;
    }
    if ((await storage.getItem(LAST_PROCESSED_NOTIFICATION_KEY)) === key) {
      return;
    }
    const screen = notificationScreen(notification);
    if (!screen || !container?.isReady()) {
      return;
    }
    openRouteIfRegistered(screen, notificationParams(notification));
    await storage.setItem(LAST_PROCESSED_NOTIFICATION_KEY, key);
  } catch {
    // Presses fail silently.
  }
}

export function handleForegroundEvent(event: NotificationEvent): void {
  const { notification } = event;
  if (event.type === 'press' && notification) {
    handleNotificationPress(notification, notification.id);
  }
}

export async function handleBackgroundEvent(
  event: NotificationEvent,
): Promise<void> {
  const { notification } = event;
  if (event.type === 'press' && notification) {
    await handleNotificationPress(notification);
  }
}

/** Reads and removes the notification left for the next start. */
export async function getPendingNotification(): Promise<DeliveredNotification | null> {
  try {
    const raw = await storage.getItem(PENDING_NOTIFICATION_KEY);
    if (!raw) {
      return null;
    }
    await storage.removeItem(PENDING_NOTIFICATION_KEY);
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object'
      ? (parsed as DeliveredNotification)
      : null;
  } catch {
    return null;
  }
}

/** iOS only: asks to receive push messages; authorised or provisional counts as granted. */
export async function checkApplicationPermission(): Promise<boolean> {
  const status = await pushMessaging.requestPermission();
  return status === 'authorized' || status === 'provisional';
}

type UserId = string | number | undefined;

/** Sends the device's push token for the user; the answer and any failure are ignored. */
export function sendTokenToServer(
  pushToken: string,
  sessionToken: string,
  idUser: UserId,
): void {
  postDeviceToken(sessionToken, {
    deviceToken: pushToken,
    idUser: idUser === undefined ? '' : String(idUser),
  }).catch(() => undefined);
}

/** Obtains the device's push token and sends it without waiting; gives the token, or none. */
export async function registerFCMToken(
  sessionToken: string,
  idUser: UserId,
): Promise<string | null> {
  try {
    if (Platform.OS === 'ios') {
      if (!(await checkApplicationPermission())) {
        return null;
      }
      await pushMessaging.registerForRemoteMessages();
    }
    const pushToken = await pushMessaging.getToken();
    if (!pushToken) {
      return null;
    }
    sendTokenToServer(pushToken, sessionToken, idUser);
    return pushToken;
  } catch {
    return null;
  }
}
