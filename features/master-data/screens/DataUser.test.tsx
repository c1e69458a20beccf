import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { serverUsersRow, usersPage } from '../../../test/builders/masterData';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { captureHardwareBack } from '../../../test/kits/workOrderKit';
import { renderScreen } from '../../../test/render';
import DataUser from './DataUser';

const flush = () => act(async () => {});
const listRequests = () => http.requests.filter(r => r.method === 'GET');
const current = () => navigationRef.getCurrentRoute();
// The dialog is drawn after the cards, whose buttons read "Hapus" too.
const agreeDelete = () => fireEvent.press(screen.getAllByText('Hapus').at(-1)!);

const ROWS = [
  serverUsersRow(1, { namaUser: 'budi santoso' }),
  serverUsersRow(2, {
    namaUser: 'Sari',
    r_data_user: {
      idDataUser: 20,
      statusUser: null,
      telpUser: '0899',
      alamatUser: 'Jl. Pelita',
      r_cabang_user: { cabangUser: 'Cabang Pontianak Barat' },
    },
  }),
  serverUsersRow(3, {
    namaUser: '',
    r_data_user: { idDataUser: 30, statusUser: '0' },
  }),
];

function renderList(
  params: Record<string, unknown> = { tipe: 'teknisi', updateId: null },
) {
  renderScreen('DataUser', DataUser, {
    session: session({ tipeUser: 'owner' }),
    params,
    probes: ['MasterOwner', 'DetailUser', 'AddUser'],
  });
}

