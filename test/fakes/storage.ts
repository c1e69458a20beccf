/*
 * Keeps key-value pairs in a map behind an async storage interface. Each operation is logged with
 * its arguments, then checked for a planted failure, and then applied, so a rejected call is
 * visible in `storageCalls` but changes no data. The test side reads and seeds the same map
 * directly, without logging.
 */
import { onEachTest } from './eachTest';
/** In-memory key-value store; `failNext` makes one operation reject. */
type Op = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiRemove';

const data = new Map<string, string>();
const failures = new Map<Op, Error>();
export const storageCalls: Array<{ op: Op; args: unknown[] }> = [];

function track(op: Op, args: unknown[]): void {
  storageCalls.push({ op, args });
  const failure = failures.get(op);
  if (failure) {
    // Cleared first, so the failure strikes once and a retry succeeds.
    failures.delete(op);
    throw failure;
  }
}

export const storage = {
  async getItem(key: string): Promise<string | null> {
    track('getItem', [key]);
    // A missing key gives null here, while the test-side `get` gives undefined; an empty string is
    // kept as a real value.
    return data.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    track('setItem', [key, value]);
    data.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    track('removeItem', [key]);
    data.delete(key);
  },
  async getAllKeys(): Promise<string[]> {
    track('getAllKeys', []);
    return [...data.keys()];
  },
  async multiRemove(keys: string[]): Promise<void> {
    // The key list is wrapped as a single argument, so a test finds it whole at `args[0]`.
    track('multiRemove', [keys]);
    // Keys that are not stored are skipped without an error.
    keys.forEach(key => data.delete(key));
  },
};

export const fakeStorage = {
  seed(entries: Record<string, string>): void {
    Object.entries(entries).forEach(([k, v]) => data.set(k, v));
  },
  get: (key: string): string | undefined => data.get(key),
  keys: (): string[] => [...data.keys()],
  failNext(op: Op, error = new Error(`${op} failed`)): void {
    failures.set(op, error);
  },
  reset(): void {
    data.clear();
    failures.clear();
    storageCalls.length = 0;
  },
};

onEachTest(() => fakeStorage.reset());
