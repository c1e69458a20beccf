import type { PushAuthorization, PushMessage } from './pushMessaging.types';

export type { PushAuthorization, PushMessage };

// The browser preview has no push service: no permission, no token, no messages.
export const pushMessaging = {
  async requestPermission(): Promise<PushAuthorization> {
    return 'denied';
  },
  async registerForRemoteMessages(): Promise<void> {},
  async getToken(): Promise<string | null> {
    return null;
  },
  onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  },
};
