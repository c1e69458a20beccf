/*
 * Runs the employee list screen against a fake HTTP layer and checks loading, role switching,
 * search, paging, shift saving and the back button. Replies are registered before rendering,
 * because the first request leaves on mount. Where the order of events matters, a held or deferred
 * reply stays open until the test resolves it. Hardware back is simulated through a listener array
 * that is emptied before each test.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '../../../app/navigation/navigationRef';
import type { RootStackParamList } from '../../../app/navigation/RootStackParamList';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlert } from '../../../test/fakes/alert';
import { fakeStorage } from '../../../test/fakes/storage';
import { serverStaff, staffPage } from '../../../test/builders/attendanceAdmin';
import { session } from '../../../test/builders/user';
import {
  deferred,
  http,
  type Deferred,
  type FakeReply,
} from '../../../test/http';
import { renderScreen, renderWithProviders } from '../../../test/render';
import DataDetailAbsensi from './DataDetailAbsensi';
import ListDataUser from './ListDataUser';

/**
 * An empty async act lets pending promise callbacks run and their state updates reach the tree
 * before the next expectation.
 */
const flush = () => act(async () => {});
const cabang = {
  idCabangUser: 3,
  cabangUser: 'Cabang Tiga',
  statusSenam: 'aktif',
};
/**
 * Builds rows with consecutive numbers, so staff(11, 10) covers 11 to 20; extra goes to each row
 * alike.
 */
const staff = (
  from: number,
  count: number,
  extra: Record<string, unknown> = {},
) => Array.from({ length: count }, (_, i) => serverStaff(from + i, extra));
const USERS = /\/users-list-absen\//;
/**
 * Counts rows by a label ending in "User" and a number, so a row built with another namaUser, such
 * as "Kasir", is not counted.
 */
const shown = () => screen.queryAllByLabelText(/User \d+$/).length;

// Hardware back as the platform does it: the newest listener first, until one consumes.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
/**
 * The array is copied first because reverse works in place and would upset the registration order.
 * The some call stops at the first listener that returns true, so older ones are not reached.
 */
function pressHardwareBack() {
  [...backListeners].reverse().some(listener => listener({} as never));
}

beforeEach(() => {
  backListeners = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_e, listener) => {
      backListeners.push(listener);
      return {
        remove: () => {
          // Removes by identity, so a screen that unsubscribes takes away its own listener and
          // leaves the others in order.
          backListeners = backListeners.filter(l => l !== listener);
        },
      };
    });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The purpose defaults to "Absensi"; the shift tests pass "ManajemenShift". The closing flush lets
 * an already registered first page arrive before the test goes on.
 */
async function renderList(listData: string | undefined = 'Absensi') {
  renderScreen('ListDataUser', ListDataUser, {
    session: session({ tipeUser: 'owner' }),
    params: { listData, cabang },
    probes: ['DataListCabang', 'DataDetailPoin'],
  });
  await flush();
}

