import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Takes over the hardware back button while the screen is focused; the
 * handler returns whether it consumed the press.
 */
export function useHardwareBack(onBack: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      // The browser preview has no hardware button (and warns on the listener).
      if (Platform.OS === 'web') {
        return undefined;
      }
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        onBack,
      );
      return () => subscription.remove();
    }, [onBack]),
  );
}
