import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { serverUsersRow } from '../../../test/builders/masterData';
import { session } from '../../../test/builders/user';
import { fakeAlert } from '../../../test/fakes/alert';
import {
  fakeImagePicker,
  imagePickerCalls,
} from '../../../test/fakes/imagePicker';
import { http } from '../../../test/http';
import { captureHardwareBack } from '../../../test/kits/workOrderKit';
import {
  answerLookups,
  choose,
  flush,
  type,
} from '../../../test/kits/masterDataForms';
import { renderScreen } from '../../../test/render';
import { newUsers, type ServerUsersRow } from '../records/users';
import EditUser from './EditUser';

const current = () => navigationRef.getCurrentRoute();
const save = async () => {
  fireEvent.press(screen.getByText('Simpan perubahan'));
  await flush();
};

function record(overrides: Partial<ServerUsersRow> = {}) {
  return newUsers([serverUsersRow(7, { namaUser: 'Budi', ...overrides })])[0]!;
}

function renderEdit(user: unknown) {
  answerLookups();
  renderScreen('EditUser', EditUser, {
    session: session({ tipeUser: 'owner' }),
    params: { user },
    probes: ['DataUser', 'DetailUser'],
  });
}

describe('EditUser', () => {
  it.each([
    ['no account', undefined],
    ['an account without an id', { ...record(), idUser: '' }],
  ])(
    'opened with %s refuses the save and sends nothing',
    async (_case, user) => {
      http.on('POST', '/users/update', { status: 200, body: {} });
      renderEdit(user);
      await flush();
      type('Nama lengkap', 'Budi Baru');
      type('Email', 'budi@example.com');
      type('Alamat', 'Jl. Merdeka 1');
      type('Nomor telepon', '0812345678');
      await save();
      expect(http.find('POST', '/users/update')).toEqual([]);
      expect(screen.getByText('Data pengguna tidak ditemukan.')).toBeTruthy();
    },
  );

  it('sends the parts in order, trimmed, without a photo part when none was picked', async () => {
    http.on('POST', '/users/update', {
      status: 200,
      body: { message: 'Tersimpan' },
    });
    renderEdit(record());
    await flush();
    type('Nama lengkap', '  Budi Baru ');
    type('Email', 'Budi@Example.com');
    choose('Cabang', 'Cabang 17', 'Cari cabang');
    await save();
    const [sent] = http.find('POST', '/users/update');
    expect(sent?.headers['Content-Type']).toBe('multipart/form-data');
    expect(sent?.headers.Authorization).toBe('Bearer tok-123');
    expect(sent?.form).toEqual([
      ['idUser', '7'],
      ['namaUser', 'Budi Baru'],
      ['email', 'budi@example.com'],
      ['telpUser', '081230000007'],
      ['alamatUser', 'Jl. Nomor 7'],
      ['idJenisTeknisi', '3'],
      ['idCabangUser', '17'],
    ]);
    expect(screen.getByText('Tersimpan')).toBeTruthy();
    expect(current()).toMatchObject({
      name: 'DataUser',
      params: { tipe: 'teknisi' },
    });
    expect((current()?.params as { updateId?: string }).updateId).toBeTruthy();
  });

  it('a picked photo without a name or type goes as a timed jpeg', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    http.on('POST', '/users/update', { status: 200, body: {} });
    fakeImagePicker.willGive({
      status: 'picked',
      assets: [{ uri: 'file:///p.jpg', fileSize: 1000 }],
    });
    renderEdit(record());
    await flush();
    expect(screen.getByText('Ganti foto')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pilih foto profil baru'));
    await flush();
    expect(imagePickerCalls[0]).toEqual({
      source: 'library',
      options: {
        mediaType: 'photo',
        selectionLimit: 1,
        maxWidth: 1200,
        maxHeight: 1200,
        quality: 0.7,
      },
    });
    expect(screen.getByText('Ganti lagi')).toBeTruthy();
    expect(screen.getByTestId('edit-user-photo').props.source).toEqual({
      uri: 'file:///p.jpg',
    });
    await save();
    const form = http.find('POST', '/users/update')[0]?.form;
    expect(form?.at(-1)).toEqual([
      'fotoUser',
      {
        uri: 'file:///p.jpg',
        name: 'foto-1700000000000.jpg',
        type: 'image/jpeg',
      },
    ]);
    expect(screen.getByText('Data pengguna berhasil diperbarui.')).toBeTruthy();
  });

  it.each<[string, object, string]>([
    [
      'a picker error',
      { status: 'failed', message: 'Izin ditolak' },
      'Izin ditolak',
    ],
    [
      'a picker error without text',
      { status: 'failed' },
      'Foto tidak dapat dipilih.',
    ],
    [
      'a photo over the cap',
      {
        status: 'picked',
        assets: [{ uri: 'file:///big.jpg', fileSize: 6 * 1024 * 1024 }],
      },
      'Ukuran foto maksimal 5 MB. Pilih foto yang lebih kecil.',
    ],
  ])('%s changes nothing', async (_c, result, text) => {
    fakeImagePicker.willGive(result as never);
    renderEdit(record());
    await flush();
    fireEvent.press(screen.getByLabelText('Pilih foto profil baru'));
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Ganti foto')).toBeTruthy();
  });

  it('an hrd account without placement sends empty ids; a kept type goes unchanged', async () => {
    http.on('POST', '/users/update', { status: 200, body: {} });
    renderEdit(
      record({
        tipeUser: 'hrd',
        r_data_user: {
          idDataUser: 70,
          telpUser: '0812345678',
          alamatUser: 'Jl. A',
          r_jenis_teknisi: {
            idJenisTeknisi: 4,
            jenisTeknisi: 'Lama',
            poinJenisTeknisi: 1,
          },
        },
      }),
    );
    await flush();
    expect(screen.queryByText('Penempatan')).toBeNull();
    await save();
    const form = http.find('POST', '/users/update')[0]?.form;
    expect(form?.slice(5)).toEqual([
      ['idJenisTeknisi', '4'],
      ['idCabangUser', ''],
    ]);
  });

  it('blanks for a name or address fail, and an empty type record counts as not chosen', async () => {
    renderEdit(
      record({
        r_data_user: {
          idDataUser: 70,
          telpUser: '0812345678',
          alamatUser: 'Jl. A',
        },
      }),
    );
    await flush();
    type('Nama lengkap', '   ');
    type('Alamat', '  ');
    await save();
    expect(http.find('POST', '/users/update')).toHaveLength(0);
    expect(screen.getAllByText('Nama tidak boleh kosong')).toHaveLength(2);
    expect(screen.getByText('Alamat tidak boleh kosong')).toBeTruthy();
    expect(screen.getByText('Jenis teknisi harus dipilih')).toBeTruthy();
    expect(screen.getByText('Cabang harus dipilih')).toBeTruthy();
  });

  it.each<[string, object, string]>([
    [
      'errors first',
      {
        status: 422,
        body: { message: 'x', errors: { email: ['Email dipakai'] } },
      },
      'Email dipakai',
    ],
    ['then message', { status: 400, body: { message: 'Ditolak' } }, 'Ditolak'],
    [
      'no status text',
      { status: 500, body: {} },
      'Data pengguna gagal diperbarui.',
    ],
    [
      'no answer',
      { timeout: true },
      'Tidak dapat terhubung ke server. Periksa koneksi lalu coba lagi.',
    ],
  ])('a failed save shows %s and keeps the values', async (_c, reply, text) => {
    http.on('POST', '/users/update', reply as never);
    renderEdit(record());
    await flush();
    type('Nama lengkap', 'Budi Dua');
    await save();
    expect(screen.getByText(text)).toBeTruthy();
    expect(current()?.name).toBe('EditUser');
    expect(screen.getByLabelText('Nama lengkap').props.value).toBe('Budi Dua');
  });

  it('leaves at once when unchanged and asks once a photo is picked', async () => {
    const user = record();
    const hardware = captureHardwareBack();
    fakeImagePicker.willGive({
      status: 'picked',
      assets: [{ uri: 'file:///p.jpg' }],
    });
    renderEdit(user);
    await flush();
    fireEvent.press(screen.getByLabelText('Pilih foto profil baru'));
    await flush();
    expect(hardware.press()).toBe(true);
    expect(fakeAlert.shown[0]?.title).toBe('Batalkan perubahan?');
    act(() => fakeAlert.press('Tetap di sini'));
    expect(current()?.name).toBe('EditUser');
    expect(hardware.press()).toBe(true);
    act(() => fakeAlert.press('Batalkan perubahan'));
    expect(current()?.name).toBe('DetailUser');
    expect(current()?.params).toEqual({
      user: JSON.parse(JSON.stringify(user)),
    });
  });

  it.each<[string, object, string, object | undefined]>([
    [
      'success',
      { status: 200, body: { message: 'Beres' } },
      'Beres',
      { tipe: 'teknisi', updateId: expect.any(String) },
    ],
    [
      'failure',
      { status: 500, body: {} },
      'Data pengguna gagal diperbarui.',
      { tipe: 'teknisi' },
    ],
  ])(
    'leaving during a save returns to the detail; a late %s tells, the list reloads only after a success, and nothing navigates',
    async (_c, reply, text, listParams) => {
      const held = http.hold('POST', '/users/update');
      const user = record();
      renderEdit(user);
      act(() =>
        navigationRef.reset({
          index: 2,
          routes: [
            { name: 'DataUser', params: { tipe: 'teknisi' } },
            { name: 'DetailUser', params: { user } },
            { name: 'EditUser', params: { user } },
          ],
        }),
      );
      await flush();
      await save();
      expect(screen.getByText('Menyimpan...')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Kembali ke detail pengguna'));
      expect(current()?.name).toBe('DetailUser');
      await act(async () => held.resolve(reply as never));
      expect(screen.getByText(text)).toBeTruthy();
      expect(current()?.name).toBe('DetailUser');
      expect(navigationRef.getRootState()?.routes[0]?.params).toEqual(
        listParams,
      );
    },
  );

  it('a malformed record opens without crashing', async () => {
    renderEdit('not-a-record');
    await flush();
    expect(screen.getByText('Edit Pengguna')).toBeTruthy();
    expect(screen.getAllByText('Pengguna').length).toBeGreaterThan(0);
  });
});
