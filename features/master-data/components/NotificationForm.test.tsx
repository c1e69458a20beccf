/*
 * Tests the notice form at two levels: validate as a plain function, and the whole form through
 * its add and edit screens inside a navigation stack. Requests go to a test HTTP layer, where a
 * test registers or holds a reply before it presses save. The results are read from the snackbar
 * texts, the sent form fields and the current route with its parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { http } from '../../../test/http';
import {
  failure,
  flush,
  renderStack,
  topRoute,
} from '../../../test/kits/masterDataLists';
import { captureHardwareBack } from '../../../test/kits/workOrderKit';
import { describeInDeviceZones } from '../../../test/kits/deviceZones';
import AddNotif from '../screens/AddNotif';
import EditNotif from '../screens/EditNotif';
import { validate } from './NotificationForm';

// Puts spied functions back after each test, so a replaced one does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A valid stored notice with a window from 10 to 12 May. Tests spread it and change one field, so
 * the rest stays valid.
 */
const editing = {
  idNotif: 12,
  isiNotif: 'Tonton video',
  linkNotif: 'https://v.example/a',
  tanggalNotif: '2026-05-10',
  tanggalBatasNotif: '2026-05-12',
};

/**
 * Without a notif the route gets no parameters, as when adding. DataNotif and HomeOwner are given
 * as probes, so a test can check where the form leads without the real screens.
 */
function renderForm(first: 'AddNotif' | 'EditNotif', notif?: object) {
  return renderStack({
    first,
    params: notif ? { notif } : undefined,
    screens: { AddNotif, EditNotif },
    probes: ['DataNotif', 'HomeOwner'],
  });
}

/**
 * The getters are functions so that each call finds the element as it is after the latest render.
 */
const message = () =>
  screen.getByPlaceholderText(
    'Contoh: Tonton video panduan keselamatan terbaru',
  );
const link = () => screen.getByPlaceholderText('https://youtu.be/...');
const picker = () => screen.getByTestId('zoned-date-picker');
/**
 * Calls the picker's onPick directly, inside act so that the state changes settle. A dismissal is
 * passed with an undefined date.
 */
const pick = (date: Date | undefined, type: 'set' | 'dismissed' = 'set') =>
  act(async () => picker().props.onPick({ type }, date));

describe('validate', () => {
  // Passes all the checks, with start equal to end to show that a one-day window is valid. Each
  // case below overrides the fields it is about.
  const ok = {
    message: 'Halo',
    link: '',
    start: '2026-05-10',
    end: '2026-05-10',
  };
  // The length limit is met from both sides: 1000 letters with a blank at each end are 1002 typed
  // but 1000 after trimming and pass, while 1001 letters fail.
  it.each([
    ['blanks only', { message: ' \n ' }, 'Pesan notifikasi wajib diisi.'],
    [
      '1000 units after trimming',
      { message: ` ${'a'.repeat(1000)} ` },
      undefined,
    ],
    [
      '1001 units',
      { message: 'a'.repeat(1001) },
      'Pesan maksimal 1.000 karakter.',
    ],
    ['a scheme in capitals', { link: 'HTTPS://v.example/x' }, undefined],
    ['a link of blanks', { link: '   ' }, undefined],
    [
      'a blank inside the link',
      { link: 'https://v.example/a b' },
      'Link video harus diawali http:// atau https://.',
    ],
    [
      'only the scheme',
      { link: 'https://' },
      'Link video harus diawali http:// atau https://.',
    ],
    [
      'another scheme',
      { link: 'ftp://v.example' },
      'Link video harus diawali http:// atau https://.',
    ],
    [
      'an end before the start',
      { end: '2026-05-09' },
      'Tanggal berakhir tidak boleh sebelum tanggal mulai.',
    ],
    [
      'several failures: the first in order',
      { message: '', link: 'x', end: '2000-01-01' },
      'Pesan notifikasi wajib diisi.',
    ],
  ])('%s', (_case, change, expected) => {
    expect(validate({ ...ok, ...change })).toBe(expected);
  });
});

