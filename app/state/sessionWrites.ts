import { persistAuth, restoreStoredSession } from '../../api/session';
import type { UserData } from '../../api/userData';
import { isSameSession, setUserDataR, type AppStore } from './store';

/** How a user record brought back by a request ended up. */
export type SessionWrite =
  /** On the device and in the store. */
  | 'saved'
  /** In the store; the device kept the earlier record. */
  | 'notSaved'
  /** The session it was asked under had ended: nothing was written. */
  | 'ended';

const currentOf = (store: AppStore) => store.getState().authReducer.userDataR;

/** A sign-in: the device first, then the store. */
export async function startSession(
  store: AppStore,
  session: UserData,
): Promise<void> {
  await persistAuth(session);
  store.dispatch(setUserDataR(session));
}

/**
 * The one way a request's answer writes the user record: only while the
 * session it was asked under (`startedFrom`) is still the current one, so a
 * sign-out or another sign-in meanwhile is never undone.
 */
export async function writeSessionUpdate(
  store: AppStore,
  startedFrom: UserData | null,
  updated: UserData,
): Promise<SessionWrite> {
  if (!isSameSession(currentOf(store), startedFrom)) {
    return 'ended';
  }
  let isSaved = true;
  try {
    await persistAuth(updated);
  } catch {
    isSaved = false;
  }
  // The device write takes a while; the session may have ended during it.
  if (!isSameSession(currentOf(store), startedFrom)) {
    await restoreStoredSession(currentOf(store));
    return 'ended';
  }
  store.dispatch(setUserDataR(updated));
  return isSaved ? 'saved' : 'notSaved';
}
