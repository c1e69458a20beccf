import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { UserData } from '../../api/userData';
import { navigationRef } from '../../app/navigation/navigationRef';
import type { RootStackParamList } from '../../app/navigation/RootStackParamList';
import type { RouteName } from '../../app/navigation/screenSets';
import { renderWithProviders } from '../render';
import { session } from '../builders/user';
import type { FakeReply } from '../http';
import { pageAnswer } from '../builders/page';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID="probe">
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

interface StackOptions {
  /** The first screen and its params. */
  first: RouteName;
  params?: Record<string, unknown>;
  screens: Partial<Record<RouteName, ComponentType<object>>>;
  /** Routes that only show their name and params. */
  probes?: RouteName[];
  session?: UserData | null;
}

/** Several real screens in one stack, as the navigator holds them. */
export function renderStack({
  first,
  params,
  screens,
  probes = [],
  session: user = session({ tipeUser: 'owner' }),
}: StackOptions) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{ headerShown: false }}
      >
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name as RouteName}
            component={component as ComponentType<object>}
            initialParams={name === first ? params : undefined}
          />
        ))}
        {probes.map(probe => (
          <Stack.Screen key={probe} name={probe} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { session: user },
  );
}

export const flush = () => act(async () => {});

/** The route on top of the stack. */
export const topRoute = () => navigationRef.getCurrentRoute();

/** A list page as the back-end sends it. */
export function pageReply(
  rows: unknown[],
  facts: Partial<{
    current_page: number;
    total: number;
    per_page: number;
    last_page: number;
  }> = {},
): FakeReply {
  return pageAnswer(rows, {
    current: facts.current_page,
    total: facts.total,
    perPage: facts.per_page,
    lastPage: facts.last_page ?? 1,
  });
}

/** The notice list's page 1, with the home card's notices its answer also carries. */
export function noticesReply(
  rows: unknown[],
  dataNotif: unknown[] = [],
): FakeReply {
  const page = pageAnswer(rows, { lastPage: 1 });
  return { ...page, body: { ...page.body, dataNotif } };
}

export const failure = (status: number, message?: string): FakeReply => ({
  status,
  body: message === undefined ? {} : { message },
});

/** The text of the snackbar on screen. */
export const snackbarText = (text: string) => screen.findByText(text);

/** The dialog's agree button: the last "Hapus" on screen, the dialog standing over the cards. */
export const agreeDelete = () => {
  const buttons = screen.getAllByText('Hapus');
  const last = buttons[buttons.length - 1];
  if (!last) {
    throw new Error('no delete button');
  }
  return last;
};