describeInDeviceZones('NotificationForm', () => {
  // Makassar is at UTC+8 and month 4 is May. 19 May 16:00 UTC is 20 May 00:00 there, and 20 May
  // 15:59 UTC is 20 May 23:59, so both moments must be sent as 2026-05-20.
  it.each([
    ["at the day's first minute", Date.UTC(2026, 4, 19, 16, 0)],
    ["at the day's last minute", Date.UTC(2026, 4, 20, 15, 59)],
  ])(
    'a day picked in Makassar reaches the body unchanged (%s)',
    async (_case, picked) => {
      http.on('POST', 'notif/edit', { status: 200, body: {} });
      renderForm('EditNotif', editing);
      await flush();
      fireEvent.press(screen.getByLabelText('Tanggal berakhir *'));
      expect(picker().props.timeZoneName).toBe('Asia/Makassar');
      // The held day at noon in the picker's zone; no day before the start.
      expect(picker().props.value.toISOString()).toBe(
        '2026-05-12T04:00:00.000Z',
      );
      // Midnight at the start of 10 May in Makassar falls at 16:00 UTC on 9 May.
      expect(picker().props.minimumDate.toISOString()).toBe(
        '2026-05-09T16:00:00.000Z',
      );
      await pick(new Date(picked));
      // A pick closes the picker by itself.
      expect(screen.queryByTestId('zoned-date-picker')).toBeNull();
      fireEvent.press(screen.getByLabelText('Simpan perubahan'));
      await flush();
      // The comparison covers the order of the fields too. The numeric id 12 goes out as text, and
      // the end date is the one value that differs from the stored notice.
      expect(http.find('POST', 'notif/edit')[0]?.form).toEqual([
        ['idNotif', '12'],
        ['isiNotif', 'Tonton video'],
        ['linkNotif', 'https://v.example/a'],
        ['tanggalNotif', '2026-05-10'],
        ['tanggalBatasNotif', '2026-05-20'],
      ]);
      expect(topRoute()?.name).toBe('DataNotif');
      // A successful save hands the list a fresh updateId; the test fixes its type and not its
      // value.
      expect(topRoute()?.params).toEqual({ updateId: expect.any(String) });
    },
  );
});

