import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Takes over the hardware back button from mount to unmount, also while
 * other screens cover this one; a screen opened above it subscribes later
 * and so is asked first. The subscription is made once, so a redraw never
 * puts this screen back in front of the ones above it.
 */
export function useHeldHardwareBack(onBack: () => boolean): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    // The browser preview has no hardware button (and warns on the listener).
    if (Platform.OS === 'web') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      latest.current(),
    );
    return () => subscription.remove();
  }, []);
}
