/*
 * Runs the job-code list together with its add and edit forms in one stack, so that a save in a
 * form can be followed back to the list's reload. Replies come from a fake HTTP layer whose
 * request log tells how often the list was fetched and what the forms sent. Replies are registered
 * before rendering, because the list fetches as soon as it mounts. The later cases hold a save
 * open and leave the form meanwhile, to pin down what a late reply may still do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from '../../../test/http';
import {
  agreeDelete,
  failure,
  flush,
  pageReply,
  renderStack,
  topRoute,
} from '../../../test/kits/masterDataLists';
import { captureHardwareBack } from '../../../test/kits/workOrderKit';
import AddKodePekerjaan from './AddKodePekerjaan';
import EditKodePekerjaan from './EditKodePekerjaan';
import KodePekerjaan from './KodePekerjaan';

/**
 * Builds a row from its id: code(4) has the code SRV-4, 20 points and the description "Servis 4".
 * Tests override just the parts they search for or want to be invalid.
 */
const code = (id: number, kode = `SRV-${id}`, ket = `Servis ${id}`) => ({
  idKodePekerjaan: id,
  kodePekerjaan: kode,
  poinKodePekerjaan: id * 5,
  keteranganKodePekerjaan: ket,
});

const listCalls = () => http.find('GET', 'master/kode-pekerjaan');
/**
 * Finds the rows by the start of their edit button's label, so the count also drops when a search
 * hides a row.
 */
const cards = () => screen.queryAllByLabelText(/^Ubah kode /);

function renderCodes() {
  return renderStack({
    first: 'KodePekerjaan',
    screens: { KodePekerjaan, AddKodePekerjaan, EditKodePekerjaan },
    probes: ['MasterOwner'],
  });
}

afterEach(() => jest.restoreAllMocks());