describe('NotificationForm', () => {
  // Stored messages are not sure to be strings: a number is turned into its digits, while an
  // object must not show up as text in the field.
  it.each`
    isiNotif          | shown
    ${'Tonton video'} | ${'Tonton video'}
    ${2026}           | ${'2026'}
    ${{ teks: 'x' }}  | ${''}
  `(
    'a stored message $isiNotif starts as "$shown"',
    async ({ isiNotif, shown }) => {
      renderForm('EditNotif', { ...editing, isiNotif });
      await flush();
      expect(message().props.value).toBe(shown);
    },
  );

  it('a later start moves the end along; an earlier one leaves it; a dismissed picker changes nothing', async () => {
    renderForm('EditNotif', editing);
    await flush();
    fireEvent.press(screen.getByLabelText('Tanggal mulai *'));
    // The start may lie on a past day, so its picker has no lower limit.
    expect(picker().props.minimumDate).toBeUndefined();
    await pick(undefined, 'dismissed');
    expect(screen.getByText('Minggu, 10 Mei 2026')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Tanggal mulai *'));
    await pick(new Date(Date.UTC(2026, 4, 15, 4)));
    // The new start, 15 May, is past the old end, 12 May, so both fields now show the 15th.
    expect(screen.getAllByText('Jumat, 15 Mei 2026')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Tanggal mulai *'));
    await pick(new Date(Date.UTC(2026, 4, 1, 4)));
    expect(screen.getByText('Jumat, 1 Mei 2026')).toBeTruthy();
    // Moving the start back to 1 May leaves a valid window, so the end stays on the 15th.
    expect(screen.getByText('Jumat, 15 Mei 2026')).toBeTruthy();
  });

  it('adds: checks first, then sends trimmed texts without idNotif; the counter counts as typed', async () => {
    http.on('POST', 'notif/tambah', {
      status: 200,
      body: { message: 'Terkirim' },
    });
    renderForm('AddNotif');
    await flush();
    fireEvent.press(screen.getByLabelText('Simpan & kirim notifikasi'));
    expect(screen.getByText('Pesan notifikasi wajib diisi.')).toBeTruthy();
    // The check on the message stops the save before a request is made.
    expect(http.requests).toHaveLength(0);

    fireEvent.changeText(message(), ' Halo semua ');
    // ' Halo semua ' is 12 characters with its outer blanks and 10 without. The counter shows 12,
    // yet the text sent below is the trimmed one.
    expect(screen.getByText('12/1000 karakter')).toBeTruthy();
    fireEvent.changeText(link(), '   ');
    fireEvent.press(screen.getByLabelText('Simpan & kirim notifikasi'));
    await flush();
    const [sent] = http.find('POST', 'notif/tambah');
    expect(sent?.form?.map(([name]) => name)).toEqual([
      'isiNotif',
      'linkNotif',
      'tanggalNotif',
      'tanggalBatasNotif',
    ]);
    // Just the two texts are compared by value, because the dates start from the current day.
    expect(sent?.form?.slice(0, 2)).toEqual([
      ['isiNotif', 'Halo semua'],
      ['linkNotif', ''],
    ]);
    expect(sent?.headers['Content-Type']).toBe('multipart/form-data');
    expect(screen.getByText('Terkirim')).toBeTruthy();
  });

  // The order of preference for a refusal's text: the first entry of the first field error, then
  // the message, then the form's own fallback.
  it.each([
    [
      {
        errors: { isiNotif: ['Pesan terlalu pendek.', 'x'], linkNotif: ['y'] },
        message: 'm',
      },
      'Pesan terlalu pendek.',
    ],
    [{ errors: {}, message: 'Tidak diizinkan' }, 'Tidak diizinkan'],
    [{}, 'Notifikasi gagal disimpan.'],
  ])('a refusal %j shows %j and keeps the form', async (body, shown) => {
    http.on('POST', 'notif/tambah', { status: 422, body });
    renderForm('AddNotif');
    await flush();
    fireEvent.changeText(message(), 'Halo');
    fireEvent.press(screen.getByLabelText('Simpan & kirim notifikasi'));
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    // What was typed survives a refusal, so the user can correct it and save again.
    expect(message().props.value).toBe('Halo');
    expect(topRoute()?.name).toBe('AddNotif');
  });

  it.each<[string, object, string, object | undefined]>([
    [
      'success',
      { status: 200, body: { message: 'Terkirim' } },
      'Terkirim',
      { updateId: expect.any(String) },
    ],
    ['failure', failure(500), 'Notifikasi gagal disimpan.', undefined],
  ])(
    'a form left during its save: a late %s tells, reloads the list where it stands only after a success, and navigates nowhere',
    async (_c, reply, text, listParams) => {
      const back = captureHardwareBack();
      // Keeps the request pending, so the test can leave the form before the reply arrives.
      const held = http.hold('POST', 'notif/tambah');
      renderForm('AddNotif');
      // Puts the list beneath the form, so that going back returns to that list and the late reply
      // has a route to update.
      act(() =>
        navigationRef.reset({
          index: 1,
          routes: [{ name: 'DataNotif' }, { name: 'AddNotif' }],
        }),
      );
      await flush();
      fireEvent.changeText(message(), 'Halo');
      fireEvent.press(screen.getByLabelText('Simpan & kirim notifikasi'));
      // True means the form handled the press itself. HomeOwner is then opened on top of the list.
      expect(back.press()).toBe(true);
      await flush();
      act(() => navigationRef.navigate('HomeOwner'));
      await flush();

      await act(async () => held.resolve(reply as never));
      expect(screen.getByText(text)).toBeTruthy();
      expect(topRoute()?.name).toBe('HomeOwner');
      // The route at index 0 is DataNotif. After a success it receives an updateId although it is
      // covered; after a failure its parameters stay undefined.
      expect(navigationRef.getRootState()?.routes[0]?.params).toEqual(
        listParams,
      );
    },
  );

  it('a stored inverted window is refused; back goes to DataNotif without params', async () => {
    const back = captureHardwareBack();
    // The window check ends the save before submit, so this reply goes unused.
    http.on('POST', 'notif/edit', failure(500));
    renderForm('EditNotif', { ...editing, tanggalBatasNotif: '2026-05-01' });
    await flush();
    fireEvent.press(screen.getByLabelText('Simpan perubahan'));
    expect(
      screen.getByText('Tanggal berakhir tidak boleh sebelum tanggal mulai.'),
    ).toBeTruthy();
    expect(back.press()).toBe(true);
    await flush();
    expect(topRoute()?.name).toBe('DataNotif');
    // Nothing was saved, so the list gets no updateId.
    expect(topRoute()?.params).toBeUndefined();
  });
});
