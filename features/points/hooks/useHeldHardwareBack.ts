import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Holds the hardware back button from the moment the screen opens until it
 * closes, also while other screens lie on top of it. The system asks the
 * listener added last first, so of several holding screens the one opened
 * last decides; screens that hold nothing follow the one beneath them.
 */
export function useHeldHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    // The browser preview has no hardware button.
    if (Platform.OS === 'web') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        latest.current();
        return true;
      },
    );
    return () => subscription.remove();
  }, []);
}
