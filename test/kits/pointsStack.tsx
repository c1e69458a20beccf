/*
 * Mounts several screens in one native stack and lets a test follow where navigation leads and
 * drive the hardware back button. The stack is tied to the shared navigationRef, which the route
 * names are later read from. Back presses go through a replaced BackHandler, so the capture must
 * be set up before the screens add their listeners.
 */
import React, { type ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '../../app/navigation/navigationRef';
import type { RootStackParamList } from '../../app/navigation/RootStackParamList';
import type { RouteName } from '../../app/navigation/screenSets';
import type { UserData } from '../../api/userData';
import { renderWithProviders } from '../render';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands in for a route the test only needs to reach: it prints the name and params, with null
 * when there are none.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID="probe">
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

/** Several real screens in one stack, opened from the first; `probes` show their name. */
export function renderStack(
  screens: Partial<Record<RouteName, ComponentType<object>>>,
  {
    first,
    probes = [],
    session,
  }: { first: RouteName; probes?: RouteName[]; session: UserData },
) {
  // The initial route name picks the opening screen, so declaring the probes first does not open
  // one. A name must not be both a probe and a screen, as a navigator rejects duplicates.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{ headerShown: false }}
      >
        {probes.map(name => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name as RouteName}
            component={component as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { session },
  );
}

/** The names of the stack's routes, bottom first. */
export const stackNames = () =>
  navigationRef.getRootState()?.routes.map(route => route.name) ?? [];

/**
 * The hardware back button as the system runs it: the listener added last
 * is asked first, and the first that consumes the press ends it.
 */
export function captureHeldBack() {
  type Handler = () => boolean | null | undefined;
  const handlers: Handler[] = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_e, handler) => {
      handlers.push(handler as Handler);
      return {
        remove: () => handlers.splice(handlers.indexOf(handler as Handler), 1),
      };
    });
  return {
    press(): boolean {
      let consumed = false;
      act(() => {
        // Reverses a copy, so the list keeps its order of adding. Only a strict true consumes the
        // press: with A then B added, B returning false or undefined passes it to A, and B
        // returning true leaves A unasked.
        consumed = [...handlers].reverse().some(handler => handler() === true);
      });
      return consumed;
    },
  };
}
