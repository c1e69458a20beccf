import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Takes over the hardware back button for as long as the screen is mounted,
 * also while a screen it opened stands above it; that screen's own handler,
 * added later, is asked first.
 */
export function useHeldHardwareBack(onBack: () => boolean): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    // The browser preview has no hardware button.
    if (Platform.OS === 'web') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      latest.current(),
    );
    return () => subscription.remove();
  }, []);
}
