import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Takes over the hardware back button for as long as the screen is in the
 * stack, also while a screen without a rule of its own stands above it.
 * A screen above with its own rule subscribes later, so it is asked first.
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