describe('DataUser', () => {
  it('shows the counts, the cards and the texts of the role', async () => {
    http.on('GET', '/users/teknisi/all', usersPage(ROWS, { total: 40 }));
    renderList();
    await flush();
    expect(screen.getByText('Data Teknisi')).toBeTruthy();
    expect(screen.getByText('Kelola data teknisi')).toBeTruthy();
    expect(screen.getByLabelText('Total 40')).toBeTruthy();
    expect(screen.getByLabelText('Aktif dimuat 1')).toBeTruthy();
    expect(screen.getByLabelText('Nonaktif dimuat 2')).toBeTruthy();
    expect(screen.getByText('Daftar Teknisi')).toBeTruthy();
    expect(screen.getByText('3 ditampilkan')).toBeTruthy();
    expect(screen.getByText('Nama belum diatur')).toBeTruthy();
    expect(screen.getAllByText('Tidak aktif')).toHaveLength(2);
    expect(screen.getByText('Cabang belum diatur')).toBeTruthy();
  });

  it('searches the loaded rows only and combines with the chip', async () => {
    http.on('GET', '/users/teknisi/all', usersPage(ROWS));
    renderList();
    await flush();
    const search = screen.getByLabelText('Cari data user');
    fireEvent.changeText(search, '  PONTIANAK ');
    expect(screen.getByText('Hasil pencarian')).toBeTruthy();
    expect(screen.getByText('1 ditampilkan')).toBeTruthy();
    expect(screen.getByText('Sari')).toBeTruthy();
    // A word only in an address finds nothing.
    fireEvent.changeText(search, 'pelita');
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
    // Blanks only: every row, the plain heading, and the clear button.
    fireEvent.changeText(search, '   ');
    expect(screen.getByText('Daftar Teknisi')).toBeTruthy();
    expect(screen.getByText('3 ditampilkan')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hapus pencarian'));
    fireEvent.press(
      screen.getByRole('button', { name: 'Tampilkan teknisi aktif' }),
    );
    expect(screen.getByText('1 ditampilkan')).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
  });

  it('an empty chip tells which role and filter', async () => {
    http.on('GET', '/users/teknisi/all', usersPage([ROWS[1]!]));
    renderList();
    await flush();
    fireEvent.press(
      screen.getByRole('button', { name: 'Tampilkan teknisi aktif' }),
    );
    expect(screen.getByText('Tidak ada teknisi aktif')).toBeTruthy();
    expect(
      screen.getByText(
        'Pilih filter lain untuk melihat data teknisi yang tersedia.',
      ),
    ).toBeTruthy();
  });

  it('a role without accounts reads zeros and invites to add', async () => {
    http.on('GET', '/users/hrd/all', usersPage([]));
    renderList({ tipe: 'hrd' });
    await flush();
    expect(screen.getByLabelText('Total 0')).toBeTruthy();
    expect(screen.getByText('Belum ada data')).toBeTruthy();
    expect(
      screen.getByText('Tambahkan hrd baru melalui tombol + di atas.'),
    ).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['an unknown role', 'owner'],
    ['a malformed role', { tipe: 'teknisi' }],
  ])('%s from a notification asks for nothing', async (_case, tipe) => {
    renderList({ tipe });
    await flush();
    expect(http.requests).toHaveLength(0);
    expect(screen.getByText('Data User')).toBeTruthy();
  });

  it.each<[string, object | undefined]>([
    ['with a message', { message: 'User dihapus' }],
    ['without a message', {}],
  ])(
    'a delete answered %s tells so and reloads page 1 once',
    async (_case, body) => {
      http.on('GET', '/users/teknisi/all', usersPage(ROWS));
      http.on('DELETE', /\/users\/\d+$/, { status: 200, body });
      renderList();
      await flush();
      fireEvent.press(screen.getByLabelText('Hapus budi santoso'));
      expect(screen.getByText('Hapus Data TEKNISI')).toBeTruthy();
      expect(
        screen.getByText(
          'Apakah Anda yakin ingin menghapus budi santoso? Tindakan ini tidak dapat dibatalkan.',
        ),
      ).toBeTruthy();
      agreeDelete();
      await flush();
      expect(http.find('DELETE', '/users/10')).toHaveLength(1);
      expect(
        screen.getByText(
          (body as { message?: string }).message ?? 'Data berhasil dihapus.',
        ),
      ).toBeTruthy();
      expect(listRequests()).toHaveLength(2);
    },
  );

  it('a failed delete shows why and keeps the list', async () => {
    http.on('GET', '/users/teknisi/all', usersPage(ROWS));
    http.on('DELETE', /\/users\//, { status: 500, body: {} });
    renderList();
    await flush();
    fireEvent.press(screen.getByLabelText('Hapus user ini'));
    expect(
      screen.getByText(
        'Apakah Anda yakin ingin menghapus user ini? Tindakan ini tidak dapat dibatalkan.',
      ),
    ).toBeTruthy();
    agreeDelete();
    await flush();
    expect(http.find('DELETE', '/users/30')).toHaveLength(1);
    expect(
      screen.getByText('Data belum dapat dihapus. Silakan coba lagi.'),
    ).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
  });

  it('cancelling the dialog sends nothing', async () => {
    http.on('GET', '/users/teknisi/all', usersPage(ROWS));
    renderList();
    await flush();
    fireEvent.press(screen.getByLabelText('Hapus Sari'));
    fireEvent.press(screen.getByText('Batal'));
    await flush();
    expect(http.requests.filter(r => r.method === 'DELETE')).toHaveLength(0);
  });

  it('reloads once per new updateId and never on a plain back', async () => {
    http.on('GET', '/users/teknisi/all', usersPage(ROWS));
    renderList();
    await flush();
    fireEvent.press(screen.getByLabelText('Buka detail budi santoso'));
    expect(current()?.name).toBe('DetailUser');
    const back = (params: object) =>
      act(() => navigationRef.dispatch(StackActions.popTo('DataUser', params)));
    back({ tipe: 'teknisi' });
    await flush();
    expect(listRequests()).toHaveLength(1);
    act(() => navigationRef.navigate('AddUser', { tipe: 'teknisi' }));
    back({ tipe: 'teknisi', updateId: 'u-1' });
    await flush();
    expect(listRequests()).toHaveLength(2);
    act(() => navigationRef.navigate('DetailUser'));
    back({ tipe: 'teknisi', updateId: 'u-1' });
    await flush();
    expect(listRequests()).toHaveLength(2);
    act(() => navigationRef.navigate('DetailUser'));
    back({ tipe: 'teknisi', updateId: 'u-2' });
    await flush();
    expect(listRequests()).toHaveLength(3);
  });

  it('a card opens its detail; add and back go by route name', async () => {
    const hardware = captureHardwareBack();
    http.on(
      'GET',
      '/users/kasir/all',
      usersPage([serverUsersRow(1, { tipeUser: 'kasir' })]),
    );
    renderList({ tipe: 'kasir' });
    await flush();
    expect(screen.getByText('Kelola tim kasir')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Buka detail User 1'));
    expect(
      (current()?.params as { user: { idUser: number } }).user.idUser,
    ).toBe(1);
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('appbar-add'));
    expect(current()).toMatchObject({
      name: 'AddUser',
      params: { tipe: 'kasir' },
    });
    act(() => navigationRef.goBack());
    expect(hardware.press()).toBe(true);
    expect(current()?.name).toBe('MasterOwner');
  });
});
