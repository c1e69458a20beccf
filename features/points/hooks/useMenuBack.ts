import { useCallback, useEffect, useRef } from 'react';
import { MENU_BACK_FROM_KEY } from '../../../api/deviceKeys';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import type { RouteName } from '../../../app/navigation/screenSets';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { storage } from '../../../platform/storage';

/**
 * The title-bar arrow of a shared screen: the route stored under
 * "menuBackFrom" (read once when the screen opens, never removed), else one
 * step back.
 */
export function useMenuBack(): () => void {
  const navigation = useAppNavigation();
  const openRoute = useOpenRoute();
  const backRoute = useRef('');
  useEffect(() => {
    let isOpen = true;
    storage
      .getItem(MENU_BACK_FROM_KEY)
      .then(value => {
        if (isOpen && value) {
          backRoute.current = value;
        }
      })
      .catch(() => undefined);
    return () => {
      isOpen = false;
    };
  }, []);
  return useCallback(() => {
    const route = backRoute.current;
    if (route && openRoute(route as RouteName, undefined, { pop: true })) {
      return;
    }
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation, openRoute]);
}
