/*
 * Checks that useOpenHomeRoute goes back to a route already in the stack instead of adding a
 * second copy. One Screen component serves three routes of a real native stack; it prints its own
 * route name and params, and a press opens the route it was given. The test walks down two
 * screens, then opens the middle one again with params, and reads both the navigation state and
 * the printed text.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigationRef, useAppRoute } from '../../app/navigation/navigationRef';
import type { RootStackParamList } from '../../app/navigation/RootStackParamList';
import { useOpenHomeRoute } from './menu';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Screen({
  next,
  params,
}: {
  next?: 'PekerjaanTeknisi' | 'AddPekerjaanTeknisi';
  params?: Record<string, unknown>;
}) {
  const open = useOpenHomeRoute();
  const route = useAppRoute();
  // The `?? null` makes a route without params print as "null", the text the presses below look
  // for.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => next && open(next, params)}
    >
      <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
    </Pressable>
  );
}
const Home = () => <Screen next="PekerjaanTeknisi" />;
const List = () => <Screen next="AddPekerjaanTeknisi" />;
const Form = () => (
  <Screen next="PekerjaanTeknisi" params={{ updateId: 'u-1' }} />
);

it('opening a route lower in the stack returns to it with the new params', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeTeknisi" component={Home} />
        <Stack.Screen name="PekerjaanTeknisi" component={List} />
        <Stack.Screen name="AddPekerjaanTeknisi" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('HomeTeknisi null'));
  // Lets the navigation settle, since the next getByText throws if its screen is not there yet.
  await act(async () => {});
  fireEvent.press(screen.getByText('PekerjaanTeknisi null'));
  await act(async () => {});
  fireEvent.press(screen.getByText('AddPekerjaanTeknisi null'));
  await act(async () => {});
  // A plain push would leave four routes here, with PekerjaanTeknisi in it twice.
  expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
    'HomeTeknisi',
    'PekerjaanTeknisi',
  ]);
  expect(screen.getByText('PekerjaanTeknisi {"updateId":"u-1"}')).toBeTruthy();
});
