/*
 * Keeps credentials in a map, one entry per service name. The async operations check for a planted
 * failure before touching the map, so a failed write or remove leaves the old entry intact.
 */
import { onEachTest } from './eachTest';
import type { SecureEntry } from '../../platform/secureStore.types';

type Op = 'read' | 'write' | 'remove';

const entries = new Map<string, SecureEntry>();
const failures = new Map<Op, Error>();

function track(op: Op): void {
  const failure = failures.get(op);
  if (failure) {
    // Used up by this one call; the next call of the same operation goes through.
    failures.delete(op);
    throw failure;
  }
}

export const secureStore = {
  async read(service: string): Promise<SecureEntry | null> {
    track('read');
    return entries.get(service) ?? null;
  },
  async write(service: string, account: string, secret: string): Promise<void> {
    track('write');
    entries.set(service, { account, secret });
  },
  async remove(service: string): Promise<void> {
    track('remove');
    entries.delete(service);
  },
};

export const fakeSecureStore = {
  seed(service: string, account: string, secret: string): void {
    // Bypasses `track`, so seeding neither triggers nor uses up a failure planted for the app's
    // own write.
    entries.set(service, { account, secret });
  },
  get: (service: string): SecureEntry | undefined => entries.get(service),
  failNext(op: Op, error = new Error(`secure ${op} failed`)): void {
    failures.set(op, error);
  },
  reset(): void {
    entries.clear();
    failures.clear();
  },
};

onEachTest(() => fakeSecureStore.reset());
