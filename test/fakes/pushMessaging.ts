/*
 * Simulates a push messaging service in memory. The async operations go through `track`, which
 * logs them and throws a planted failure once; otherwise they answer from a state the test can
 * change at any time. Foreground listeners are kept in a set, and `deliver` calls them
 * synchronously with the message.
 */
import { onEachTest } from './eachTest';
import type {
  PushAuthorization,
  PushMessage,
} from '../../platform/pushMessaging.types';

type Op = 'requestPermission' | 'registerForRemoteMessages' | 'getToken';

const state = {
  permission: 'authorized' as PushAuthorization,
  token: 'push-token-1' as string | null,
};
const failures = new Map<Op, Error>();
const listeners = new Set<(message: PushMessage) => void>();
const calls: Op[] = [];

function track(op: Op): void {
  calls.push(op);
  const failure = failures.get(op);
  if (failure) {
    // Removed before throwing, so the operation works again on a retry.
    failures.delete(op);
    throw failure;
  }
}

export const pushMessaging = {
  async requestPermission(): Promise<PushAuthorization> {
    track('requestPermission');
    return state.permission;
  },
  async registerForRemoteMessages(): Promise<void> {
    track('registerForRemoteMessages');
  },
  async getToken(): Promise<string | null> {
    track('getToken');
    return state.token;
  },
  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    // The wrapper gives each registration its own identity: the same listener added twice is
    // called twice, and each unsubscribe removes just its own entry.
    const own = (message: PushMessage) => listener(message);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
};

export const fakePushMessaging = {
  /** Operations asked of the service, in order. */
  calls,
  setPermission(permission: PushAuthorization): void {
    state.permission = permission;
  },
  setToken(token: string | null): void {
    state.token = token;
  },
  failNext(op: Op, error = new Error(`${op} failed`)): void {
    // Keyed by operation, so a later failure replaces an unused earlier one.
    failures.set(op, error);
  },
  /** A message arriving while the app is in front. */
  deliver(message: PushMessage): void {
    listeners.forEach(listener => listener(message));
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    state.permission = 'authorized';
    // Must match the starting token above, or the first test would see a different one from the
    // rest.
    state.token = 'push-token-1';
    failures.clear();
    listeners.clear();
    calls.length = 0;
  },
};

onEachTest(() => fakePushMessaging.reset());
