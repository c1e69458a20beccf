import { AppState } from 'react-native';

/** Follows the app's foreground state; the listener gets true when it becomes active. */
export function onAppStateChange(
  listener: (isActive: boolean) => void,
): () => void {
  const subscription = AppState.addEventListener('change', state =>
    listener(state === 'active'),
  );
  return () => subscription.remove();
}

/** Calls `listener` each time the app comes back to the foreground. */
export function onAppActive(listener: () => void): () => void {
  return onAppStateChange(isActive => {
    if (isActive) {
      listener();
    }
  });
}