describe('ListDataUser', () => {
  it('opens with the technicians of the branch and stores the branch', async () => {
    http.on('GET', USERS, staffPage(staff(1, 2)));
    await renderList();
    // The path joins the starting role, in lower case, with the branch id 3 from the param.
    expect(http.requests[0]?.path).toBe('/api/users-list-absen/teknisi/3');
    expect(shown()).toBe(2);
    expect(JSON.parse(fakeStorage.get('cabangUser') ?? '{}')).toEqual(cabang);
    expect(screen.getByText('2 user ditampilkan')).toBeTruthy();
  });

  it('a chip tap empties search and list at once; a late answer of the old role is dropped', async () => {
    // Held so that the technicians' answer can arrive after the cashiers' one, the reverse of the
    // order in which they were asked for.
    const technicians = http.hold('GET', /\/teknisi\/3$/);
    http.on(
      'GET',
      /\/kasir\/3$/,
      staffPage(staff(50, 1, { namaUser: 'Kasir' })),
    );
    await renderList();
    fireEvent.changeText(
      screen.getByPlaceholderText('Cari nama atau email karyawan'),
      'x',
    );
    fireEvent.press(screen.getByText('Kasir'));
    await flush();
    // The three technicians arrive while "Kasir" is selected. The count of 1 below proves that
    // they neither replaced the cashier nor were added to the list.
    await act(async () => technicians.resolve(staffPage(staff(1, 3))));
    expect(
      screen.getByPlaceholderText('Cari nama atau email karyawan').props.value,
    ).toBe('');
    expect(screen.getByLabelText('Lihat riwayat absensi Kasir')).toBeTruthy();
    expect(screen.getByText('1 user ditampilkan')).toBeTruthy();
  });

  it('a second tap on the chip reloads without emptying; an empty page 1 empties the list', async () => {
    http.on('GET', USERS, staffPage(staff(1, 2)));
    await renderList();
    // Registered after the first load, so it catches the reload and keeps it open while the old
    // rows are counted.
    const again = http.hold('GET', USERS);
    // "Teknisi" stands both in the chip and in the result row; the chip comes first in the tree,
    // hence index 0.
    fireEvent.press(screen.getAllByText('Teknisi')[0]!);
    expect(shown()).toBe(2);
    await act(async () => again.resolve(staffPage([])));
    expect(shown()).toBe(0);
    expect(screen.getByText('Belum ada Teknisi')).toBeTruthy();
  });

  it('search matches name or e-mail over the loaded rows, quoting a miss', async () => {
    http.on(
      'GET',
      USERS,
      staffPage([serverStaff(1, { namaUser: 'Ayu Lestari' }), serverStaff(2)]),
    );
    await renderList();
    // Trimmed and lowered, "  AYU " becomes "ayu", which is found in "ayu lestari" but not in the
    // second row, leaving 1 of 2.
    fireEvent.changeText(
      screen.getByPlaceholderText('Cari nama atau email karyawan'),
      '  AYU ',
    );
    expect(screen.getByText('1 user ditampilkan')).toBeTruthy();
    fireEvent.changeText(
      screen.getByPlaceholderText('Cari nama atau email karyawan'),
      'zz',
    );
    expect(
      screen.getByText('Tidak ada user yang cocok dengan "zz".'),
    ).toBeTruthy();
    // Still just the request made on mount: typing filters the loaded rows and asks the server
    // nothing.
    expect(http.requests).toHaveLength(1);
  });

  // Ten rows out of 25 leave more to fetch, at a distance of 50 as well as 400. With 10 of 10 or 9
  // of 9 loaded, reaching the end must stay silent.
  it.each`
    name                     | distance | total | rows  | asks
    ${'distance 50'}         | ${50}    | ${25} | ${10} | ${true}
    ${'distance 400'}        | ${400}   | ${25} | ${10} | ${true}
    ${'total equal perPage'} | ${10}    | ${10} | ${10} | ${false}
    ${'all rows loaded'}     | ${10}    | ${9}  | ${9}  | ${false}
  `('next page with $name: $asks', async ({ distance, total, rows, asks }) => {
    http.on('GET', USERS, staffPage(staff(1, rows), { total, perPage: 10 }));
    await renderList();
    fireEvent(screen.getByTestId('staff-list'), 'endReached', {
      distanceFromEnd: distance,
    });
    await flush();
    // The load on mount is the first request, so a count above 1 means that a further page was
    // asked for.
    expect(http.requests.length > 1).toBe(asks);
  });

  it('two end-reached events in one frame send one request', async () => {
    http.on('GET', USERS, staffPage(staff(1, 10), { total: 25 }));
    await renderList();
    // Keeps page 2 open, so the second event fires while the first one's request is still on its
    // way.
    const next = http.hold('GET', USERS);
    fireEvent(screen.getByTestId('staff-list'), 'endReached', {
      distanceFromEnd: 0,
    });
    fireEvent(screen.getByTestId('staff-list'), 'endReached', {
      distanceFromEnd: 0,
    });
    await act(async () =>
      next.resolve(staffPage(staff(11, 10), { page: 2, total: 25 })),
    );
    expect(http.requests.map(r => r.path)).toEqual([
      '/api/users-list-absen/teknisi/3',
      '/api/users-list-absen/teknisi/3/',
    ]);
    // Page 2 travels as a query parameter on a path with a trailing slash, and its ten rows join
    // the first ten to make 20.
    expect(http.requests[1]?.params).toEqual({ page: 2 });
    expect(screen.getByText('20 user ditampilkan')).toBeTruthy();
  });
});

