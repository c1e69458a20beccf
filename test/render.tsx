import React, { type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { UserData } from '../api/userData';
import { navigationRef } from '../app/navigation/navigationRef';
import type { RootStackParamList } from '../app/navigation/RootStackParamList';
import type { RouteName } from '../app/navigation/screenSets';
import { makeStore, setAppStore, setUserDataR } from '../app/state/store';
import { paperTheme } from '../app/theme';
import SnackbarHost from '../components/SnackbarHost';

interface Options {
  /** The signed-in session, or none. */
  session?: UserData | null;
}

/**
 * Renders inside the app's real providers, with the snackbar host, on a fresh
 * store. That store becomes the app's current one, so the 401 rule and tests
 * using the imported `store` reach it; it is also returned as `store`.
 */
export function renderWithProviders(
  ui: ReactElement,
  { session = null }: Options = {},
) {
  const store = makeStore();
  setAppStore(store);
  store.dispatch(setUserDataR(session));
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          {ui}
          <SnackbarHost />
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID="probe">
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

interface ScreenOptions extends Options {
  params?: Record<string, unknown>;
  /** Other routes the screen may open; each shows "<name> <params>" in testID "probe". */
  probes?: RouteName[];
}

/** Renders one screen in a stack, as the navigator would open it. */
export function renderScreen(
  name: RouteName,
  component: ComponentType<object>,
  { params, probes = [], ...options }: ScreenOptions = {},
) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={name}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen
          name={name}
          component={component}
          initialParams={params}
        />
        {probes.map(probe => (
          <Stack.Screen key={probe} name={probe} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}
