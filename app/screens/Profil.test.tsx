/*
 * Drives the Profil screen through its view, edit and password modes and its sign-out sheet, with
 * fakes for storage, file transfer, alerts, the picker and other device services. A typical case
 * prepares what a fake will return, renders with a session, presses and types by label, then
 * checks the screen text together with what the store and the fakes recorded. The preparation has
 * to come before the press that consumes it. Session checks often compare object identity, so an
 * untouched session must be the very same object. Late answers are made with promises that the
 * test resolves by hand.
 */
import { Platform, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import Profil, { formatCacheSize } from './Profil';
import { renderScreen } from '../../test/render';
import { http } from '../../test/http';
import { fakeStorage } from '../../test/fakes/storage';
import { fakeSecureStore } from '../../test/fakes/secureStore';
import { fakeFileTransfer } from '../../test/fakes/fileTransfer';
import { fakeFileSystem, fileSystemCalls } from '../../test/fakes/fileSystem';
import { fakeAlert } from '../../test/fakes/alert';
import {
  fakeImagePicker,
  imagePickerCalls,
} from '../../test/fakes/imagePicker';
import {
  fakePermissions,
  permissionRequests,
} from '../../test/fakes/permissions';
import { datePickerCalls, fakeDatePicker } from '../../test/fakes/dateInput';
import { serverUser, session } from '../../test/builders/user';
import { API_FILE, API_HOST, TOKEN_SERVICE } from '../../api/settings';
import type { UserData } from '../../api/userData';
import { clearAllData } from '../../api/session';
import { COLORS } from '../../theme/COLORS';
import { setUserDataR, store } from '../state/store';
import { navigationRef } from '../navigation/navigationRef';
import { leaveTo, watchSnackbar } from '../../test/kits/screenTables';

/**
 * The photo address expected for the builder's user. Comparing with it tells the stored picture
 * from a freshly picked one, which has a file address.
 */
const STORED_PHOTO = `${API_FILE}/show-image-user/foto.jpg`;
/**
 * Shown when the store already holds the new profile but writing it to storage failed, so it
 * reports a partial success and not a refusal.
 */
const PERSIST_FAILED =
  'Profil diperbarui, tetapi gagal disimpan untuk sesi berikutnya.';

/**
 * Reads the store anew on each call. Keep the result in a variable before an action when the old
 * object is needed for comparison.
 */
const current = () => store.getState().authReducer.userDataR;

/** The builder's user with a phone number that passes the form's check. */
const user = (overrides: Parameters<typeof serverUser>[0] = {}) =>
  serverUser({
    r_data_user: { ...serverUser().r_data_user, telpUser: '081234567890' },
    ...overrides,
  });

/** Renders the screen and lets its first cache measurement finish. */
async function renderProfil(signedIn: UserData | null = session(user())) {
  renderScreen('Profil', Profil, { session: signedIn });
  // The callback does nothing itself. Awaiting an async act lets promises that are already queued
  // settle, so the state changes they cause are applied before the first expectation.
  await act(async () => undefined);
}

/**
 * getByText throws when the label is missing or occurs twice, so this helper only suits labels
 * that are unique at that moment. Where a label can repeat, the tests select by role or by
 * position instead.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const heroPhoto = () => screen.getByTestId('profile-photo').props.source.uri;

/**
 * Waits for the form's title before returning, so callers can type at once. It always signs in the
 * default user; cases that need another session or extra routes render for themselves.
 */
async function openEdit() {
  await renderProfil();
  press('Edit profil');
  await screen.findByText('Edit Profil');
}

/** The server's answer to an update: the user record as sent at sign-in. */
function answerUpdate(overrides: Parameters<typeof serverUser>[0] = {}) {
  // The token is overridden with undefined, so the answer brings none. A token found in the
  // session after an update must therefore have been carried over from the old session.
  fakeFileTransfer.json(200, {
    message: 'Berhasil',
    data: user({ token: undefined, ...overrides }),
  });
}

/**
 * Looks at the first upload only and returns an empty object when there is none. Text parts become
 * their string, while a file part stays a whole object because it has no value key.
 */
const sentParts = () =>
  Object.fromEntries(
    (fakeFileTransfer.uploads[0]?.parts ?? []).map(p => [
      p.name,
      'value' in p ? p.value : p,
    ]),
  );

describe('Profil view mode', () => {
  it('shows the session: photo, name, role, details and the cache size', async () => {
    // Set before rendering, since the screen measures on its own when it opens. 1536 / 1024 gives
    // the 1.5 KB expected below.
    fakeFileSystem.setCacheSize(1536);
    // The stored role is lower case; the pill is expected to show each word with a capital.
    await renderProfil(session(user({ tipeUser: 'admin katalog' })));

    expect(screen.getByText('Profil Saya')).toBeTruthy();
    expect(screen.getByLabelText('Kembali')).toBeTruthy();
    expect(heroPhoto()).toBe(STORED_PHOTO);
    expect(screen.getByText('Teknisi Satu')).toBeTruthy();
    expect(screen.getByText('Admin Katalog')).toBeTruthy();
    expect(screen.getByText('tek@example.com')).toBeTruthy();
    expect(screen.getByText('081234567890')).toBeTruthy();
    expect(screen.getByText('Jl. Merdeka')).toBeTruthy();
    expect(screen.getByText('12 April 1995')).toBeTruthy();
    expect(await screen.findByText('1.5 KB digunakan')).toBeTruthy();
  });

  it('scrolls its page without a scroll indicator', async () => {
    await renderProfil();
    expect(
      screen.getByTestId('profile-scroll').props.showsVerticalScrollIndicator,
    ).toBe(false);
  });

  it('stands in for what the session lacks; the photo is not pressable', async () => {
    await renderProfil(
      session({
        namaUser: '',
        tipeUser: '',
        tanggalLahir: null,
        r_data_user: null,
      }),
    );
    expect(screen.getByText('Pengguna')).toBeTruthy();
    expect(screen.getByText('Akun')).toBeTruthy();
    // The birth date and r_data_user are both null, which leaves three details without a value.
    // Name and role have words of their own instead of a dash, so they do not add to the count.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByTestId('profile-photo-fallback')).toBeTruthy();
    expect(screen.queryByLabelText('Ganti foto profil')).toBeNull();
    // A press that opened the source dialog would be recorded by the alert fake, so an empty list
    // proves that the photo is inert outside edit mode.
    fireEvent.press(screen.getByTestId('profile-photo-fallback'));
    expect(fakeAlert.shown).toHaveLength(0);
  });

  it('falls back to the grey circle when the photo fails to load', async () => {
    await renderProfil();
    // Fires the image's error handler by hand, because no picture is really loaded in a test.
    fireEvent(screen.getByTestId('profile-photo'), 'error');
    expect(screen.getByTestId('profile-photo-fallback')).toBeTruthy();
  });

  it('shows "-" for a cache that cannot be measured', async () => {
    // Must precede the render: the failure applies to the next call, and that is the measurement
    // made on opening.
    fakeFileSystem.failNext('getCacheSize');
    await renderProfil();
    expect(await screen.findByText('- digunakan')).toBeTruthy();
  });

  it('clears the cache after confirming, then measures again', async () => {
    fakeFileSystem.setCacheSize(4096);
    await renderProfil();
    expect(await screen.findByText('4 KB digunakan')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Bersihkan cache aplikasi'));
    expect(fakeAlert.shown[0]).toMatchObject({
      title: 'Bersihkan Cache?',
      message: 'Data sementara aplikasi akan dihapus.',
    });
    // The alert's button starts asynchronous work, so the press is awaited inside act to let
    // clearing and measuring settle.
    await act(async () => fakeAlert.press('Hapus'));

    expect(await screen.findByText('Cache dibersihkan')).toBeTruthy();
    expect(await screen.findByText('0 KB digunakan')).toBeTruthy();
    // The exact list shows that the 0 KB comes from a second measurement after clearing and is not
    // just assumed by the screen.
    expect(fileSystemCalls).toEqual([
      'getCacheSize',
      'clearCache',
      'getCacheSize',
    ]);
  });

  it('a failed clearing says nothing and keeps the shown size', async () => {
    fakeFileSystem.setCacheSize(4096);
    fakeFileSystem.failNext('clearCache');
    await renderProfil();
    await screen.findByText('4 KB digunakan');
    fireEvent.press(screen.getByLabelText('Bersihkan cache aplikasi'));
    // Only clearCache was told to fail. The first measurement succeeded, so 4 KB is a real reading
    // that has to survive the error.
    await act(async () => fakeAlert.press('Hapus'));
    expect(screen.queryByText('Cache dibersihkan')).toBeNull();
    expect(screen.getByText('4 KB digunakan')).toBeTruthy();
  });
});

describe('formatCacheSize', () => {
  // The unit is chosen before rounding: 1048575 bytes is just under 1 MB, so it is divided by 1024
  // and the 1023.999 rounds to 1024 KB. 1234567 / 1048576 is 1.177, shown with two decimals as
  // 1.18. Zero has its own text in KB, and GB is the largest unit, so two terabytes read 2048 GB.
  it.each`
    bytes            | text
    ${0}             | ${'0 KB'}
    ${500}           | ${'500 Bytes'}
    ${1536}          | ${'1.5 KB'}
    ${1048575}       | ${'1024 KB'}
    ${1048576}       | ${'1 MB'}
    ${1234567}       | ${'1.18 MB'}
    ${1024 ** 3 * 5} | ${'5 GB'}
    ${1024 ** 4 * 2} | ${'2048 GB'}
  `('shows $bytes bytes as "$text"', ({ bytes, text }) => {
    expect(formatCacheSize(bytes)).toBe(text);
  });
});

describe('Profil profile update', () => {
  it('sends the form (e-mail trimmed), then replaces and persists the session', async () => {
    fakeSecureStore.seed(TOKEN_SERVICE, 'token', 'tok-123');
    await openEdit();
    const before = current();
    // A deep copy, since a second reference would change along with the original. Comparing the
    // two afterwards shows that the update did not write into the old session object.
    const beforeCopy = JSON.parse(JSON.stringify(before));
    const refreshBefore = store.getState().appReducer.refreshDataUserUUID;

    expect(valueOf('Nama lengkap')).toBe('Teknisi Satu');
    expect(screen.getByLabelText('Batalkan perubahan')).toBeTruthy();
    // The blanks around the name are there on purpose. They must reach the server as typed, while
    // those around the e-mail are removed; the phone number also keeps its plus, blanks and dash.
    type('Nama lengkap', ' Budi Santoso ');
    type('Email', '  budi@example.com ');
    type('Nomor telepon', '+62 812-3456-78');
    type('Alamat', 'Jl. Baru 2');
    answerUpdate({ namaUser: 'Budi Santoso', email: 'budi@example.com' });
    press('Simpan perubahan');

    expect(await screen.findByText('Profil diperbarui!')).toBeTruthy();
    const [upload] = fakeFileTransfer.uploads;
    expect(upload?.url).toBe(`${API_HOST}/users/update`);
    expect(upload?.headers?.Authorization).toBe('Bearer tok-123');
    // Comparing the whole array fixes the order of the parts too, and shows that no photo part is
    // sent when none was picked. The date travels as year, month and day.
    expect(upload?.parts).toEqual([
      { name: 'idUser', value: '7' },
      { name: 'namaUser', value: ' Budi Santoso ' },
      { name: 'telpUser', value: '+62 812-3456-78' },
      { name: 'alamatUser', value: 'Jl. Baru 2' },
      { name: 'email', value: 'budi@example.com' },
      { name: 'tanggalLahir', value: '1995-04-12' },
    ]);

    const after = current();
    // A new object is required, not an edited one, so that readers comparing by reference notice
    // the change.
    expect(after).not.toBe(before);
    expect(before).toEqual(beforeCopy);
    expect(after?.namaUser).toBe('Budi Santoso');
    expect(after?.token).toBe('tok-123');
    expect(store.getState().appReducer.refreshDataUserUUID).not.toBe(
      refreshBefore,
    );
    // The fallback turns a missing entry into an empty object, so the test then fails on the name
    // below and not inside the parser.
    const saved = JSON.parse(fakeStorage.get('userData') ?? '{}');
    expect(saved.namaUser).toBe('Budi Santoso');
    // The token is left out of the ordinary storage entry and is found only in the secure store.
    expect(saved.token).toBeUndefined();
    expect(fakeSecureStore.get(TOKEN_SERVICE)?.secret).toBe('tok-123');

    expect(screen.getByText('Profil Saya')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
  });

  it('keeps the new session for this run when it cannot be saved', async () => {
    await openEdit();
    type('Nama lengkap', 'Budi');
    answerUpdate({ namaUser: 'Budi' });
    // Makes the next storage write fail after the server has accepted the update. The store must
    // keep the new name and the form must still close, because the server's record has already
    // changed.
    fakeStorage.failNext('setItem');
    press('Simpan perubahan');

    expect(await screen.findByText(PERSIST_FAILED)).toBeTruthy();
    expect(current()?.namaUser).toBe('Budi');
    expect(fakeStorage.get('userData')).toBeUndefined();
    expect(screen.getByText('Profil Saya')).toBeTruthy();
  });

  // The first row breaks both the name and the e-mail rule, which shows that the name is checked
  // first. In the last row, 081-234 5- holds the digits 0, 8, 1, 2, 3, 4 and 5; separators do not
  // count, so it falls one short of the minimum of eight.
  it.each`
    case                                       | nama      | email                  | telp            | text
    ${'a name of blanks, before the e-mail'}   | ${'   '}  | ${'x'}                 | ${''}           | ${'Nama lengkap wajib diisi.'}
    ${'an e-mail without a point after the @'} | ${'Budi'} | ${'budi@example'}      | ${''}           | ${'Masukkan alamat email yang valid.'}
    ${'an e-mail with a blank inside'}         | ${'Budi'} | ${'bu di@example.com'} | ${''}           | ${'Masukkan alamat email yang valid.'}
    ${'7 digits among dashes and blanks'}      | ${'Budi'} | ${'a@b.c'}             | ${'081-234 5-'} | ${'Nomor telepon minimal 8 angka.'}
  `('refuses $case and sends nothing', async ({ nama, email, telp, text }) => {
    await openEdit();
    type('Nama lengkap', nama);
    type('Email', email);
    type('Nomor telepon', telp);
    press('Simpan perubahan');
    expect(await screen.findByText(text)).toBeTruthy();
    // The checks run before the transfer. No answer was prepared either, so an upload here would
    // be an error in itself.
    expect(fakeFileTransfer.uploads).toHaveLength(0);
    expect(screen.getByText('Edit Profil')).toBeTruthy();
  });

  it('accepts the shortest e-mail and an empty phone number', async () => {
    await openEdit();
    // One character on each side of the at sign and after the point is enough. An empty phone
    // number is allowed because the eight-digit minimum applies only when something was entered.
    type('Email', 'a@b.c');
    type('Nomor telepon', '');
    answerUpdate();
    press('Simpan perubahan');
    expect(await screen.findByText('Profil diperbarui!')).toBeTruthy();
  });

  // The rows descend through the sources of the error text: a field error, then a text built from
  // the status when the body is empty, then a general one when a 200 carries no user, then the
  // transfer's own error. The 401 row also shows that this request does not end the session.
  it.each`
    case                                           | reply                                                                                                          | text
    ${'the first errors text before the message'}  | ${{ status: 422, bodyText: JSON.stringify({ message: 'Gagal', errors: { email: ['Email sudah dipakai'] } }) }} | ${'Email sudah dipakai'}
    ${'a 401 refusal, staying signed in'}          | ${{ status: 401, bodyText: '' }}                                                                               | ${'Gagal memperbarui profil (HTTP 401).'}
    ${'a success without a user record'}           | ${{ status: 200, bodyText: JSON.stringify({ message: 'ok' }) }}                                                | ${'Gagal memperbarui profil.'}
    ${'the transfer’s own text without an answer'} | ${{ error: new Error('Network request failed') }}                                                              | ${'Network request failed'}
  `(
    'shows $case and keeps the form and the session',
    async ({ reply, text }) => {
      await openEdit();
      const before = current();
      type('Nama lengkap', 'Budi');
      fakeFileTransfer.answer(reply);
      press('Simpan perubahan');

      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('Edit Profil')).toBeTruthy();
      expect(valueOf('Nama lengkap')).toBe('Budi');
      // Identity is stricter than equality here: even replacing the session with an equal copy
      // would fail.
      expect(current()).toBe(before);
      expect(fakeStorage.get('userData')).toBeUndefined();
    },
  );

  it('is busy while the update runs and sends once', async () => {
    // A placeholder that satisfies the type until the upload starts; the promise below then stores
    // its resolver here. Calling it earlier would do nothing.
    let answer: (reply: { status: number; bodyText: string }) => void = () =>
      undefined;
    fakeFileTransfer.answer(
      () =>
        new Promise(resolve => {
          answer = resolve;
        }),
    );
    await openEdit();
    press('Simpan perubahan');
    // The resolver exists only once the upload has begun, and the second press must fall within
    // that period, so the test waits for the first upload.
    await waitFor(() => expect(fakeFileTransfer.uploads).toHaveLength(1));
    press('Simpan perubahan');
    expect(fakeFileTransfer.uploads).toHaveLength(1);

    // The form can be left while the request is still open. What the answer does afterwards is
    // checked separately.
    press('Batal');
    expect(screen.getByText('Profil Saya')).toBeTruthy();
    await act(async () =>
      answer({
        status: 200,
        bodyText: JSON.stringify({ data: serverUser({ namaUser: 'Baru' }) }),
      }),
    );
    // Leaving the mode does not cancel the update: it still lands.
    expect(await screen.findByText('Profil diperbarui!')).toBeTruthy();
    expect(current()?.namaUser).toBe('Baru');
  });

  describe('an answer that comes after the profile was left', () => {
    // Collects the message texts, so that they can be checked after the screen has been left.
    const shown = watchSnackbar();

    // On success the new name has to arrive in the store even though no form is open; on failure
    // the old name stays and the user still learns why.
    it.each`
      outcome      | status | body                                    | text                     | namaUser
      ${'success'} | ${200} | ${{ data: user({ namaUser: 'Baru' }) }} | ${'Profil diperbarui!'}  | ${'Baru'}
      ${'failure'} | ${422} | ${{ message: 'Email sudah dipakai' }}   | ${'Email sudah dipakai'} | ${'Teknisi Satu'}
    `(
      'still lands and tells "$text" on a $outcome, and navigates nowhere',
      async ({ status, body, text, namaUser }) => {
        let answer: (reply: {
          status: number;
          bodyText: string;
        }) => void = () => undefined;
        fakeFileTransfer.answer(
          () =>
            new Promise(resolve => {
              answer = resolve;
            }),
        );
        // Does not use openEdit because this case needs a second route to move to, which is given
        // through probes.
        renderScreen('Profil', Profil, {
          session: session(user()),
          probes: ['HomeTeknisi'],
        });
        press('Edit profil');
        await screen.findByText('Edit Profil');
        press('Simpan perubahan');
        await waitFor(() => expect(fakeFileTransfer.uploads).toHaveLength(1));
        // Leaving comes after the upload has started and before its answer, which is the order
        // under test.
        await leaveTo('HomeTeknisi');
        await act(async () =>
          answer({ status, bodyText: JSON.stringify(body) }),
        );
        // Comparing the full list proves that exactly one message was shown. The route check below
        // then rules out a jump back to the profile.
        expect(shown).toEqual([text]);
        expect(current()?.namaUser).toBe(namaUser);
        expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTeknisi');
      },
    );
  });

  describe('an answer that comes after the session ended', () => {
    // Starts an update and returns a function that answers it later with a given name. The
    // returned function reads the resolver when it is called, so it uses the one stored by the
    // upload and not the placeholder. The session can be changed in between.
    async function sendAndHold() {
      let answer: (reply: { status: number; bodyText: string }) => void = () =>
        undefined;
      fakeFileTransfer.answer(
        () =>
          new Promise(resolve => {
            answer = resolve;
          }),
      );
      await openEdit();
      press('Simpan perubahan');
      await waitFor(() => expect(fakeFileTransfer.uploads).toHaveLength(1));
      return (namaUser: string) =>
        act(async () =>
          answer({
            status: 200,
            bodyText: JSON.stringify({ data: user({ namaUser }) }),
          }),
        );
    }

    it('is dropped after a sign-out: nothing comes back in the store or on disk', async () => {
      const answerWith = await sendAndHold();
      // Clears the device data and empties the store while the request is open. The answer that
      // follows is a complete, valid user, so the ended session is the reason it is dropped.
      await act(() => clearAllData(() => store.dispatch(setUserDataR(null))));
      await answerWith('Basi');
      expect(current()).toBeNull();
      expect(fakeStorage.get('userData')).toBeUndefined();
      expect(fakeSecureStore.get(TOKEN_SERVICE)).toBeUndefined();
      expect(screen.queryByText('Profil diperbarui!')).toBeNull();
    });

    it('is dropped after another sign-in, which stays', async () => {
      const answerWith = await sendAndHold();
      // Both the id and the token differ from the session that sent the update. Accepting the late
      // answer would put the first user's data into the second user's session.
      const other = session(
        user({ idUser: 8, namaUser: 'Orang Lain', token: 'tok-8' }),
      );
      await act(async () => {
        store.dispatch(setUserDataR(other));
      });
      await answerWith('Basi');
      expect(current()).toBe(other);
      expect(screen.queryByText('Profil diperbarui!')).toBeNull();
    });
  });

  // Each answer has status 200, so success depends on the record as well: it needs both an id and
  // a role. A name alone, or an empty object, must not replace a working session.
  it.each([
    ['no user record', {}],
    ['no role', { idUser: 7, namaUser: 'Budi' }],
    ['no id', { tipeUser: 'teknisi', namaUser: 'Budi' }],
  ])(
    'an answer with %s is a failure and keeps the session',
    async (_case, data) => {
      await openEdit();
      const before = current();
      fakeFileTransfer.json(200, { message: 'Berhasil', data });
      press('Simpan perubahan');
      expect(await screen.findByText('Gagal memperbarui profil.')).toBeTruthy();
      expect(current()).toBe(before);
      expect(fakeStorage.get('userData')).toBeUndefined();
    },
  );

  it('"Batal" and the header button drop the edits', async () => {
    await openEdit();
    type('Nama lengkap', 'Tidak disimpan');
    fireEvent.press(screen.getByLabelText('Batalkan perubahan'));
    expect(screen.getByText('Profil Saya')).toBeTruthy();
    // Opening the form again shows where its values come from: it is filled from the session, not
    // from what was typed before.
    press('Edit profil');
    expect(valueOf('Nama lengkap')).toBe('Teknisi Satu');
  });
});

describe('Profil photo', () => {
  // Prepares one picker result with a single asset. It has to be called before choose, which opens
  // the picker.
  const picked = (asset: Record<string, unknown>) =>
    fakeImagePicker.willGive({ status: 'picked', assets: [asset] });

  async function choose(source: 'Galeri' | 'Kamera') {
    fireEvent.press(screen.getByLabelText('Ganti foto profil'));
    // Takes the latest alert, because a test may open the source dialog more than once.
    expect(fakeAlert.shown.at(-1)).toMatchObject({
      title: 'Ganti Foto',
      message: 'Pilih sumber foto:',
    });
    await act(async () => fakeAlert.press(source));
  }

  // Covers two rounds. The first pick is saved and checked in the upload; the second, made after
  // the form is opened again, is dropped and must give way to the stored photo.
  it('shows a gallery pick at once and sends it last; "Batal" drops it', async () => {
    await openEdit();
    picked({
      uri: 'file:///cache/p.png',
      fileName: 'p.png',
      type: 'image/png',
      fileSize: 1000,
    });
    await choose('Galeri');

    expect(imagePickerCalls[0]).toEqual({
      source: 'library',
      options: {
        mediaType: 'photo',
        quality: 0.5,
        maxWidth: 1600,
        maxHeight: 1600,
        compatibleFormat: true,
        selectionLimit: 1,
        allowedTypes: ['image/jpeg', 'image/png', 'image/webp'],
      },
    });
    expect(heroPhoto()).toBe('file:///cache/p.png');

    answerUpdate();
    press('Simpan perubahan');
    await screen.findByText('Profil diperbarui!');
    const parts = fakeFileTransfer.uploads[0]?.parts ?? [];
    expect(parts.at(-1)).toMatchObject({
      name: 'fotoUser',
      type: 'image/png',
      source: '/cache/p.png',
      fileName: expect.stringMatching(/^profile-\d+\.png$/),
    });

    press('Edit profil');
    // Only the address is given this time, so a pick without name, type or size must still be
    // shown.
    picked({ uri: 'file:///cache/q.jpg' });
    await choose('Galeri');
    expect(heroPhoto()).toBe('file:///cache/q.jpg');
    press('Batal');
    expect(heroPhoto()).toBe(STORED_PHOTO);
  });

  it('refuses a photo over 2 MB when saving and keeps it', async () => {
    await openEdit();
    // 2 MB is 2 * 1024 * 1024 = 2097152 bytes, so this file is one byte over. The limit is applied
    // on saving, which is why the photo may be shown first and stays in place after the refusal.
    picked({ uri: 'file:///big.jpg', fileSize: 2097153 });
    await choose('Galeri');
    press('Simpan perubahan');
    expect(await screen.findByText('Ukuran foto maksimal 2 MB.')).toBeTruthy();
    expect(fakeFileTransfer.uploads).toHaveLength(0);
    expect(heroPhoto()).toBe('file:///big.jpg');
  });

  // Denied and blocked share one text. An error while asking is kept apart, since it says nothing
  // about the user's choice.
  it.each`
    permission                     | text
    ${'denied'}                    | ${'Izin kamera diperlukan untuk mengambil foto profil.'}
    ${'blocked'}                   | ${'Izin kamera diperlukan untuk mengambil foto profil.'}
    ${new Error('service failed')} | ${'Tidak dapat memeriksa izin kamera. Silakan coba kembali.'}
  `(
    'opens no camera when the permission is $permission',
    async ({ permission, text }) => {
      fakePermissions.willAnswer(permission);
      await openEdit();
      await choose('Kamera');
      expect(await screen.findByText(text)).toBeTruthy();
      // An empty list shows that the permission is settled before the camera is opened, and that
      // all three outcomes stop there.
      expect(imagePickerCalls).toHaveLength(0);
    },
  );

  it('opens the front camera once the permission is granted', async () => {
    await openEdit();
    picked({ uri: 'file:///selfie.jpg' });
    await choose('Kamera');
    expect(permissionRequests).toEqual(['camera']);
    // The limits on size and quality match those of the gallery. The selection limit and the list
    // of types are absent, and the front camera is requested instead.
    expect(imagePickerCalls[0]).toEqual({
      source: 'camera',
      options: {
        mediaType: 'photo',
        quality: 0.5,
        maxWidth: 1600,
        maxHeight: 1600,
        compatibleFormat: true,
        camera: 'front',
      },
    });
    expect(heroPhoto()).toBe('file:///selfie.jpg');
  });

  // The picker's own message is preferred, and the general text appears only when it gives none.
  // In both cases the photo shown before stays.
  it.each`
    message           | text
    ${'Kamera rusak'} | ${'Kamera rusak'}
    ${undefined}      | ${'Foto gagal dipilih. Silakan coba kembali.'}
  `('shows a picker failure as "$text"', async ({ message, text }) => {
    fakeImagePicker.willGive({ status: 'failed', message });
    await openEdit();
    await choose('Galeri');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(heroPhoto()).toBe(STORED_PHOTO);
  });
});

describe('Profil birth date', () => {
  // Puts Platform.OS back after the Android case. The iOS case sets no platform itself and depends
  // on the default.
  afterEach(() => jest.restoreAllMocks());

  it('on Android writes only a date the dialog hands back', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openEdit();
    expect(screen.getByText('12 April 1995')).toBeTruthy();

    // Null stands for a dialog closed without a choice, which must leave the date as it was.
    fakeDatePicker.willChoose(null);
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Pilih tanggal lahir')),
    );
    // Months count from zero, so 3 is April. The stored text has to become midnight local time;
    // read as UTC it could fall on the previous day in some time zones.
    expect(datePickerCalls[0]?.value).toEqual(new Date(1995, 3, 12));
    // Compared by day only, because the clock moves on between opening the dialog and this line.
    expect(datePickerCalls[0]?.maximumDate?.toDateString()).toBe(
      new Date().toDateString(),
    );
    expect(screen.getByText('12 April 1995')).toBeTruthy();

    // The time of 15:30 checks that only the day counts: month index 7 is August, and the value
    // sent is 1990-08-17.
    fakeDatePicker.willChoose(new Date(1990, 7, 17, 15, 30));
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Pilih tanggal lahir')),
    );
    expect(screen.getByText('17 Agustus 1990')).toBeTruthy();

    answerUpdate();
    press('Simpan perubahan');
    await screen.findByText('Profil diperbarui!');
    expect(sentParts().tanggalLahir).toBe('1990-08-17');
  });

  it('on iOS writes the spinner’s date only with "Pilih"', async () => {
    await renderProfil(session(user({ tanggalLahir: null })));
    press('Edit profil');
    expect(screen.getByText('Pilih tanggal')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Pilih tanggal lahir'));
    // Turning the spinner changes only a pending value. The form takes it over with the confirming
    // press that follows.
    fireEvent(
      screen.getByTestId('date-spinner'),
      'change',
      new Date(2001, 0, 2),
    );
    press('Pilih');
    expect(screen.getByText('2 Januari 2001')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Pilih tanggal lahir'));
    // On reopening, the spinner has to start from the confirmed date and not from today.
    expect(screen.getByTestId('date-spinner').props.children).toBe(
      new Date(2001, 0, 2).toISOString(),
    );
    fireEvent(
      screen.getByTestId('date-spinner'),
      'change',
      new Date(1980, 5, 6),
    );
    // The form behind the modal has a button with the same label, so the last match is taken. The
    // condition is for the type, as at() may return undefined; the expectations below fail if
    // nothing was pressed.
    const modalCancel = screen.getAllByText('Batal').at(-1);
    if (modalCancel) {
      fireEvent.press(modalCancel);
    }
    expect(screen.getByText('2 Januari 2001')).toBeTruthy();
    expect(screen.queryByTestId('date-spinner')).toBeNull();
  });
});

describe('Profil password change', () => {
  const LABELS = [
    'Minimal 8 karakter',
    'Berbeda dari password lama',
    'Konfirmasi password cocok',
  ];
  // Each state lists icon, icon colour and label colour, as rules() returns them. A refused rule
  // turns only its icon red and leaves the label grey, while a met rule turns both green.
  const NEUTRAL = ['radio-button-unchecked', '#A7ABB1', COLORS.grey];
  const REFUSED = ['cancel', COLORS.redM, COLORS.grey];
  const MET = ['check-circle', COLORS.green, COLORS.green];

  /** Each rule's icon, icon colour and label colour, in order. */
  const rules = () =>
    screen.getAllByTestId('password-rule').map((rule, i) => {
      const icon = within(rule).UNSAFE_getByType(MaterialIcons).props;
      // Looking up the label by index inside its own row also fixes the order of the rules; a
      // moved or renamed rule fails here.
      const label = within(rule).getByText(LABELS[i] ?? '');
      return [
        icon.name,
        icon.color,
        StyleSheet.flatten(label.props.style).color,
      ];
    });

  async function openPassword() {
    await renderProfil();
    press('Ubah password');
    await screen.findByText('Keamanan');
  }

  it('follows the typing with the three rules', async () => {
    await openPassword();
    expect(rules()).toEqual([NEUTRAL, NEUTRAL, NEUTRAL]);
    type('Password lama', 'abc');
    type('Password baru', 'abc');
    // With abc in both fields, three characters are fewer than eight and the new password equals
    // the old one, so two rules are refused. The third stays neutral because nothing has been
    // typed as confirmation yet.
    expect(rules()).toEqual([REFUSED, REFUSED, NEUTRAL]);
    expect(
      screen.getByRole('button', { name: 'Ubah password' }),
    ).toBeDisabled();

    // Twelve characters, different from abc and repeated exactly, so all three rules are met and
    // the button becomes usable.
    type('Password baru', 'rahasia-baru');
    type('Konfirmasi password', 'rahasia-baru');
    expect(rules()).toEqual([MET, MET, MET]);
    expect(screen.getByRole('button', { name: 'Ubah password' })).toBeEnabled();
  });

  it('each secure field has its own show/hide toggle', async () => {
    await openPassword();
    // The first toggle belongs to the old password. Pressing it must reveal that field alone, and
    // its own label changes, which leaves one hide button in total.
    const [first] = screen.getAllByLabelText('Tampilkan password');
    if (first) {
      fireEvent.press(first);
    }
    expect(screen.getByLabelText('Password lama').props.secureTextEntry).toBe(
      false,
    );
    expect(screen.getByLabelText('Password baru').props.secureTextEntry).toBe(
      true,
    );
    expect(screen.getAllByLabelText('Sembunyikan password')).toHaveLength(1);
  });

  it('a success shows the message and signs out, removing every device key', async () => {
    // The entries include some that do not belong to the profile, such as the device id and a
    // pending notification, so the later check for no keys covers more than the user data.
    fakeStorage.seed({
      deviceId: 'dev-1',
      userData: '{}',
      menuBackFrom: 'HomeTeknisi',
      idCabang: '2',
      '@pending_notification': '{}',
    });
    fakeSecureStore.seed(TOKEN_SERVICE, 'token', 'tok-123');
    http.on('POST', '/users/update-password', {
      status: 200,
      body: { message: 'Password berhasil diubah' },
    });
    await openPassword();
    type('Password lama', 'lama-1234');
    type('Password baru', 'baru-5678');
    type('Konfirmasi password', 'baru-5678');
    fireEvent.press(screen.getByRole('button', { name: 'Ubah password' }));

    expect(await screen.findByText('Password berhasil diubah')).toBeTruthy();
    // Signing out follows the message asynchronously, so the empty session is awaited before
    // storage is examined.
    await waitFor(() => expect(current()).toBeNull());
    expect(fakeStorage.keys()).toEqual([]);
    expect(fakeSecureStore.get(TOKEN_SERVICE)).toBeUndefined();

    const [req] = http.find('POST', '/users/update-password');
    expect(req?.headers.Authorization).toBe('Bearer tok-123');
    // The form is compared as ordered pairs. The new password goes out twice, the second time
    // under the confirmation name, next to the id of the signed-in user.
    expect(req?.form).toEqual([
      ['idUser', '7'],
      ['passwordLama', 'lama-1234'],
      ['passwordBaru', 'baru-5678'],
      ['passwordBaru_confirmation', 'baru-5678'],
    ]);
  });

  // Here the order differs from the profile update: the message wins even when field errors are
  // present, and field errors on their own give only the general text.
  it.each`
    body                                                        | text
    ${{ message: 'Password lama salah', errors: { x: ['E'] } }} | ${'Password lama salah'}
    ${{ errors: { passwordLama: ['E'] } }}                      | ${'Gagal update password'}
  `('a refusal shows "$text" and keeps the form', async ({ body, text }) => {
    http.on('POST', '/users/update-password', { status: 422, body });
    await openPassword();
    type('Password lama', 'lama-1234');
    type('Password baru', 'baru-5678');
    type('Konfirmasi password', 'baru-5678');
    fireEvent.press(screen.getByRole('button', { name: 'Ubah password' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(valueOf('Password baru')).toBe('baru-5678');
    expect(current()).not.toBeNull();
  });

  it('leaving the mode clears the form', async () => {
    await openPassword();
    type('Password lama', 'abc');
    press('Batal');
    press('Ubah password');
    // The typed password must not survive in the form after its mode is left, so the field starts
    // empty on the next visit.
    expect(valueOf('Password lama')).toBe('');
  });
});

describe('Profil sign-out', () => {
  it('the sheet closes on its overlay and "Batal", and signs out with "Ya, Keluar"', async () => {
    // Seeded so that the final checks have something to remove; with empty stores they would pass
    // without any clearing.
    fakeStorage.seed({ deviceId: 'dev-1', userData: '{}', cabangUser: '{}' });
    fakeSecureStore.seed(TOKEN_SERVICE, 'token', 'tok-123');
    await renderProfil();

    press('Keluar dari akun');
    expect(screen.getByText('Ingin Keluar?')).toBeTruthy();
    // The overlay counts as a refusal, the same as the cancel button. The session is checked once
    // after both ways of closing.
    fireEvent.press(screen.getByTestId('logout-overlay'));
    expect(screen.queryByText('Ingin Keluar?')).toBeNull();

    press('Keluar dari akun');
    press('Batal');
    expect(screen.queryByText('Ingin Keluar?')).toBeNull();
    expect(current()).not.toBeNull();

    press('Keluar dari akun');
    press('Ya, Keluar');
    // The clearing is asynchronous, so the test waits for the store to be emptied before it reads
    // what is left on the device.
    await waitFor(() => expect(current()).toBeNull());
    expect(fakeStorage.keys()).toEqual([]);
    expect(fakeSecureStore.get(TOKEN_SERVICE)).toBeUndefined();
  });
});
