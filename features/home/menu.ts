import { useCallback } from 'react';
import { MENU_BACK_FROM_KEY } from '../../api/deviceKeys';
import { useOpenRoute } from '../../app/navigation/useOpenRoute';
import type { RouteName } from '../../app/navigation/screenSets';
import { storage } from '../../platform/storage';

/** One entry of a home's menu table. */
export interface HomeMenuItem {
  id: number;
  title: string;
  /** Key into the home's own icon table. */
  icon: string;
  screen: RouteName;
  /** Stored under "menuBackFrom" and handed to the opened screen. */
  listData?: string;
  color: string;
}

/** Opens a route by name; one that already stands lower in the stack is returned to with the new params. */
export function useOpenHomeRoute() {
  const openRoute = useOpenRoute();
  return useCallback(
    (screen: RouteName, params?: Record<string, unknown>) =>
      openRoute(screen, params, { pop: true }),
    [openRoute],
  );
}

/** Writes a value under "menuBackFrom"; a failed write is ignored, the opening goes on. */
export async function writeMenuBackFrom(value: string): Promise<void> {
  try {
    await storage.setItem(MENU_BACK_FROM_KEY, value);
  } catch {
    // The opened screen falls back to its own way home.
  }
}

/** The menu press rule: an entry with `listData` stores it first, then opens its route with it. */
export function useMenuPress() {
  const open = useOpenHomeRoute();
  return useCallback(
    async (item: Pick<HomeMenuItem, 'screen' | 'listData'>) => {
      if (item.listData === undefined) {
        open(item.screen);
        return;
      }
      await writeMenuBackFrom(item.listData);
      open(item.screen, { listData: item.listData });
    },
    [open],
  );
}
