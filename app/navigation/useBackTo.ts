import { useCallback, useEffect, useRef, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { MENU_BACK_FROM_KEY } from '../../api/deviceKeys';
import { storage } from '../../platform/storage';
import { useAppSelector } from '../state/hooks';
import { selectUserData } from '../state/store';
import { generateUuid } from '../../lib/generateUuid';
import { navigationRef, useAppNavigation } from './navigationRef';
import type { RootStackParamList } from './RootStackParamList';
import { chooseScreenSet, SCREEN_SETS, type RouteName } from './screenSets';
import { useHardwareBack } from './useHardwareBack';
import { openRouteAnywhere, useOpenRoute } from './useOpenRoute';

// How screens go back.
//
// A fixed parent: `useBackTo(route)` goes back to the route when the stack
// holds it, opens it otherwise, and steps back once when the role's set does
// not register it. `useFormBack(route, isSaving)` is the same for a form's
// arrow and hardware back; the hardware press is always taken, and does
// nothing while a save runs.
//
// The menu's return (device key "menuBackFrom", written by a home's menu
// entry): a return always goes back to the stored route (`{ pop: true }`),
// never pushes another copy of it. What differs is when the key is read and
// whether it is removed, and what happens without a usable route:
// - `useMenuReturn('onOpen')` (catalogue, redemption history): read once when
//   the screen opens, never removed; without a route, one step back.
// - `useMenuReturn('onPress')` (leave list): read at the press, removed once
//   used; without a registered route, the role's home as the only screen.
// - `useMenuReturn('onPress', { homesOnly: true })` (attendance hub): as
//   'onPress', but only a role's home counts as a route.

/** A list a send returns to, and the params it is opened with beside its fresh `updateId`. */
export type ReturnTarget = {
  [Name in RouteName]: { route: Name; params?: RootStackParamList[Name] };
}[RouteName];

/**
 * Sets params on the stack's last screen of `route`, where it stands,
 * without bringing it to the front; false when the stack holds none.
 */
export function reloadInPlace(route: RouteName, params: object): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : null;
  const found = state?.routes.filter(r => r.name === route).at(-1);
  if (!state || !found) {
    return false;
  }
  navigationRef.dispatch({
    ...CommonActions.setParams(params),
    source: found.key,
    target: state.key,
  });
  return true;
}

/**
 * The return of a send: back to its list with a fresh `updateId`, which
 * loads it again. Once the sending screen has left, the person stays where
 * they went and the list, wherever it stands in the stack, still reloads.
 */
export function returnToList(target: ReturnTarget, isShown: boolean): void {
  const params = { ...target.params, updateId: generateUuid() };
  if (isShown) {
    openRouteAnywhere(target.route, params as never, { pop: true });
  } else {
    reloadInPlace(target.route, params);
  }
}

/** The first screen of the set a signed-in role sees. */
export function firstScreenOf(tipeUser: string | undefined): RouteName {
  return SCREEN_SETS[chooseScreenSet(true, true, tipeUser)][0];
}

const HOMES: readonly string[] = ['teknisi', 'designer', 'cs', 'owner'].map(
  role => firstScreenOf(role),
);

/** Back to a fixed parent; tells the hardware-back hooks the press was handled. */
export function useBackTo(route: RouteName) {
  const navigation = useAppNavigation();
  const openRoute = useOpenRoute();
  return useCallback(() => {
    if (!openRoute(route, undefined, { pop: true }) && navigation.canGoBack()) {
      navigation.goBack();
    }
    return true;
  }, [navigation, openRoute, route]);
}

/** A form's way back to its list: the arrow, and the hardware back it holds. */
export function useFormBack(route: RouteName, isSaving: boolean) {
  const onBack = useBackTo(route);
  const onHardwareBack = useCallback(() => {
    if (!isSaving) {
      onBack();
    }
    return true;
  }, [isSaving, onBack]);
  useHardwareBack(onHardwareBack);
  return onBack;
}

async function readMenuBackFrom(): Promise<string | null> {
  try {
    return await storage.getItem(MENU_BACK_FROM_KEY);
  } catch {
    return null;
  }
}

export interface MenuReturnOptions {
  /** Only a role's home counts as a stored route. */
  homesOnly?: boolean;
}

/** The return to the route a home's menu stored; see the rules above. */
export function useMenuReturn(
  when: 'onOpen' | 'onPress',
  { homesOnly = false }: MenuReturnOptions = {},
): () => Promise<void> {
  const navigation = useAppNavigation();
  const openRoute = useOpenRoute();
  const tipeUser = useAppSelector(selectUserData)?.tipeUser;
  const readOnOpen = useRef<string | null>(null);
  useEffect(() => {
    if (when !== 'onOpen') {
      return undefined;
    }
    let isOpen = true;
    readMenuBackFrom().then(value => {
      if (isOpen) {
        readOnOpen.current = value;
      }
    });
    return () => {
      isOpen = false;
    };
  }, [when]);

  return useCallback(async () => {
    if (when === 'onOpen') {
      const stored = readOnOpen.current;
      if (stored && openRoute(stored as RouteName, undefined, { pop: true })) {
        return;
      }
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
      return;
    }
    const stored = await readMenuBackFrom();
    const isUsable = !!stored && (!homesOnly || HOMES.includes(stored));
    if (isUsable && openRoute(stored as RouteName, undefined, { pop: true })) {
      await storage.removeItem(MENU_BACK_FROM_KEY).catch(() => undefined);
      return;
    }
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: firstScreenOf(tipeUser) }],
      }),
    );
  }, [homesOnly, navigation, openRoute, tipeUser, when]);
}

/**
 * The route a screen was told to return to through a device key (the face
 * screens' "menuBackFromFaceRegister"), read once when it opens;
 * `removeOnOpen` removes the key as soon as a value was found.
 */
export function useStoredReturn(key: string, removeOnOpen: boolean) {
  const navigation = useAppNavigation();
  const [backRoute, setBackRoute] = useState('');
  const backRouteRef = useRef('');

  useEffect(() => {
    let isOpen = true;
    (async () => {
      try {
        const stored = await storage.getItem(key);
        if (!stored) {
          return;
        }
        backRouteRef.current = stored;
        if (isOpen) {
          setBackRoute(stored);
        }
        if (removeOnOpen) {
          await storage.removeItem(key);
        }
      } catch {
        // Without it the screen goes one step back.
      }
    })();
    return () => {
      isOpen = false;
    };
  }, [key, removeOnOpen]);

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

/** Forgets a stored return once it is used. */
export async function forgetStoredReturn(key: string): Promise<void> {
  try {
    await storage.removeItem(key);
  } catch {
    // The screen that stores it writes it again before the next visit.
  }
}
