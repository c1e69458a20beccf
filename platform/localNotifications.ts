/*
 * Wraps notifee so that the app handles its own notification types and not the library's.
 * Permission answers go through authorizationOf, and events through eventOf, the same way in the
 * foreground and in the background. Android shows a notification only in a channel that exists, so
 * createChannel has to run before display uses that channel's id.
 */
import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  type Event,
} from '@notifee/react-native';
import type {
  DeliveredNotification,
  LocalNotification,
  NotificationAuthorization,
  NotificationChannel,
  NotificationEvent,
} from './localNotifications.types';

export type {
  DeliveredNotification,
  LocalNotification,
  NotificationAuthorization,
  NotificationChannel,
  NotificationEvent,
};

function authorizationOf(
  status: AuthorizationStatus,
): NotificationAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // A permission not yet asked for lands here, as does any status without a case of its own.
    default:
      return 'notDetermined';
  }
}

function eventOf({ type, detail }: Event): NotificationEvent {
  const notification: DeliveredNotification | undefined = detail.notification;
  // Only a press on the notification itself counts as a press; a dismissal, a delivery or an
  // action button comes out as 'other'.
  return { type: type === EventType.PRESS ? 'press' : 'other', notification };
}

/** Notifications the app shows itself, and the presses on them. */
export const localNotifications = {
  async requestPermission(): Promise<NotificationAuthorization> {
    const settings = await notifee.requestPermission();
    return authorizationOf(settings.authorizationStatus);
  },
  async createChannel(channel: NotificationChannel): Promise<void> {
    // The channel type allows only 'high', so the importance is fixed here. Android keeps the
    // sound, vibration and importance of a channel once created; a second call with the same id
    // doesn't change them.
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance: AndroidImportance.HIGH,
      vibration: channel.vibration,
      sound: channel.sound,
    });
  },
  async display(notification: LocalNotification): Promise<void> {
    // An id that is already on display replaces that notification instead of adding a second one.
    await notifee.displayNotification({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      data: notification.data,
      android: {
        channelId: notification.channelId,
        pressAction: {
          id: notification.pressActionId,
          launchActivity: 'default',
        },
        timestamp: notification.timestamp,
        showTimestamp: true,
      },
    });
  },
  /** Events while the app is in front; gives the unsubscribe. */
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void {
    return notifee.onForegroundEvent(event => handler(eventOf(event)));
  },
  /** Events while the app is in the background; register once, at process start. */
  onBackgroundEvent(
    handler: (event: NotificationEvent) => Promise<void>,
  ): void {
    // The handler's promise is returned to notifee, so the handler should await its work before it
    // resolves.
    notifee.onBackgroundEvent(event => handler(eventOf(event)));
  },
};