describe('KodePekerjaan', () => {
  it('searches code and description together; blanks are no search and paging pauses while searching', async () => {
    // The reply claims 30 rows in total but carries 2, which lets the test tell the server's total
    // from the number of loaded rows.
    http.on(
      'GET',
      'master/kode-pekerjaan',
      pageReply(
        [code(1, 'LCD', 'Ganti layar'), code(2, 'BAT', 'Ganti baterai')],
        {
          total: 30,
          per_page: 2,
          last_page: 15,
        },
      ),
    );
    renderCodes();
    await flush();
    expect(screen.getByText('30 kode terdaftar')).toBeTruthy();

    const box = screen.getByLabelText('Cari kode pekerjaan');
    // Three blanks leave both rows and the total in place, yet the clear button appears because
    // the box does hold text.
    fireEvent.changeText(box, '   ');
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('30 kode terdaftar')).toBeTruthy();
    expect(screen.getByLabelText('Hapus pencarian')).toBeTruthy();

    // The query runs across the border between code and description and ignores case: "LCD Ganti
    // layar" contains it, "BAT Ganti baterai" does not.
    fireEvent.changeText(box, 'lcd GANTI');
    expect(cards().map(c => c.props.accessibilityLabel)).toEqual([
      'Ubah kode LCD',
    ]);
    expect(screen.getByText('1 hasil ditemukan')).toBeTruthy();
    // Without this handler, reaching the end of a filtered list fetches no further page.
    expect(screen.getByTestId('kode-list').props.onEndReached).toBeUndefined();

    fireEvent.changeText(box, 'xyz');
    expect(screen.getByText('Kode tidak ditemukan')).toBeTruthy();
    // Still the one request from mounting, so the searches above worked on the loaded rows.
    expect(listCalls()).toHaveLength(1);
  });

  it('a delete answered without a message shows the own text and reloads; a refused one keeps the list', async () => {
    http.on('GET', 'master/kode-pekerjaan', pageReply([code(1), code(2)]));
    // The empty body carries no message, which forces the screen to fall back on its own success
    // text.
    http.on('DELETE', '/master/kode-pekerjaan/1', { status: 200, body: {} });
    http.on(
      'DELETE',
      '/master/kode-pekerjaan/2',
      failure(422, 'Kode sedang dipakai.'),
    );
    renderCodes();
    await flush();

    fireEvent.press(screen.getByLabelText('Hapus kode SRV-1'));
    expect(
      screen.getByText(
        'Yakin ingin menghapus kode “SRV-1”? Kode yang sudah digunakan tidak dapat dihapus.',
      ),
    ).toBeTruthy();
    fireEvent.press(agreeDelete());
    await flush();
    expect(screen.getByText('Kode pekerjaan berhasil dihapus.')).toBeTruthy();
    // One load from mounting and one after the successful delete. The refused delete below must
    // leave this count at 2.
    expect(listCalls()).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Hapus kode SRV-2'));
    fireEvent.press(agreeDelete());
    await flush();
    expect(screen.getByText('Kode sedang dipakai.')).toBeTruthy();
    expect(listCalls()).toHaveLength(2);
    expect(cards()).toHaveLength(2);
  });

  it('list → add → list: the form sends its trimmed texts and the list reloads once per new updateId', async () => {
    http.on('GET', 'master/kode-pekerjaan', pageReply([code(1)]));
    http.on('POST', '/master/kode-pekerjaan', { status: 200, body: {} });
    renderCodes();
    await flush();

    fireEvent.press(screen.getByTestId('appbar-add'));
    await flush();
    // Pressing save on the untouched form brings up all three errors in one go.
    fireEvent.press(screen.getByLabelText('Tambah kode pekerjaan'));
    expect(screen.getByText('Kode pekerjaan wajib diisi.')).toBeTruthy();
    expect(screen.getByText('Poin wajib diisi.')).toBeTruthy();
    expect(screen.getByText('Keterangan wajib diisi.')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Kode pekerjaan'), ' srv-lcd ');
    // The letter is dropped but the leading zeros stay: "0a07" becomes "007" and is sent that way,
    // as text.
    fireEvent.changeText(screen.getByLabelText('Poin kode pekerjaan'), '0a07');
    expect(screen.getByLabelText('Poin kode pekerjaan').props.value).toBe(
      '007',
    );
    fireEvent.changeText(
      screen.getByLabelText('Keterangan kode pekerjaan'),
      'Ganti LCD ',
    );
    // Typing into a field clears its old error before the next press on save.
    expect(screen.queryByText('Kode pekerjaan wajib diisi.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tambah kode pekerjaan'));
    await flush();

    const [sent] = http.find('POST', '/master/kode-pekerjaan');
    // The order of the pairs is compared too. The outer blanks of " srv-lcd " and "Ganti LCD " are
    // gone, while the case of the letters is kept.
    expect(sent?.form).toEqual([
      ['kodePekerjaan', 'srv-lcd'],
      ['poinKodePekerjaan', '007'],
      ['keteranganKodePekerjaan', 'Ganti LCD'],
    ]);
    expect(sent?.headers['Content-Type']).toBe('multipart/form-data');
    expect(topRoute()?.name).toBe('KodePekerjaan');
    expect(
      screen.getByText('Kode pekerjaan berhasil ditambahkan.'),
    ).toBeTruthy();
    expect(listCalls()).toHaveLength(2);
  });

  it('edit: prefilled, sends id first, keeps values on failure; a non-digit stored point fails', async () => {
    // The stored -5 is prefilled with its minus sign, so saving without a change fails the digits
    // check. Once 25 is typed the request goes out, and its failure must leave both the form and
    // the typed value in place.
    http.on(
      'GET',
      'master/kode-pekerjaan',
      pageReply([{ ...code(4), poinKodePekerjaan: -5 }]),
    );
    http.on('POST', '/master/kode-pekerjaan/edit', failure(500));
    renderCodes();
    await flush();
    fireEvent.press(screen.getByLabelText('Ubah kode SRV-4'));
    await flush();

    fireEvent.press(screen.getByLabelText('Simpan perubahan kode'));
    expect(screen.getByText('Poin hanya boleh berisi angka.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Poin kode pekerjaan'), '25');
    fireEvent.press(screen.getByLabelText('Simpan perubahan kode'));
    await flush();
    expect(http.find('POST', '/master/kode-pekerjaan/edit')[0]?.form).toEqual([
      ['id', '4'],
      ['kodePekerjaan', 'SRV-4'],
      ['poinKodePekerjaan', '25'],
      ['keteranganKodePekerjaan', 'Servis 4'],
    ]);
    expect(
      screen.getByText('Kode pekerjaan gagal diubah. Silakan coba lagi.'),
    ).toBeTruthy();
    expect(topRoute()?.name).toBe('EditKodePekerjaan');
    expect(screen.getByLabelText('Poin kode pekerjaan').props.value).toBe('25');
  });

  /** Opens the add form from the list and presses save while the save is held. */
  async function addWhileHeld() {
    // Captured before rendering, like in the other cases that press the hardware key, so that the
    // screens mount with the capture already in place. The held request is returned with it, and
    // the caller decides when and how the save ends.
    const back = captureHardwareBack();
    http.on('GET', 'master/kode-pekerjaan', pageReply([code(1)]));
    const held = http.hold('POST', '/master/kode-pekerjaan');
    renderCodes();
    await flush();
    fireEvent.press(screen.getByTestId('appbar-add'));
    await flush();
    fireEvent.changeText(screen.getByLabelText('Kode pekerjaan'), 'A');
    fireEvent.changeText(screen.getByLabelText('Poin kode pekerjaan'), '1');
    fireEvent.changeText(
      screen.getByLabelText('Keterangan kode pekerjaan'),
      'B',
    );
    fireEvent.press(screen.getByLabelText('Tambah kode pekerjaan'));
    return { back, held };
  }

  it('the hardware back from under a form goes to MasterOwner, also while saving', async () => {
    const { back, held } = await addWhileHeld();
    expect(screen.getByText('Menyimpan...')).toBeTruthy();

    // The key goes straight to the menu and skips the list. This differs from the technician-type
    // forms, which swallow the key during a save.
    expect(back.press()).toBe(true);
    await flush();
    expect(topRoute()?.name).toBe('MasterOwner');
    // The reply arrives after the form has lost its place on top, and its message must still reach
    // the user.
    await act(async () =>
      held.resolve({ status: 200, body: { message: 'Tersimpan' } }),
    );
    expect(screen.getByText('Tersimpan')).toBeTruthy();
  });

  // The number is the total of list requests at the end. Mounting accounts for 1, and a late
  // success adds the second even though the menu is on top by then.
  it.each<[string, object, string, number]>([
    [
      'success',
      { status: 200, body: { message: 'Tersimpan' } },
      'Tersimpan',
      2,
    ],
    [
      'failure',
      failure(500),
      'Kode pekerjaan gagal ditambahkan. Silakan coba lagi.',
      1,
    ],
  ])(
    'a form left during its save: a late %s tells, reloads the list where it stands only after a success, and navigates nowhere',
    async (_c, reply, text, loads) => {
      const { back, held } = await addWhileHeld();
      fireEvent.press(
        screen.getByLabelText('Kembali ke daftar kode pekerjaan'),
      );
      await flush();
      // Makes sure the form is really gone before the reply is released; otherwise the case would
      // test a form that is still open.
      expect(screen.queryByLabelText('Tambah kode pekerjaan')).toBeNull();
      // From the list, on to the menu: the list stays below it.
      expect(back.press()).toBe(true);
      await flush();
      expect(topRoute()?.name).toBe('MasterOwner');

      await act(async () => held.resolve(reply as never));
      expect(screen.getByText(text)).toBeTruthy();
      // A late success may not pull the user back to the list, so the route must be the same as
      // before the reply.
      expect(topRoute()?.name).toBe('MasterOwner');
      expect(listCalls()).toHaveLength(loads);
    },
  );
});

describe('EditKodePekerjaan without a record', () => {
  it('refuses to save and sends nothing', async () => {
    renderStack({ first: 'EditKodePekerjaan', screens: { EditKodePekerjaan } });
    await flush();
    // All three fields are filled with valid values, so the missing record is the one thing left
    // that can stop the save.
    fireEvent.changeText(screen.getByLabelText('Kode pekerjaan'), 'A');
    fireEvent.changeText(screen.getByLabelText('Poin kode pekerjaan'), '1');
    fireEvent.changeText(
      screen.getByLabelText('Keterangan kode pekerjaan'),
      'B',
    );
    fireEvent.press(screen.getByLabelText('Simpan perubahan kode'));
    await flush();
    expect(
      screen.getByText('Data kode pekerjaan tidak ditemukan.'),
    ).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });
});
