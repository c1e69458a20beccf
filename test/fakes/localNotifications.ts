/*
 * Simulates a local notification service in memory. The three async operations first pass through
 * `track`, which logs the call and throws a planted failure, so a failed operation shows in
 * `calls` but adds no channel or notification. Event handlers registered on the service side are
 * fired by hand from the test side, and both sides work on the same module state.
 */
import { onEachTest } from './eachTest';
import type {
  DeliveredNotification,
  LocalNotification,
  NotificationAuthorization,
  NotificationChannel,
  NotificationEvent,
} from '../../platform/localNotifications.types';

type Op = 'requestPermission' | 'createChannel' | 'display';

const state = { permission: 'authorized' as NotificationAuthorization };
const failures = new Map<Op, Error>();
const foregroundHandlers = new Set<(event: NotificationEvent) => void>();
const backgroundHandlers: Array<(event: NotificationEvent) => Promise<void>> =
  [];
const calls: Op[] = [];
const channels: NotificationChannel[] = [];
const displayed: LocalNotification[] = [];

/**
 * The callers are async methods, so a throw here reaches the app as a rejected promise.
 */
function track(op: Op): void {
  calls.push(op);
  const failure = failures.get(op);
  if (failure) {
    // Removed before throwing, so a planted failure hits one call and the next call of that
    // operation succeeds.
    failures.delete(op);
    throw failure;
  }
}

export const localNotifications = {
  async requestPermission(): Promise<NotificationAuthorization> {
    track('requestPermission');
    return state.permission;
  },
  async createChannel(channel: NotificationChannel): Promise<void> {
    track('createChannel');
    channels.push(channel);
  },
  async display(notification: LocalNotification): Promise<void> {
    track('display');
    displayed.push(notification);
  },
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void {
    // A Set keeps one entry per function: registering the same handler twice counts once, and a
    // single unsubscribe removes it.
    foregroundHandlers.add(handler);
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
  onBackgroundEvent(
    handler: (event: NotificationEvent) => Promise<void>,
  ): void {
    backgroundHandlers.push(handler);
  },
};

export const fakeLocalNotifications = {
  /** Operations asked of the service, in order. */
  calls,
  channels,
  displayed,
  setPermission(permission: NotificationAuthorization): void {
    state.permission = permission;
  },
  failNext(op: Op, error = new Error(`${op} failed`)): void {
    // One failure is kept per operation; planting a second before the first is used replaces it.
    failures.set(op, error);
  },
  foregroundHandlerCount: (): number => foregroundHandlers.size,
  backgroundHandlerCount: (): number => backgroundHandlers.length,
  /** The user presses a notification while the app is in front. */
  pressInForeground(notification: DeliveredNotification): void {
    foregroundHandlers.forEach(handler =>
      handler({ type: 'press', notification }),
    );
  },
  /** A background event, to the handlers registered at process start. */
  async sendInBackground(event: NotificationEvent): Promise<void> {
    await Promise.all(backgroundHandlers.map(handler => handler(event)));
  },
  // Background handlers are left registered, so they carry over from one reset to the next, unlike
  // the foreground ones.
  reset(): void {
    state.permission = 'authorized';
    failures.clear();
    foregroundHandlers.clear();
    calls.length = 0;
    channels.length = 0;
    displayed.length = 0;
  },
};

onEachTest(() => fakeLocalNotifications.reset());
