/*
 * Lets a test move the app between foreground and background by calling the registered listeners
 * synchronously. `onAppActive` builds on `onAppStateChange` and drops the moves to the background.
 */
import { onEachTest } from './eachTest';
type Listener = (isActive: boolean) => void;

const listeners = new Set<Listener>();

export function onAppStateChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function onAppActive(listener: () => void): () => void {
  return onAppStateChange(isActive => {
    if (isActive) {
      listener();
    }
  });
}

export const fakeAppState = {
  /** Moves the app to the foreground (true) or the background. */
  set(next: boolean): void {
    // Iterates over a copy, so listeners added during the round wait for the next one.
    [...listeners].forEach(listener => listener(next));
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};

onEachTest(() => fakeAppState.reset());
