/*
 * Drives the AddUser screen through its visible labels against a fake HTTP layer, and checks the
 * request sent, the texts shown and the route reached. A case that needs an answer from the
 * register call prepares it before rendering, then flushes so that the lookups can settle, fills
 * the fields and presses save. The helpers below hold that shared path, and a case overrides
 * single fields to reach a failing rule.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import {
  subscribeSnackbar,
  type ShownSnackbar,
} from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { session } from '../../../test/builders/user';
import { fakeAlert } from '../../../test/fakes/alert';
import { http } from '../../../test/http';
import {
  answerLookups,
  choose,
  flush,
  type,
} from '../../../test/kits/masterDataForms';
import { renderScreen } from '../../../test/render';
import AddUser from './AddUser';

const current = () => navigationRef.getCurrentRoute();
/**
 * The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Finds the button by its idle text. While a save runs it reads 'Menyimpan...', so a second press
 * has to look for that text instead.
 */
const save = async () => {
  fireEvent.press(screen.getByText('Tambah pengguna'));
  await flush();
};

/**
 * The role is typed unknown so that a case can pass values such as 42 or undefined. DataUser is a
 * probe because the screen goes there after a save and on leaving.
 */
function renderAdd(tipe: unknown) {
  answerLookups();
  renderScreen('AddUser', AddUser, {
    session: session({ tipeUser: 'owner' }),
    params: { tipe },
    probes: ['DataUser'],
  });
}

/**
 * The defaults carry outer blanks and capitals, so the body sent shows what is cleaned: the name,
 * email and phone number are trimmed, while the password keeps its leading blank. A value passed
 * in replaces the default under the same label.
 */
function fillTexts(values: Partial<Record<string, string>> = {}) {
  const v = {
    'Nama lengkap': ' Budi Santoso ',
    Email: '  Budi@Example.COM ',
    'Nomor telepon': ' 0812345678 ',
    Alamat: 'Jl. Merdeka 1',
    Password: ' rahasia12',
    'Konfirmasi password': ' rahasia12',
    ...values,
  };
  Object.entries(v).forEach(([label, text]) => type(label, text));
}

