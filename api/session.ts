import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { USER_DATA_KEY } from './deviceKeys';
import { TOKEN_ACCOUNT, TOKEN_SERVICE } from './settings';
import type { UserData } from './userData';

/** Stores the bearer token; an empty token writes nothing. */
export async function setToken(
  token: string | null | undefined,
): Promise<void> {
  if (token) {
    await secureStore.write(TOKEN_SERVICE, TOKEN_ACCOUNT, token);
  }
}

async function readSecureToken(): Promise<string | null> {
  try {
    const entry = await secureStore.read(TOKEN_SERVICE);
    return entry?.secret ? entry.secret : null;
  } catch {
    return null;
  }
}

/** Token of the earlier stored form, which kept it inside "userData". */
async function readEarlierFormToken(): Promise<string | null> {
  try {
    const raw = await storage.getItem(USER_DATA_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : null;
    const token = (parsed as { token?: unknown } | null)?.token;
    return typeof token === 'string' && token ? token : null;
  } catch {
    return null;
  }
}

export async function getToken(): Promise<string | null> {
  const secure = await readSecureToken();
  if (secure) {
    return secure;
  }
  const earlier = await readEarlierFormToken();
  if (earlier) {
    await setToken(earlier);
    return earlier;
  }
  return null;
}

export async function clearToken(): Promise<void> {
  try {
    await secureStore.remove(TOKEN_SERVICE);
  } catch {
    // Nothing to do: a missing entry and a failed removal look the same to the user.
  }
}

function withoutToken(session: UserData): Omit<UserData, 'token'> {
  const { token: _token, ...rest } = session;
  return rest;
}

/** Token into the secure store first, then the rest under "userData". */
export async function persistAuth(session: UserData): Promise<void> {
  await setToken(session.token);
  await storage.setItem(USER_DATA_KEY, JSON.stringify(withoutToken(session)));
}

export async function loadAuth(): Promise<UserData | null> {
  const raw = await storage.getItem(USER_DATA_KEY);
  if (!raw) {
    return null;
  }
  let record: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object') {
      return null;
    }
    record = parsed as Record<string, unknown>;
  } catch {
    return null;
  }
  const token = await getToken();
  if (!token) {
    return null;
  }
  if ('token' in record) {
    const { token: _earlier, ...rest } = record;
    record = rest;
    await storage.setItem(USER_DATA_KEY, JSON.stringify(record));
  }
  return { ...(record as Omit<UserData, 'token'>), token };
}

export async function clearAuth(): Promise<void> {
  await clearToken();
  await storage.removeItem(USER_DATA_KEY);
}

/** Puts the device back to the app's current session after a late write of an ended one. */
export async function restoreStoredSession(
  current: UserData | null,
): Promise<void> {
  try {
    await (current ? persistAuth(current) : clearAuth());
  } catch {
    // The next start reads whatever is left; nothing more can be done here.
  }
}

/**
 * Sign-out: every device key goes ("deviceId" included), then the token,
 * then the session. A failing step stops there and the user stays signed in.
 */
export async function clearAllData(endSession: () => void): Promise<void> {
  try {
    const keys = await storage.getAllKeys();
    await storage.multiRemove(keys);
    await clearToken();
    endSession();
  } catch {
    // Callers don't wait for the sign-out; a failure is silent by design.
  }
}