describe('ListDataUser shift save', () => {
  // Loads one employee, opens the shift alert from the card and presses the named button. The
  // reply to the POST must be registered before this is called, since the press sends it.
  async function chooseShift(button: string) {
    http.on('GET', USERS, staffPage(staff(1, 1)));
    await renderList('ManajemenShift');
    fireEvent.press(screen.getByLabelText('Atur shift kerja User 1'));
    await act(async () => fakeAlert.press(button));
  }

  it('"Hapus Shift" sends "normal", shows the message and reloads', async () => {
    http.on('POST', 'shift/set', {
      status: 200,
      body: { message: 'Shift dihapus' },
    });
    await chooseShift('Hapus Shift');
    expect(http.find('POST', 'shift/set')[0]?.form).toEqual([
      ['idUser', '1'],
      ['shift', 'normal'],
    ]);
    expect(screen.getByText('Shift dihapus')).toBeTruthy();
    // One load on mount plus one reload after the save.
    expect(http.find('GET', '/users-list-absen/teknisi/3')).toHaveLength(2);
  });

  it("another employee's shift goes out while the first is on its way, and each is answered by itself", async () => {
    http.on('GET', USERS, staffPage(staff(1, 2)));
    await renderList('ManajemenShift');
    const answers = new Map<string, Deferred<FakeReply>>();
    // Each POST gets its own open answer, stored under the employee's id, which is the value of
    // the form's first field.
    http.on('POST', 'shift/set', sent => {
      const answer = deferred<FakeReply>();
      answers.set(String(sent.form?.[0]?.[1]), answer);
      return answer.promise;
    });
    fireEvent.press(screen.getByLabelText('Atur shift kerja User 1'));
    await act(async () => fakeAlert.press('Shift Pagi'));
    fireEvent.press(screen.getByLabelText('Atur shift kerja User 2'));
    await act(async () => fakeAlert.press('Shift Siang'));
    // Both forms have left although neither has been answered, so the first save does not block
    // the second.
    expect(http.find('POST', 'shift/set').map(sent => sent.form)).toEqual([
      [
        ['idUser', '1'],
        ['shift', 'Pagi'],
      ],
      [
        ['idUser', '2'],
        ['shift', 'Siang'],
      ],
    ]);
    // User 2 is answered before user 1, which shows that each reply is handled by itself whatever
    // the order of sending.
    await act(async () =>
      answers.get('2')?.resolve({
        status: 200,
        body: { message: 'Shift User 2 disimpan' },
      }),
    );
    expect(screen.getByText('Shift User 2 disimpan')).toBeTruthy();
    expect(http.find('GET', '/users-list-absen/teknisi/3')).toHaveLength(2);
    await act(async () =>
      answers.get('1')?.resolve({
        status: 422,
        body: { message: 'Shift User 1 ditolak' },
      }),
    );
    expect(screen.getByText('Shift User 1 ditolak')).toBeTruthy();
    // Unchanged at 2: user 2's success caused the one reload, and user 1's rejection adds none.
    expect(http.find('GET', '/users-list-absen/teknisi/3')).toHaveLength(2);
  });

  // The server's own message is shown when the body has one; an empty body falls back to the
  // screen's fixed text.
  it.each([
    [{ status: 422, body: { message: 'Tidak boleh' } }, 'Tidak boleh'],
    [{ status: 500, body: {} }, 'Shift gagal disimpan. Silakan coba lagi.'],
  ])('a failure shows %p and does not reload', async (reply, text) => {
    http.on('POST', 'shift/set', reply);
    await chooseShift('Shift Pagi');
    expect(screen.getByText(text)).toBeTruthy();
    expect(http.find('GET', '/users-list-absen/teknisi/3')).toHaveLength(1);
  });
});

describe('ListDataUser back', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  // Prints the route name and its params as one string, so a single expectation checks both the
  // target and what was passed to it.
  const Probe = ({ route }: { route: { name: string; params?: unknown } }) => (
    <Text testID="probe">{`${route.name} ${JSON.stringify(
      route.params,
    )}`}</Text>
  );

  it('from an employee history above, the hardware button opens the picker with the same purpose', async () => {
    http.on('GET', USERS, staffPage(staff(1, 1)));
    // Uses a real stack instead of renderScreen, because the case needs the list to stay mounted
    // beneath the history screen.
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="HomeOwner"
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="HomeOwner" component={Probe} />
          <Stack.Screen name="ListDataUser" component={ListDataUser} />
          <Stack.Screen
            name="DataDetailAbsensi"
            component={DataDetailAbsensi}
          />
          <Stack.Screen name="DataListCabang" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
      { session: session({ tipeUser: 'owner' }) },
    );
    // As in the app, the list opens above a home: the navigator's own back listener came first.
    act(() =>
      navigationRef.navigate('ListDataUser', { listData: 'Absensi', cabang }),
    );
    await flush();
    fireEvent.press(screen.getByLabelText('Lihat riwayat absensi User 1'));
    await flush();
    expect(screen.getByText('Riwayat kehadiran')).toBeTruthy();
    // Confirms that the history of employee 1 is open before back is pressed.
    expect(http.requests.at(-1)?.path).toBe('/api/data/absensi/1');
    act(() => pressHardwareBack());
    await flush();
    // The press skips the list and lands on the picker. Its params hold the purpose alone, without
    // the branch, so another branch can be chosen.
    expect(screen.getByTestId('probe').props.children).toBe(
      'DataListCabang {"listData":"Absensi"}',
    );
  });
});
