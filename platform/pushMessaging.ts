import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushAuthorization, PushMessage } from './pushMessaging.types';

export type { PushAuthorization, PushMessage };

function authorizationOf(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

function messageOf(remote: RemoteMessage): PushMessage {
  return {
    messageId: remote.messageId,
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
    data: remote.data,
  };
}

/** The platform's push service: permission, the device token and messages received in front. */
export const pushMessaging = {
  async requestPermission(): Promise<PushAuthorization> {
    return authorizationOf(await requestPermission(getMessaging()));
  },
  /** iOS: the device must be registered before it can be given a token. */
  registerForRemoteMessages(): Promise<void> {
    return registerDeviceForRemoteMessages(getMessaging());
  },
  async getToken(): Promise<string | null> {
    return (await getToken(getMessaging())) || null;
  },
  /** Calls `listener` for each message received while the app is in front; gives the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return onMessage(getMessaging(), remote => listener(messageOf(remote)));
  },
};
