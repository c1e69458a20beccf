import { useCallback, useEffect, useRef, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import type { RouteName } from '../../../app/navigation/screenSets';
import { generateUuid } from '../../../app/lib/generateUuid';
import { storage } from '../../../platform/storage';
import { MENU_BACK_FROM_FACE_REGISTER_KEY } from '../../../api/deviceKeys';
import { firstScreenOf } from '../../../app/navigation/useBackTo';

/**
 * The route the hub stored for this face screen, read once on opening;
 * `removeOnOpen` removes the key as soon as a value was found.
 */
export function useFaceReturn(removeOnOpen: boolean) {
  const navigation = useAppNavigation();
  const [backRoute, setBackRoute] = useState('');
  const backRouteRef = useRef('');

  useEffect(() => {
    let isOpen = true;
    (async () => {
      try {
        const stored = await storage.getItem(MENU_BACK_FROM_FACE_REGISTER_KEY);
        if (!stored) {
          return;
        }
        backRouteRef.current = stored;
        if (isOpen) {
          setBackRoute(stored);
        }
        if (removeOnOpen) {
          await storage.removeItem(MENU_BACK_FROM_FACE_REGISTER_KEY);
        }
      } catch {
        // Without it the screen goes one step back.
      }
    })();
    return () => {
      isOpen = false;
    };
  }, [removeOnOpen]);

  /** Back to a route with a fresh `updateId`, so that it loads again. */
  const goToRoute = useCallback(
    (route: string) => {
      navigation.dispatch(
        CommonActions.navigate(
          route as RouteName,
          { updateId: generateUuid() },
          { pop: true },
        ),
      );
    },
    [navigation],
  );

  /** One step back, or the role's home as the only route when nothing lies below. */
  const goBackOrHome = useCallback(
    (tipeUser: string | undefined) => {
      if (navigation.canGoBack()) {
        navigation.goBack();
        return;
      }
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: firstScreenOf(tipeUser) }],
        }),
      );
    },
    [navigation],
  );

  return { backRoute, backRouteRef, goToRoute, goBackOrHome, navigation };
}

export async function removeFaceReturnKey(): Promise<void> {
  try {
    await storage.removeItem(MENU_BACK_FROM_FACE_REGISTER_KEY);
  } catch {
    // The hub writes it again before the next face screen.
  }
}
