/*
 * Drives the confirmation hub through fake storage and reads the outcome off a probe screen. The
 * first suite replaces the three card targets and the picker with probes that print route name and
 * params, so each test seeds storage, renders, flushes and compares text. The second suite mounts
 * the hub and the real DataListCabang in one native stack, with the branch list answered by fake
 * http, and checks the hand-over on the stack itself. Seeding comes before rendering, because the
 * hub reads storage on mount.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import type { RootStackParamList } from '../../../app/navigation/RootStackParamList';
import DataListCabang from '../../attendance-admin/screens/DataListCabang';
import { cabang } from '../../../test/builders/masterData';
import { session } from '../../../test/builders/user';
import { fakeStorage } from '../../../test/fakes/storage';
import { http } from '../../../test/http';
import { renderScreen, renderWithProviders } from '../../../test/render';
import KonfirmasiOwner from './KonfirmasiOwner';

/**
 * An empty async act lets pending promises, such as the hub's two storage reads, settle and their
 * state updates reach the tree before the next assertion.
 */
const flush = () => act(async () => {});
/**
 * The probe's text has several children (name, space, JSON), which React keeps as an array; joined
 * they give, for example, 'DataDesainAdmin {"idCabang":"9"}'.
 */
const probe = () => screen.getByTestId('probe').props.children.join('');
const card = (title: string) =>
  screen.getByRole('button', { name: `Buka konfirmasi ${title}` });

function show() {
  renderScreen('KonfirmasiOwner', KonfirmasiOwner, {
    session: session({ tipeUser: 'admin' }),
    probes: [
      'PekerjaanTeknisiOwner',
      'ReviewCSOwner',
      'DataDesainAdmin',
      'DataListCabang',
    ],
  });
}

describe('KonfirmasiOwner', () => {
  it('shows the stored branch and hands its id to each card, in the same order', async () => {
    fakeStorage.seed({
      idCabang: '5',
      cabangUser: JSON.stringify({
        idCabangUser: 5,
        cabangUser: 'Cabang Timur',
      }),
    });
    show();
    // Nothing has been flushed yet, so the storage reads are still pending and the card must not
    // be pressable.
    expect(card('Pekerjaan Teknisi')).toBeDisabled();
    await flush();
    expect(screen.getByText('Cabang Timur')).toBeTruthy();
    // Buttons with another label or none are filtered out, so just the order of the cards is
    // compared.
    expect(
      screen
        .getAllByRole('button')
        .map(b => b.props.accessibilityLabel)
        .filter((l: string) => l?.startsWith('Buka')),
    ).toEqual([
      'Buka konfirmasi Pekerjaan Teknisi',
      'Buka konfirmasi Review Customer',
      'Buka konfirmasi Desain',
    ]);
    fireEvent.press(card('Pekerjaan Teknisi'));
    await flush();
    // The id arrives as the stored string "5", not as the number 5 held in the branch record.
    expect(probe()).toBe('PekerjaanTeknisiOwner {"idCabang":"5"}');
  });

  // Three ways to end up without a name: a missing field, a parse error and an absent key. The id
  // has its own key, so a bad record costs the label alone.
  it.each<[string, string | undefined]>([
    ['a record without a name', JSON.stringify({ idCabangUser: 5 })],
    ['text that is no JSON', '{oops'],
    ['no record', undefined],
  ])(
    '%s shows "Cabang dipilih" and still passes the stored id',
    async (_, json) => {
      fakeStorage.seed(
        json === undefined
          ? { idCabang: '9' }
          : { idCabang: '9', cabangUser: json },
      );
      show();
      await flush();
      expect(screen.getByText('Cabang dipilih')).toBeTruthy();
      fireEvent.press(card('Desain'));
      await flush();
      expect(probe()).toBe('DataDesainAdmin {"idCabang":"9"}');
    },
  );

  it('with no branch stored it returns to the picker for this purpose', async () => {
    show();
    await flush();
    expect(probe()).toBe('DataListCabang {"listData":"KonfirmasiOwner"}');
  });

  it('the back arrow opens the picker, not the home', async () => {
    // With an id stored the automatic redirect stays away, so reaching the picker proves that the
    // arrow did it.
    fakeStorage.seed({ idCabang: '5' });
    show();
    await flush();
    fireEvent.press(screen.getByTestId('appbar-back'));
    await flush();
    expect(probe()).toBe('DataListCabang {"listData":"KonfirmasiOwner"}');
  });
});

describe('KonfirmasiOwner with the real branch picker', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const branch = cabang;
  const Probe = ({ route }: { route: { name: string; params?: unknown } }) => (
    <Text testID="probe">
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );

  // The hub first, as a pressed notification opens it: no picker below.
  function openFromNotification() {
    // Two branches on a single page: last_page is 1, so there is no further page to answer.
    http.on('GET', '/master/cabang', {
      status: 200,
      body: {
        data: {
          data: [branch(1, 'Cabang Pusat'), branch(2, 'Cabang Pasar')],
          current_page: 1,
          total: 2,
          per_page: 10,
          last_page: 1,
        },
      },
    });
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="KonfirmasiOwner" component={KonfirmasiOwner} />
          <Stack.Screen name="DataListCabang" component={DataListCabang} />
          <Stack.Screen name="PekerjaanTeknisiOwner" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
      { session: session({ tipeUser: 'admin' }) },
    );
  }
  // Two flushes leave time for the picker's own asynchronous work and then for the hub's new
  // storage read.
  const pick = async (name: string) => {
    fireEvent.press(
      screen.getByRole('button', { name: `Buka konfirmasi tugas ${name}` }),
    );
    await flush();
    await flush();
  };
  // Route names from the bottom of the stack to the top.
  const routes = () =>
    navigationRef.getRootState()?.routes.map(route => route.name);

  it('without a stored branch, the pick the redirect asks for reaches the hub', async () => {
    openFromNotification();
    await flush();
    expect(routes()).toEqual(['KonfirmasiOwner', 'DataListCabang']);
    await pick('Cabang Pasar');
    // One hub remains: the pick goes back to it instead of stacking a second one above the picker.
    expect(routes()).toEqual(['KonfirmasiOwner']);
    expect(screen.getByText('Cabang Pasar')).toBeTruthy();
    fireEvent.press(card('Pekerjaan Teknisi'));
    await flush();
    expect(probe()).toBe('PekerjaanTeknisiOwner {"idCabang":"2"}');
  });

  it('a pick after the back arrow replaces the branch; a plain return reads nothing', async () => {
    fakeStorage.seed({
      idCabang: '1',
      cabangUser: JSON.stringify(branch(1, 'Cabang Pusat')),
    });
    openFromNotification();
    await flush();
    expect(screen.getByText('Cabang Pusat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appbar-back'));
    await flush();
    await pick('Cabang Pasar');
    expect(screen.getByText('Cabang Pasar')).toBeTruthy();

    fireEvent.press(card('Pekerjaan Teknisi'));
    await flush();
    // Storage changes while the hub lies covered. Going back leaves updateId as it was, so the
    // read does not run again and the picked name stays.
    fakeStorage.seed({ idCabang: '1' });
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('Cabang Pasar')).toBeTruthy();
  });
});
