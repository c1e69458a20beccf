/*
 * Gives the browser the same localNotifications interface with nothing behind it: permission is
 * always denied, channels and notifications are ignored, and handlers are never called. Callers
 * can therefore run unchanged in the preview.
 */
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

// The browser preview shows no notifications and reports no events.
export const localNotifications = {
  async requestPermission(): Promise<NotificationAuthorization> {
    return 'denied';
  },
  async createChannel(_channel: NotificationChannel): Promise<void> {},
  async display(_notification: LocalNotification): Promise<void> {},
  onForegroundEvent(_handler: (event: NotificationEvent) => void): () => void {
    // Still a function, so that a caller can unsubscribe as on the phone.
    return () => undefined;
  },
  onBackgroundEvent(
    _handler: (event: NotificationEvent) => Promise<void>,
  ): void {},
};
