import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { serverUsersRow } from '../../../test/builders/masterData';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { captureHardwareBack } from '../../../test/kits/workOrderKit';
import { renderScreen } from '../../../test/render';
import { newUsers, type ServerUsersRow } from '../records/users';
import DetailUser from './DetailUser';

const flush = () => act(async () => {});
const current = () => navigationRef.getCurrentRoute();
const UUID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function record(overrides: Partial<ServerUsersRow> = {}) {
  return newUsers([serverUsersRow(1, { namaUser: 'Budi', ...overrides })])[0]!;
}

function renderDetail(user: unknown) {
  renderScreen('DetailUser', DetailUser, {
    session: session({ tipeUser: 'owner' }),
    params: { user },
    probes: ['DataUser', 'EditUser'],
  });
}

const dataUser = (statusUser: unknown, extra: object = {}) => ({
  r_data_user: { idDataUser: 10, statusUser, ...extra },
});

describe('DetailUser', () => {
  it.each<[string, unknown, string, string, string, number]>([
    ['an active account', 1, 'Aktif', 'Nonaktifkan pengguna', 'nonaktifkan', 0],
    [
      'an inactive account',
      0,
      'Tidak aktif',
      'Aktifkan pengguna',
      'aktifkan',
      1,
    ],
    [
      'an account without a status',
      null,
      'Tidak aktif',
      'Aktifkan pengguna',
      'aktifkan',
      1,
    ],
  ])(
    '%s offers the opposite and sends it as a number',
    async (_c, statusUser, badge, button, word, sent) => {
      http.on('PATCH', /\/users-confirmation\//, {
        status: 200,
        body: { message: 'Status diubah' },
      });
      renderDetail(record(dataUser(statusUser)));
      expect(screen.getByText(badge)).toBeTruthy();
      fireEvent.press(screen.getByLabelText(button));
      expect(screen.getByText('Konfirmasi Teknisi')).toBeTruthy();
      expect(
        screen.getByText(`Apakah Anda yakin ingin ${word} akun Budi?`),
      ).toBeTruthy();
      fireEvent.press(
        screen
          .getAllByText(word === 'aktifkan' ? 'Aktifkan' : 'Nonaktifkan')
          .at(-1)!,
      );
      await flush();
      const [sentRequest] = http.find('PATCH', '/users-confirmation/10');
      expect(sentRequest?.body).toEqual({ statusUser: sent });
      expect(sentRequest?.headers.Authorization).toBe('Bearer tok-123');
      expect(screen.getByText('Status diubah')).toBeTruthy();
      expect(current()?.name).toBe('DataUser');
      expect(current()?.params).toEqual({
        updateId: expect.stringMatching(UUID),
        tipe: 'teknisi',
      });
    },
  );

  it('a record without a data record offers no change', () => {
    renderDetail(record({ r_data_user: null }));
    expect(screen.getByText('Tidak aktif')).toBeTruthy();
    expect(screen.queryByText('Status akun')).toBeNull();
  });

  it('a success without a message still tells so and returns to the list', async () => {
    http.on('PATCH', /\/users-confirmation\//, { status: 200, body: '' });
    renderDetail(record(dataUser(1)));
    fireEvent.press(screen.getByLabelText('Nonaktifkan pengguna'));
    fireEvent.press(screen.getAllByText('Nonaktifkan').at(-1)!);
    await flush();
    expect(
      screen.getByText('Status pengguna berhasil diperbarui.'),
    ).toBeTruthy();
    expect(current()?.name).toBe('DataUser');
  });

  it.each<[string, object, string]>([
    [
      'with a server message',
      { status: 422, body: { message: 'Tidak boleh' } },
      'Tidak boleh',
    ],
    [
      'without one',
      { networkError: true },
      'Gagal memperbarui status pengguna',
    ],
  ])('a failed change %s stays', async (_c, reply, text) => {
    http.on('PATCH', /\/users-confirmation\//, reply as never);
    renderDetail(record(dataUser(0)));
    fireEvent.press(screen.getByLabelText('Aktifkan pengguna'));
    fireEvent.press(screen.getAllByText('Aktifkan').at(-1)!);
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(current()?.name).toBe('DetailUser');
  });

  it('closes at once and sends each agreed dialog, the first still unanswered', async () => {
    const held = http.hold('PATCH', '/users-confirmation/10');
    renderDetail(record(dataUser(1)));
    const question = 'Apakah Anda yakin ingin nonaktifkan akun Budi?';
    for (let round = 1; round <= 2; round += 1) {
      fireEvent.press(screen.getByLabelText('Nonaktifkan pengguna'));
      fireEvent.press(screen.getAllByText('Nonaktifkan').at(-1)!);
      await waitFor(() => expect(screen.queryByText(question)).toBeNull());
      expect(http.find('PATCH', '/users-confirmation/10')).toHaveLength(round);
    }
    await act(async () =>
      held.resolve({ status: 200, body: { message: 'Status diubah' } }),
    );
    expect(screen.getByText('Status diubah')).toBeTruthy();
  });

  it('cancel sends nothing', async () => {
    renderDetail(record(dataUser(1)));
    fireEvent.press(screen.getByLabelText('Nonaktifkan pengguna'));
    fireEvent.press(screen.getByText('Batal'));
    await flush();
    expect(http.requests).toHaveLength(0);
  });

  it('shows the rows of a role and what is not set', () => {
    renderDetail(
      record({
        namaUser: '',
        tipeUser: 'admin katalog',
        r_data_user: {
          idDataUser: 10,
          statusUser: 0,
          telpUser: '   ',
          alamatUser: 'Jl. A\nRT 1\nRW 2',
        },
      }),
    );
    expect(screen.getByText('Nama belum diatur')).toBeTruthy();
    expect(screen.getByText('Admin katalog')).toBeTruthy();
    expect(screen.queryByText('Jenis teknisi')).toBeNull();
    expect(screen.queryByText('Cabang')).toBeNull();
    expect(screen.getByText('Belum diatur')).toBeTruthy();
    expect(screen.getByText('Jl. A\nRT 1\nRW 2')).toBeTruthy();
    expect(screen.getByLabelText('Edit pengguna')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Aktifkan pengguna'));
    expect(screen.getByText('Konfirmasi Admin katalog')).toBeTruthy();
    expect(
      screen.getByText('Apakah Anda yakin ingin aktifkan akun pengguna ini?'),
    ).toBeTruthy();
  });

  it('a technician without a type shows the row unset', () => {
    renderDetail(
      record({
        r_data_user: {
          idDataUser: 10,
          statusUser: 1,
          telpUser: '0812',
          alamatUser: 'Jl. B',
        },
      }),
    );
    expect(screen.getByText('Jenis teknisi')).toBeTruthy();
    expect(screen.getByText('Belum diatur')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'user-1'],
    ['a record of odd parts', { namaUser: { x: 1 }, dataUser: 'x' }],
  ])('a malformed record (%s) shows placeholders and no change', (_c, user) => {
    renderDetail(user);
    expect(screen.getByText('Nama belum diatur')).toBeTruthy();
    expect(screen.getByText('Role belum diatur')).toBeTruthy();
    expect(screen.queryByText('Status akun')).toBeNull();
  });

  it('edit opens the form with the record; back returns to the list without reloading', () => {
    const hardware = captureHardwareBack();
    const user = record(dataUser(1));
    renderDetail(user);
    fireEvent.press(screen.getByLabelText('Edit Budi'));
    expect(current()?.name).toBe('EditUser');
    expect(current()?.params).toEqual({
      user: JSON.parse(JSON.stringify(user)),
    });
    act(() => navigationRef.goBack());
    expect(hardware.press()).toBe(true);
    expect(current()).toMatchObject({
      name: 'DataUser',
      params: { tipe: 'teknisi' },
    });
  });
});
