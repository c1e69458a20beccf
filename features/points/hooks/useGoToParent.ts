import { useCallback } from 'react';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import type { RouteName } from '../../../app/navigation/screenSets';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';

/**
 * Goes to a fixed parent screen, back to it when the stack holds it; one
 * step back when the role's set does not register it.
 */
export function useGoToParent(parent: RouteName) {
  const navigation = useAppNavigation();
  const openRoute = useOpenRoute();
  return useCallback(() => {
    if (
      !openRoute(parent, undefined, { pop: true }) &&
      navigation.canGoBack()
    ) {
      navigation.goBack();
    }
  }, [navigation, openRoute, parent]);
}
