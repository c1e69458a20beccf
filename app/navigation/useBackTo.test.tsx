/*
 * Mounts a real native stack on the shared navigationRef, presses a return control and compares
 * what is left: the route names in the root state and the value under menuBackFrom in the fake
 * storage. The first test mounts the real leave list; the others use a small button wired to one
 * of the return hooks. The key is read asynchronously, so pending work is flushed before a press
 * relies on it.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import DataIzin from '../../features/attendance-admin/screens/DataIzin';
import { izinPage } from '../../test/builders/attendanceAdmin';
import { session } from '../../test/builders/user';
import { fakeStorage } from '../../test/fakes/storage';
import { http } from '../../test/http';
import { renderWithProviders } from '../../test/render';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './RootStackParamList';
import type { RouteName } from './screenSets';
import { useBackTo, useMenuReturn } from './useBackTo';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The empty async act lets pending promises, such as a storage read, settle together with the
 * renders they cause.
 */
const flush = () => act(async () => {});
const routes = () =>
  navigationRef.getRootState()?.routes.map(route => route.name);

function Home({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Hooks cannot be called conditionally, so all four run on each render and kind picks the function
 * to press. The 'onOpen' one thus reads the key at mount for every kind, but never removes it, so
 * the other rules still find it.
 */
function Returner({
  kind,
}: {
  kind: 'onOpen' | 'onPress' | 'homes' | 'parent';
}) {
  const onOpen = useMenuReturn('onOpen');
  const onPress = useMenuReturn('onPress');
  const homes = useMenuReturn('onPress', { homesOnly: true });
  const parent = useBackTo('MasterOwner');
  const run = { onOpen, onPress, homes, parent }[kind];
  return (
    <Pressable accessibilityRole="button" onPress={() => run()}>
      <Text>Kembali</Text>
    </Pressable>
  );
}

/**
 * The first name is the stack's initial route, and names is also what openOn finds registered.
 * tipeUser decides the home a reset lands on.
 */
function renderStack(
  names: RouteName[],
  screens: Partial<Record<RouteName, React.ComponentType<any>>>,
  tipeUser = 'teknisi',
) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? Home}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { session: session({ tipeUser }) },
  );
}

describe('the menu return', () => {
  it('the leave list returns to the home below it, not a second one; a new visit starts on "Semua"', async () => {
    http.on('GET', /\/izin\/data\//, izinPage([]));
    renderStack(['HomeTeknisi', 'DataIzin'], { DataIzin });
    await flush();
    fakeStorage.seed({ menuBackFrom: 'HomeTeknisi' });
    await act(async () => navigationRef.navigate('DataIzin' as never));
    // Leaves the initial filter, so finding "semua" on the second visit shows that the list was
    // mounted anew.
    fireEvent.press(screen.getByText('Ditolak'));
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('appbar-back')));
    await flush();
    expect(routes()).toEqual(['HomeTeknisi']);
    expect(fakeStorage.get('menuBackFrom')).toBeUndefined();

    await act(async () => navigationRef.navigate('DataIzin' as never));
    await flush();
    expect(screen.getByText('Tidak ada izin berstatus semua.')).toBeTruthy();
  });

  const press = async () => {
    await act(async () => fireEvent.press(screen.getByText('Kembali')));
    await flush();
  };
  const returner = (kind: 'onOpen' | 'onPress' | 'homes' | 'parent') =>
    function Screen() {
      return <Returner kind={kind} />;
    };

  // Stacks read bottom to top. In 'homes only', DataIzin is registered and in the stack but is no
  // role's home, so the stack is reset to HomeTeknisi and the key stays.
  it.each`
    rule                     | kind         | stored        | stack                                   | after                        | kept
    ${'read on press'}       | ${'onPress'} | ${'HomeCS'}   | ${['HomeCS', 'HomeTeknisi', 'Katalog']} | ${['HomeCS']}                | ${undefined}
    ${'read on press, none'} | ${'onPress'} | ${undefined}  | ${['HomeCS', 'HomeTeknisi', 'Katalog']} | ${['HomeTeknisi']}           | ${undefined}
    ${'homes only'}          | ${'homes'}   | ${'DataIzin'} | ${['HomeCS', 'DataIzin', 'Katalog']}    | ${['HomeTeknisi']}           | ${'DataIzin'}
    ${'read on open'}        | ${'onOpen'}  | ${'HomeCS'}   | ${['HomeCS', 'HomeTeknisi', 'Katalog']} | ${['HomeCS']}                | ${'HomeCS'}
    ${'read on open, none'}  | ${'onOpen'}  | ${undefined}  | ${['HomeCS', 'HomeTeknisi', 'Katalog']} | ${['HomeCS', 'HomeTeknisi']} | ${undefined}
  `(
    '$rule: from $stack with "$stored" stored leaves $after',
    async ({ kind, stored, stack, after, kept }) => {
      fakeStorage.seed(stored ? { menuBackFrom: stored } : {});
      // A reset needs the role's home registered even when the row's stack lacks it; the Set drops
      // the repeat when it does not.
      const names = [...new Set<RouteName>(['HomeTeknisi', ...stack])];
      renderStack(names, { Katalog: returner(kind) });
      await act(async () => {
        navigationRef.resetRoot({
          index: stack.length - 1,
          routes: stack.map((name: RouteName) => ({ name })),
        });
      });
      // Lets the read made on open reach its ref; a press before that would find no stored route.
      await flush();
      await press();
      expect(routes()).toEqual(after);
      expect(fakeStorage.get('menuBackFrom')).toBe(kept);
    },
  );

  // MasterOwner is not registered, so openRoute answers false and the hook falls back to goBack.
  it('a fixed parent the set does not register steps back once', async () => {
    renderStack(
      ['HomeOwner', 'Katalog'],
      { Katalog: returner('parent') },
      'owner',
    );
    await act(async () => navigationRef.navigate('Katalog' as never));
    await press();
    expect(routes()).toEqual(['HomeOwner']);
  });
});
