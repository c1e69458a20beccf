/*
 * Builds the app's navigator and decides from start-up progress and the stored session which set
 * of screens it holds. On mount it restores the session into the store; the store's user record
 * then drives both the screen set and the push-token registration, so signing in or out elsewhere
 * only has to change the store. Once the container is ready, a notification saved for this start
 * may open its route after a delay. Notification setup, the restore and the pending notification
 * run independently, and a failure in the first two is swallowed so the screens still appear.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { DEVICE_ID_KEY } from '../api/deviceKeys';
import { loadAuth } from '../api/session';
import SnackbarHost from '../components/SnackbarHost';
import { storage } from '../platform/storage';
import { generateUuid } from '../lib/generateUuid';
import { useAppDispatch, useAppSelector } from './state/hooks';
import { previewLinking, requestedPreviewRoute } from './linking';
import { navigationRef } from './navigation/navigationRef';
import {
  getPendingNotification,
  initializeNotifications,
  notificationParams,
  notificationScreen,
  openRouteIfRegistered,
  registerFCMToken,
  setNavigationRef,
  setupMessagingHandlers,
} from './notifications';
import type { RootStackParamList } from './navigation/RootStackParamList';
import { chooseScreenSet } from './navigation/screenSets';
import { SCREENS } from './screenRegistry';
import { registeredRoutes } from './navigation/registeredRoutes';
import SplashScreen from './screens/SplashScreen';
import { selectUserData, setUserDataR, type AppDispatch } from './state/store';
import { navigationTheme, paperTheme } from './theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = { headerShown: false };
const splashOptions: NativeStackNavigationOptions = {
  animation: 'fade_from_bottom',
  animationTypeForReplace: 'push',
};

const PENDING_NOTIFICATION_DELAY_MS = 500;

/** Reads the device id and the saved session together; start-up ends even if this fails. */
async function restoreSession(dispatch: AppDispatch): Promise<void> {
  // If either read rejects, nothing below runs: no new device id is written over one that could
  // not be read, and the start ends signed out.
  const [deviceId, restored] = await Promise.all([
    storage.getItem(DEVICE_ID_KEY),
    loadAuth(),
  ]);
  // The id is stored before the session is dispatched, so requests made by the signed-in screens
  // find one on the device.
  if (!deviceId) {
    await storage.setItem(DEVICE_ID_KEY, generateUuid());
  }
  if (restored) {
    dispatch(setUserDataR(restored));
  }
}

/** Opens the notification left for this start, if the set shown 500 ms later registers its route. */
async function openPendingNotification(): Promise<void> {
  // The container reports ready before the navigator's own start-up effects
  // have run; one tick lets the session restore read the device first.
  await Promise.resolve();
  const pending = await getPendingNotification();
  const screen = pending ? notificationScreen(pending) : undefined;
  // Without a screen name there is no route to open, and the container may have gone away while
  // the stored notification was being read.
  if (!pending || !screen || !navigationRef.isReady()) {
    return;
  }
  setTimeout(
    () => openRouteIfRegistered(screen, notificationParams(pending)),
    PENDING_NOTIFICATION_DELAY_MS,
  );
}

export default function Navigation() {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(selectUserData);
  const [ready, setReady] = useState(false);
  // The function itself is passed, not its result, so React calls it once for the first render and
  // later renders keep the state.
  const [previewRoute, setPreviewRoute] = useState(requestedPreviewRoute);
  // The effect below depends on these two plain values rather than on the record, so replacing the
  // record after a profile change does not subscribe or register again.
  const sessionToken = userData?.token;
  const idUser = userData?.idUser;

  // Runs its cleanup on unmount only, so later notification presses no longer find a navigator.
  useEffect(() => () => setNavigationRef(null), []);

  useEffect(() => {
    // The session is dispatched before ready turns true, so a restored user goes straight to their
    // own set without Login in between. The catch comes before the finally, so a failed restore
    // still ends start-up.
    restoreSession(dispatch)
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, [dispatch]);

  // Re-run on every change of token or user: one foreground message handler at a time.
  useEffect(() => {
    let isCleanedUp = false;
    let unsubscribe: (() => void) | undefined;
    const run = async () => {
      await initializeNotifications();
      const off = setupMessagingHandlers();
      // Cleanup can come while the initialisation is still awaited, when unsubscribe is not yet
      // set. If the token changes from none to 'tok-1' at that point, the old run reaches this
      // check, removes its own handler and leaves the new run's in place.
      if (isCleanedUp) {
        off();
        return;
      }
      unsubscribe = off;
      // Message handlers are set up for signed-out users too; only the registration needs a token.
      if (sessionToken) {
        await registerFCMToken(sessionToken, idUser);
      }
    };
    run().catch(() => undefined);
    return () => {
      isCleanedUp = true;
      unsubscribe?.();
    };
  }, [sessionToken, idUser]);

  const onNavigationReady = useCallback(() => {
    setNavigationRef(navigationRef);
    openPendingNotification();
  }, []);

  const setName = chooseScreenSet(ready, userData !== null, userData?.tipeUser);
  // The same set keeps the same array, and so the same route objects, which stops the effect on
  // the opened route from running at every render.
  const routes = useMemo(
    () => registeredRoutes(setName, SCREENS, SplashScreen),
    [setName],
  );

  // The preview may open a route from its address, once, when a set registers it.
  const opened =
    setName !== 'notReady'
      ? routes.find(r => r.name === previewRoute?.name)
      : undefined;
  // Cleared only after the render that used it: the navigator takes its initial route when it
  // mounts, so that screen stays, and a later set does not open the route a second time.
  useEffect(() => {
    if (opened) {
      setPreviewRoute(undefined);
    }
  }, [opened]);

  // The key on the navigator makes React mount a new one whenever the set changes, which drops the
  // old stack, so a signed-out user cannot go back to earlier screens. SnackbarHost sits outside
  // the container, so its messages survive that switch, such as the one shown when a session ends.
  return (
    <PaperProvider theme={paperTheme}>
      <NavigationContainer
        ref={navigationRef}
        onReady={onNavigationReady}
        theme={navigationTheme}
        linking={previewLinking}
      >
        <Stack.Navigator
          key={setName}
          initialRouteName={opened?.name ?? routes[0]?.name}
          screenOptions={screenOptions}
        >
          {routes.map(({ name, component }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={name === 'SplashScreen' ? splashOptions : undefined}
              initialParams={
                name === opened?.name ? previewRoute?.params : undefined
              }
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <SnackbarHost />
    </PaperProvider>
  );
}
