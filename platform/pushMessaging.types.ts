/** A push message as received while the app is in front; only the fields the app reads. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** The push service's answer to a permission request. */
export type PushAuthorization =
  | 'authorized'
  | 'provisional'
  | 'ephemeral'
  | 'denied'
  | 'notDetermined';
