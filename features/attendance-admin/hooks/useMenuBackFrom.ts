import { useCallback } from 'react';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import type { RouteName } from '../../../app/navigation/screenSets';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { storage } from '../../../platform/storage';
import { MENU_BACK_FROM_KEY } from '../../../api/deviceKeys';

/** The first screen of each role's set. */
export function homeOf(tipeUser: string | undefined): RouteName {
  switch (tipeUser) {
    case 'designer':
      return 'HomeDesigner';
    case 'cs':
      return 'HomeCS';
    case 'teknisi':
      return 'HomeTeknisi';
    default:
      return 'HomeOwner';
  }
}

/**
 * Back to the route the home stored under "menuBackFrom". The key may hold a
 * purpose word rather than a route: only a route the user's set registers
 * is opened; otherwise the stack starts again at the role's home.
 */
export function useMenuBackFrom() {
  const navigation = useAppNavigation();
  const openRoute = useOpenRoute();
  const tipeUser = useAppSelector(selectUserData)?.tipeUser;
  return useCallback(async () => {
    let stored: string | null = null;
    try {
      stored = await storage.getItem(MENU_BACK_FROM_KEY);
    } catch {
      stored = null;
    }
    if (stored && openRoute(stored as RouteName)) {
      await storage.removeItem(MENU_BACK_FROM_KEY).catch(() => undefined);
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: homeOf(tipeUser) }] });
  }, [navigation, openRoute, tipeUser]);
}