describe('AddUser', () => {
  it.each([undefined, '', 'owner', 42])(
    'opened with the role %p refuses the save and sends nothing',
    async tipe => {
      // A good reply stands ready, so an empty request list means that the screen itself held the
      // save back.
      http.on('POST', '/register', { status: 201, body: {} });
      renderAdd(tipe);
      await flush();
      fillTexts();
      await save();
      expect(http.find('POST', '/register')).toEqual([]);
      expect(
        screen.getByText(
          'Peran pengguna tidak dikenali. Buka formulir ini dari daftar pengguna.',
        ),
      ).toBeTruthy();
    },
  );

  it('a technician from a branch past the first page is sent as JSON', async () => {
    http.on('POST', '/register', {
      status: 201,
      body: { message: 'Akun dibuat' },
    });
    renderAdd('teknisi');
    await flush();
    fillTexts();
    // Entries 16 and 17 lie past the first lookup page, so they can be chosen only if the further
    // pages were loaded too.
    choose('Jenis teknisi', 'Jenis 16', 'Cari jenis teknisi');
    choose('Cabang', 'Cabang 17', 'Cari cabang');
    await save();
    const [sent] = http.find('POST', '/register');
    expect(sent?.headers.Authorization).toBe('Bearer tok-123');
    // Comparing the JSON text also checks key order and value types: the ids must be the numbers
    // 16 and 17, and statusUser the string '1'.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({
        namaUser: 'Budi Santoso',
        email: 'budi@example.com',
        tipeUser: 'teknisi',
        alamatUser: 'Jl. Merdeka 1',
        telpUser: '0812345678',
        idJenisTeknisi: 16,
        idCabangUser: 17,
        password: ' rahasia12',
        statusUser: '1',
      }),
    );
    // The server's message takes the place of the screen's own success text.
    expect(screen.getByText('Akun dibuat')).toBeTruthy();
    expect(current()?.name).toBe('DataUser');
    expect(current()?.params).toEqual({
      updateId: expect.stringMatching(UUID),
      tipe: 'teknisi',
    });
  });

  it('an hrd account has no placement and sends null ids; the success is dark on the accent colour', async () => {
    http.on('POST', '/register', { status: 200, body: {} });
    let shown: ShownSnackbar | null = null;
    // Keeps the last snackbar that was shown. Without the fallback to shown, a later call with an
    // empty value would wipe the one checked below.
    const stop = subscribeSnackbar(s => {
      shown = s ?? shown;
    });
    renderAdd('hrd');
    await flush();
    expect(screen.queryByText('Penempatan')).toBeNull();
    expect(screen.getByText('Akun Hrd baru')).toBeTruthy();
    fillTexts();
    await save();
    const [sent] = http.find('POST', '/register');
    // The nulls must really be in the body: toMatchObject fails when an expected key is absent.
    expect(sent?.body).toMatchObject({
      tipeUser: 'hrd',
      idJenisTeknisi: null,
      idCabangUser: null,
    });
    expect(screen.getByText('Hrd berhasil ditambahkan.')).toBeTruthy();
    stop();
    expect(shown).toMatchObject({
      color: COLORS.primary,
      textColor: COLORS.black2,
      duration: 'long',
    });
  });

  it('names the first failing rule, not the first field on screen, and sends nothing', async () => {
    renderAdd('teknisi');
    await flush();
    // Trimming leaves the blanks inside '0812 3456 78', so the digits rule fails together with the
    // empty address.
    fillTexts({ Alamat: '', 'Nomor telepon': '0812 3456 78' });
    await save();
    expect(http.find('POST', '/register')).toHaveLength(0);
    // The address error is found twice, under its field and in the snackbar. The other errors are
    // looked up with getByText, which throws on a second match, so they stand under their fields
    // alone.
    expect(screen.getAllByText('Alamat lengkap wajib diisi')).toHaveLength(2);
    expect(
      screen.getByText('Nomor telepon hanya boleh berisi angka'),
    ).toBeTruthy();
    expect(screen.getByText('Jenis teknisi harus dipilih')).toBeTruthy();
    expect(screen.getByText('Cabang harus dipilih')).toBeTruthy();
  });

  it('re-checks a field on change only after the first press', async () => {
    renderAdd('admin katalog');
    await flush();
    expect(screen.queryByText('Jenis teknisi')).toBeNull();
    // A lone blank breaks the name rule, yet no error may show before save is pressed for the
    // first time.
    type('Nama lengkap', ' ');
    await flush();
    expect(screen.queryByText('Nama lengkap wajib diisi')).toBeNull();
    await save();
    // Under the field and in the snackbar.
    expect(screen.getAllByText('Nama lengkap wajib diisi')).toHaveLength(2);
    type('Nama lengkap', 'Budi');
    await flush();
    // The message under the field is gone, and the one left is the snackbar, which typing does not
    // clear.
    expect(screen.getAllByText('Nama lengkap wajib diisi')).toHaveLength(1);
    // Another field's message stays until that field changes.
    expect(screen.getByText('Email wajib diisi')).toBeTruthy();
  });

  // Each row holds a label, the faked reply and the text expected from it. The first reply has
  // both a general message and a field error, and the field error wins.
  it.each<[string, object, string]>([
    [
      'errors before message',
      {
        status: 422,
        body: { message: 'Gagal', errors: { email: ['Email sudah dipakai'] } },
      },
      'Email sudah dipakai',
    ],
    [
      'message alone',
      { status: 400, body: { message: 'Data tidak lengkap' } },
      'Data tidak lengkap',
    ],
    [
      'the status without texts',
      { status: 500, body: {} },
      'Server menolak permintaan (HTTP 500).',
    ],
    [
      'no answer',
      { networkError: true },
      'Tidak dapat terhubung ke server. Periksa koneksi lalu coba lagi.',
    ],
  ])(
    'a failed save shows %s and keeps every value',
    async (_c, reply, text) => {
      http.on('POST', '/register', reply as never);
      renderAdd('hrd');
      await flush();
      fillTexts();
      await save();
      expect(screen.getByText(text)).toBeTruthy();
      expect(current()?.name).toBe('AddUser');
      // The outer blanks are still there, so the trimmed values went into the request and not back
      // into the inputs.
      expect(screen.getByLabelText('Nama lengkap').props.value).toBe(
        ' Budi Santoso ',
      );
      expect(screen.getByText('Tambah pengguna')).toBeTruthy();
    },
  );

  it('sends once while a save runs, and nothing leaves meanwhile', async () => {
    // The held request stays open until resolve is called, so the presses in between all fall
    // within the running save.
    const held = http.hold('POST', '/register');
    renderAdd('hrd');
    await flush();
    fillTexts();
    await save();
    expect(screen.getByText('Menyimpan...')).toBeTruthy();
    fireEvent.press(screen.getByText('Menyimpan...'));
    fireEvent.press(screen.getByLabelText('Kembali ke daftar pengguna'));
    await flush();
    expect(http.find('POST', '/register')).toHaveLength(1);
    // No alert although the form is filled in: during a save the back press is swallowed before
    // the check for changes.
    expect(fakeAlert.shown).toHaveLength(0);
    await act(async () =>
      held.resolve({ status: 200, body: { message: 'ok' } }),
    );
    expect(current()?.name).toBe('DataUser');
  });

  it('leaves at once when nothing changed, also after typing back, and asks otherwise', async () => {
    renderAdd('cs');
    await flush();
    type('Nama lengkap', 'B');
    // The field is back at its empty starting value, so the form counts as unchanged and Batal
    // leaves without asking.
    type('Nama lengkap', '');
    await flush();
    fireEvent.press(screen.getByText('Batal'));
    expect(fakeAlert.shown).toHaveLength(0);
    expect(current()).toMatchObject({
      name: 'DataUser',
      params: { tipe: 'cs' },
    });
    // A save adds an updateId to the list's params, and leaving without one must not.
    expect(current()?.params).not.toHaveProperty('updateId');
  });

  it('a changed form asks before it leaves', async () => {
    renderAdd('cs');
    await flush();
    type('Alamat', 'Jl. A');
    await flush();
    fireEvent.press(screen.getByLabelText('Kembali ke daftar pengguna'));
    expect(fakeAlert.shown[0]?.title).toBe('Batalkan penambahan?');
    // Staying must keep the form open, and the same question comes again on the next attempt to
    // leave, here through Batal.
    act(() => fakeAlert.press('Lanjut mengisi'));
    expect(current()?.name).toBe('AddUser');
    fireEvent.press(screen.getByText('Batal'));
    act(() => fakeAlert.press('Batalkan'));
    expect(current()?.name).toBe('DataUser');
  });

  it('each password field shows or hides its own text', async () => {
    renderAdd('hrd');
    await flush();
    const hidden = (label: string) =>
      screen.getByLabelText(label).props.secureTextEntry;
    expect([hidden('Password'), hidden('Konfirmasi password')]).toEqual([
      true,
      true,
    ]);
    // Both fields use the same label for their toggle, so index 0 picks the one of the first
    // password field.
    fireEvent.press(screen.getAllByLabelText('Tampilkan password')[0]!);
    expect([hidden('Password'), hidden('Konfirmasi password')]).toEqual([
      false,
      true,
    ]);
    expect(screen.getByLabelText('Sembunyikan password')).toBeTruthy();
  });

  it('an unknown role from a notification reads as no role', async () => {
    // 'owner' is a role for a session, but this form treats it as unknown and falls back to the
    // neutral word 'Pengguna'.
    renderAdd('owner');
    await flush();
    expect(screen.getByText('Buat akun baru untuk Pengguna')).toBeTruthy();
    expect(screen.queryByText('Penempatan')).toBeNull();
  });
});
