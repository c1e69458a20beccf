/** The notification service's answer to a permission request. */
export type NotificationAuthorization =
  | 'authorized'
  | 'provisional'
  | 'denied'
  | 'notDetermined';

/** An Android channel; iOS has none and ignores it. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high';
  vibration: boolean;
  sound: string;
}

/** A notification to display now. */
export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
  channelId: string;
  /** The press opens the app's launch activity under this action id. */
  pressActionId: string;
  /** Milliseconds since the epoch, shown on the notification. */
  timestamp: number;
}

/** A notification as the service hands it back with an event, passed on unchanged. */
export interface DeliveredNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface NotificationEvent {
  type: 'press' | 'other';
  notification?: DeliveredNotification;
}
