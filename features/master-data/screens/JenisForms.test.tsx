/*
 * Drives the add and edit forms for technician types through a rendered stack with faked HTTP
 * replies, then checks the fields sent, the texts shown and the route on top. The form cases mount
 * the two forms and put a probe in the place of DataJenis, so a return to the list shows up as a
 * route name with params. The last case mounts the real list instead, because it counts how often
 * that list loads. Each case flushes after rendering, so that pending work has settled before it
 * starts pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../../app/state/store';
import { http } from '../../../test/http';
import {
  failure,
  flush,
  pageReply,
  renderStack,
  topRoute,
} from '../../../test/kits/masterDataLists';
import { captureHardwareBack } from '../../../test/kits/workOrderKit';
import AddJenis from './AddJenis';
import DataJenis from './DataJenis';
import EditJenis from './EditJenis';

const nama = () => screen.getByLabelText('Nama jenis teknisi');
const poin = () => screen.getByLabelText('Poin pekerjaan jenis teknisi');

function renderForm(first: 'AddJenis' | 'EditJenis', params?: object) {
  return renderStack({
    first,
    params: params as Record<string, unknown> | undefined,
    screens: { AddJenis, EditJenis },
    probes: ['DataJenis'],
  });
}

afterEach(() => jest.restoreAllMocks());

describe('technician-type forms', () => {
  it('cannot be left while saving; afterwards returns to DataJenis with a fresh updateId', async () => {
    const back = captureHardwareBack();
    const held = http.hold('POST', '/master/jenis-teknisi');
    renderForm('AddJenis');
    await flush();
    // Read after the first flush, so a different value later on can be put down to the save and
    // not to the mounting of the form.
    const before = store.getState().appReducer.refreshJenisTeknisiUUID;

    fireEvent.changeText(nama(), ' teknisi senior ');
    // The points field drops non-digits while typing, so "12a3" becomes "123". The save is then
    // started from the keyboard's submit event, not from the button.
    fireEvent.changeText(poin(), '12a3');
    expect(poin().props.value).toBe('123');
    fireEvent(poin(), 'submitEditing');
    expect(screen.getByText('Menyimpan...')).toBeTruthy();
    expect(http.find('POST', '/master/jenis-teknisi')[0]?.form).toEqual([
      ['jenisTeknisi', 'teknisi senior'],
      ['poinJenisTeknisi', '123'],
    ]);

    // Three ways out are tried while the reply is held: the hardware key, the back button and
    // cancel. True means the key press was consumed, and the flush gives a wrong navigation time
    // to show before the route is checked.
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getByLabelText('Kembali ke daftar jenis teknisi'));
    fireEvent.press(screen.getByLabelText('Batalkan perubahan'));
    await flush();
    expect(topRoute()?.name).toBe('AddJenis');

    await act(async () => held.resolve({ status: 200, body: {} }));
    expect(store.getState().appReducer.refreshJenisTeknisiUUID).not.toBe(
      before,
    );
    expect(topRoute()?.name).toBe('DataJenis');
    // toEqual compares the whole object, so a param sent beside updateId would fail here.
    expect(topRoute()?.params).toEqual({ updateId: expect.any(String) });
    expect(
      screen.getByText('Jenis teknisi berhasil ditambahkan.'),
    ).toBeTruthy();
  });

  it('the hardware back outside a save goes to DataJenis without params', async () => {
    const back = captureHardwareBack();
    renderForm('AddJenis');
    await flush();
    expect(back.press()).toBe(true);
    await flush();
    expect(topRoute()?.name).toBe('DataJenis');
    expect(topRoute()?.params).toBeUndefined();
  });

  it('shows both texts at once for empty fields and sends nothing', async () => {
    renderForm('AddJenis');
    await flush();
    // Blanks count as an empty name, and the points field is never touched. One press must report
    // both, so validation may not stop at the first bad field.
    fireEvent.changeText(nama(), '   ');
    fireEvent.press(screen.getByLabelText('Tambah jenis teknisi'));
    expect(screen.getByText('Nama jenis teknisi wajib diisi.')).toBeTruthy();
    expect(screen.getByText('Jumlah poin wajib diisi.')).toBeTruthy();
    // A string query matches the full text, so the error sentence that contains "poin" does not
    // count; a text reading just "poin" would.
    expect(screen.queryByText('poin')).toBeNull();
    expect(http.requests.filter(r => r.method === 'POST')).toHaveLength(0);
  });

  it('edit: a stored fraction fails until changed; a failure without message shows the fixed text', async () => {
    http.on('POST', '/master/jenis-teknisi/edit', failure(500));
    // 12.5 is put into the form as stored and fails the check on save. Typing "007" passes and is
    // sent as text with its zeros, next to the numeric id 9 as "9".
    renderForm('EditJenis', {
      jenisTeknisi: {
        idJenisTeknisi: 9,
        jenisTeknisi: 'Senior',
        poinJenisTeknisi: 12.5,
      },
    });
    await flush();
    fireEvent.press(screen.getByLabelText('Simpan perubahan'));
    expect(screen.getByText('Masukkan jumlah poin yang valid.')).toBeTruthy();
    fireEvent.changeText(poin(), '007');
    fireEvent.press(screen.getByLabelText('Simpan perubahan'));
    await flush();
    expect(http.find('POST', '/master/jenis-teknisi/edit')[0]?.form).toEqual([
      ['idJenisTeknisi', '9'],
      ['jenisTeknisi', 'Senior'],
      ['poinJenisTeknisi', '007'],
    ]);
    expect(
      screen.getByText('Jenis teknisi gagal diperbarui. Silakan coba lagi.'),
    ).toBeTruthy();
    expect(topRoute()?.name).toBe('EditJenis');
  });

  // No params at all, a string where the record belongs, and a record with id 0 must all leave the
  // name blank.
  it.each([
    undefined,
    { jenisTeknisi: 'x' },
    { jenisTeknisi: { idJenisTeknisi: 0 } },
  ])('edit without a usable record (%j) refuses to save', async params => {
    renderForm('EditJenis', params);
    await flush();
    expect(nama().props.value).toBe('');
    // Both fields get valid values first, so the refusal comes from the lacking record and not
    // from the empty-field checks.
    fireEvent.changeText(nama(), 'Baru');
    fireEvent.changeText(poin(), '5');
    fireEvent.press(screen.getByLabelText('Simpan perubahan'));
    await flush();
    expect(
      screen.getByText('Data jenis teknisi tidak ditemukan.'),
    ).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it('list → edit → list: the type list reloads once for the new updateId, not after a plain back', async () => {
    const type = {
      idJenisTeknisi: 3,
      jenisTeknisi: 'Hardware',
      poinJenisTeknisi: 10,
    };
    http.on('GET', 'master/jenis-teknisi', pageReply([type]));
    http.on('POST', '/master/jenis-teknisi/edit', { status: 200, body: {} });
    renderStack({
      first: 'DataJenis',
      screens: { DataJenis, AddJenis, EditJenis },
      probes: ['MasterOwner'],
    });
    await flush();
    // Counts the list requests so far: 1 after mounting, still 1 after a plain back, 2 after a
    // successful save.
    const loads = () => http.find('GET', 'master/jenis-teknisi').length;
    expect(loads()).toBe(1);

    fireEvent.press(screen.getByLabelText('Edit Hardware'));
    await flush();
    fireEvent.press(screen.getByLabelText('Kembali ke daftar jenis teknisi'));
    await flush();
    expect(topRoute()?.name).toBe('DataJenis');
    expect(loads()).toBe(1);

    // The second visit saves the stored values unchanged, which shows that the reload follows the
    // successful save and not a difference in the data.
    fireEvent.press(screen.getByLabelText('Edit Hardware'));
    await flush();
    expect(nama().props.value).toBe('Hardware');
    expect(poin().props.value).toBe('10');
    fireEvent.press(screen.getByLabelText('Simpan perubahan'));
    await flush();
    expect(topRoute()?.name).toBe('DataJenis');
    expect(screen.getByText('Jenis teknisi berhasil diperbarui.')).toBeTruthy();
    expect(loads()).toBe(2);
  });
});
