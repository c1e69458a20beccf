/*
 * Drives the add and edit reward forms through a fake HTTP layer and a fake image picker, then
 * checks what was sent, what is shown and where the user ends up. Answers are either set before
 * the request goes out or held back, so that a test can act while a request is still running. The
 * recorded requests prove field order, the number of sends and the number of reloads. Where only
 * the destination matters, a probe screen stands in for it; the last test mounts the real list and
 * forms on one stack to watch a late answer arrive beneath another screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { navigationRef } from '../../../app/navigation/navigationRef';
import {
  pageOf,
  serverKatalog,
  serverKategori,
} from '../../../test/builders/points';
import { session } from '../../../test/builders/user';
import { fakeImagePicker } from '../../../test/fakes/imagePicker';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import { renderStack, stackNames } from '../../../test/kits/pointsStack';
import { watchSnackbar } from '../../../test/kits/screenTables';
import AddKatalog from './AddKatalog';
import DataKatalog from './DataKatalog';
import EditKatalog from './EditKatalog';

/**
 * An empty async act lets answered requests and the state updates they cause settle before the
 * next check.
 */
const flush = () => act(async () => {});
const kategoriLoads = () => http.find('GET', '/katalog-kategori');
/**
 * The late-answer test compares this whole list, so a second message fails it just as a wrong one
 * does.
 */
const shown = watchSnackbar();
/**
 * Gives undefined when no style sets an opacity, which is how the tests recognise a save button
 * that is not faded.
 */
const opacityOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).opacity;
const photo = { uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg' };

/**
 * The category answer has to be set before rendering, because the form asks for it as soon as it
 * has focus. Callers must await the returned flush, or they would look at the form before its
 * categories are in.
 */
function renderAdd() {
  http.on('GET', '/katalog-kategori', {
    status: 200,
    body: { data: [serverKategori(7, 'Elektronik')] },
  });
  renderScreen('AddKatalog', AddKatalog, {
    session: session({ tipeUser: 'admin katalog' }),
    probes: ['AddKategori', 'DataKatalog'],
  });
  return flush();
}

/**
 * The picker's result is queued before the press, since the press is what asks for it. Matching
 * only the end of the label finds the photo button both before a photo is chosen and as "Ganti
 * foto katalog" afterwards.
 */
async function pick(asset: Record<string, unknown>) {
  fakeImagePicker.willGive({ status: 'picked', assets: [asset] });
  fireEvent.press(screen.getByLabelText(/foto katalog$/));
  await flush();
}

describe('AddKatalog', () => {
  it('shows every failing field at once and sends nothing', async () => {
    await renderAdd();
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Katalog' }));
    expect(screen.getByText('Nama katalog wajib diisi.')).toBeTruthy();
    expect(screen.getByText('Poin harus lebih dari 0.')).toBeTruthy();
    expect(screen.getByText('Foto katalog wajib dipilih.')).toBeTruthy();
    // Typing alone must clear the field's error; the save button is not pressed a second time.
    fireEvent.changeText(screen.getByLabelText('Nama katalog'), 'Kipas');
    expect(screen.queryByText('Nama katalog wajib diisi.')).toBeNull();
    expect(http.find('POST', '/master/katalog')).toHaveLength(0);
  });

  it('a picked photo without a file address shows the photo error', async () => {
    await renderAdd();
    // The asset has no uri, and its 10 bytes keep the size limit out of play. With a valid name
    // and points, the missing address is all that can block the save.
    await pick({ fileName: 'x.jpg', fileSize: 10 });
    fireEvent.changeText(screen.getByLabelText('Nama katalog'), 'Kipas');
    fireEvent.changeText(screen.getByLabelText('Jumlah poin'), '15');
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Katalog' }));
    expect(screen.getByText('Foto katalog wajib dipilih.')).toBeTruthy();
  });

  // The limit is 2 × 1024 × 1024 = 2097152 bytes and is itself still allowed; one byte more is
  // refused. A photo whose size the picker does not report is accepted.
  it.each([
    [2097152, true],
    [2097153, false],
    [undefined, true],
  ])('a photo of %s bytes is accepted: %s', async (fileSize, isAccepted) => {
    await renderAdd();
    await pick({ ...photo, fileSize });
    // Both sides are checked: the size message is absent exactly when the photo is accepted, and
    // the "Ganti" label, which needs a photo in the form, is present exactly then.
    expect(screen.queryByText('Ukuran foto maksimal 2 MB.') === null).toBe(
      isAccepted,
    );
    expect(screen.queryByLabelText('Ganti foto katalog') !== null).toBe(
      isAccepted,
    );
  });

  it('saves the form in order and returns to the list with a new updateId', async () => {
    http.on('POST', '/master/katalog', { status: 200, body: {} });
    await renderAdd();
    fireEvent.changeText(screen.getByLabelText('Nama katalog'), '  Kipas  ');
    // The dot is a thousands separator as typed by the user, so "1.500" has to go out as 1500 and
    // not as 1.5.
    fireEvent.changeText(screen.getByLabelText('Jumlah poin'), '1.500');
    fireEvent(screen.getByTestId('dropdown-kategori'), 'change', {
      idKategori: 7,
      namaKategori: 'Elektronik',
      iconKategori: '',
    });
    fireEvent.changeText(
      screen.getByLabelText('Link e-commerce'),
      ' HTTPS://t.example ',
    );
    await pick(photo);
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Katalog' }));
    await flush();
    // Comparing the list of pairs fixes the order of the parts as well as their values. Name and
    // link lose their outer spaces, the link keeps its capitals, and the status is 2 although the
    // test never touches it, so that is the form's starting value.
    expect(http.find('POST', '/master/katalog')[0]?.form).toEqual([
      ['namaKatalog', 'Kipas'],
      ['poinKatalog', '1500'],
      ['statusKatalog', '2'],
      [
        'fotoKatalog',
        { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' },
      ],
      ['idKategori', '7'],
      ['linkEcommerce', 'HTTPS://t.example'],
    ]);
    expect(screen.getByText('Katalog berhasil ditambahkan.')).toBeTruthy();
    const probe = screen.getByTestId('probe');
    // The probe's children hold the route name at index 0 and the route params as JSON at index 2.
    expect(probe.props.children[0]).toBe('DataKatalog');
    expect(JSON.parse(probe.props.children[2]).updateId).toBeTruthy();
  });

  it('loads the categories again each time it regains focus', async () => {
    await renderAdd();
    expect(kategoriLoads()).toHaveLength(1);
    fireEvent.press(screen.getByText('+ Tambah kategori'));
    await flush();
    // This flag makes the category form go back here after saving instead of opening the category
    // list.
    expect(screen.getByTestId('probe').props.children[2]).toBe(
      JSON.stringify({ returnToKatalog: true }),
    );
    act(() => navigationRef.goBack());
    await flush();
    expect(kategoriLoads()).toHaveLength(2);
  });

  it('drops a category answer that comes after the form lost focus', async () => {
    // Holding the first load keeps it unanswered while the user moves on to the category form.
    const held = http.hold('GET', '/katalog-kategori');
    renderScreen('AddKatalog', AddKatalog, {
      session: session({ tipeUser: 'admin katalog' }),
      probes: ['AddKategori'],
    });
    await flush();
    fireEvent.press(screen.getByText('+ Tambah kategori'));
    await flush();
    await act(async () =>
      held.resolve({
        status: 200,
        body: { data: [serverKategori(9, 'Baru')] },
      }),
    );
    // Reads the choices from the dropdown's data prop, so the menu does not have to be opened.
    const offered = () =>
      screen
        .UNSAFE_getByType(Dropdown)
        .props.data.map((row: { namaKategori: string }) => row.namaKategori);
    // Only the built-in entry is offered: the answer for "Baru" came while another screen had the
    // focus and was dropped.
    expect(offered()).toEqual(['Tanpa kategori']);
    http.on('GET', '/katalog-kategori', {
      status: 200,
      body: { data: [serverKategori(9, 'Baru')] },
    });
    act(() => navigationRef.goBack());
    await flush();
    // The same category does appear once it is loaded with the form in focus, so its earlier
    // absence came from the timing and not from the data.
    expect(offered()).toEqual(['Tanpa kategori', 'Baru']);
  });
});

describe('EditKatalog', () => {
  // The server may give these values as numbers or as decimal texts. Dropping the dot as for a
  // typed "1.500" would turn "1500.00" into 150000, so stored values need their own reading, which
  // gives 1500.
  it.each`
    case               | poinKatalog  | statusKatalog | sentPoin  | sentStatus
    ${'numbers'}       | ${300}       | ${1}          | ${'300'}  | ${'1'}
    ${'decimal texts'} | ${'1500.00'} | ${'2.00'}     | ${'1500'} | ${'2'}
  `(
    'sends the category empty and no photo part when neither changed, read from $case',
    async ({ poinKatalog, statusKatalog, sentPoin, sentStatus }) => {
      http.on('GET', '/katalog-kategori', { status: 200, body: { data: [] } });
      http.on('POST', '/master/katalog/edit', {
        status: 200,
        body: { message: 'Diubah' },
      });
      renderScreen('EditKatalog', EditKatalog, {
        session: session({ tipeUser: 'owner' }),
        params: {
          katalog: {
            idKatalog: 5,
            namaKatalog: 'Topi',
            poinKatalog,
            fotoKatalog: 'topi.jpg',
            statusKatalog,
            linkEcommerce: '',
          },
        },
        probes: ['DataKatalog'],
      });
      await flush();
      // The stored photo already counts as chosen, which is why the form can be saved without
      // picking one.
      expect(screen.getByLabelText('Ganti foto katalog')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
      await flush();
      // There is no fotoKatalog part because the photo was not changed, while the category is sent
      // as an empty text because this reward has none.
      expect(http.find('POST', '/master/katalog/edit')[0]?.form).toEqual([
        ['id', '5'],
        ['namaKatalog', 'Topi'],
        ['poinKatalog', sentPoin],
        ['statusKatalog', sentStatus],
        ['idKategori', ''],
        ['linkEcommerce', ''],
      ]);
      expect(screen.getByText('Diubah')).toBeTruthy();
    },
  );
});

describe('the reward forms', () => {
  const reward = {
    idKatalog: 5,
    namaKatalog: 'Topi',
    poinKatalog: 300,
    fotoKatalog: 'topi.jpg',
    statusKatalog: 2,
  };
  // Like openEdit, this leaves a form that passes validation, so a single press on the save button
  // sends it.
  async function openAdd() {
    await renderAdd();
    fireEvent.changeText(screen.getByLabelText('Nama katalog'), 'Kipas');
    fireEvent.changeText(screen.getByLabelText('Jumlah poin'), '15');
    await pick(photo);
  }
  async function openEdit() {
    http.on('GET', '/katalog-kategori', { status: 200, body: { data: [] } });
    renderScreen('EditKatalog', EditKatalog, {
      session: session({ tipeUser: 'owner' }),
      params: { katalog: reward },
      probes: ['DataKatalog'],
    });
    await flush();
  }

  // The HTTP status alone decides the outcome here: a 200 with an error field still counts as
  // saved, so the form's own success text shows and the list opens.
  it.each([
    [
      'add',
      openAdd,
      '/master/katalog',
      'Tambah Katalog',
      'Katalog berhasil ditambahkan.',
    ],
    [
      'edit',
      openEdit,
      '/master/katalog/edit',
      'Simpan Perubahan',
      'Katalog berhasil diubah.',
    ],
  ])(
    'an %s answered 200 with an error and no message shows its own text, never the error',
    async (_mode, open, path, button, done) => {
      http.on('POST', path, { status: 200, body: { error: 'Nama dipakai' } });
      await open();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await flush();
      expect(http.find('POST', path)).toHaveLength(1);
      expect(screen.queryByText('Nama dipakai')).toBeNull();
      expect(screen.getByText(done)).toBeTruthy();
      expect(screen.getByTestId('probe').props.children[0]).toBe('DataKatalog');
    },
  );

  // The doubled percent sign in the title is how a literal one is written in a Jest table title.
  it.each([
    ['add', openAdd, '/master/katalog', 'Tambah Katalog'],
    ['edit', openEdit, '/master/katalog/edit', 'Simpan Perubahan'],
  ])(
    'an %s draws its save button at 55 %% while the send runs, and leaves "Batal" unfaded',
    async (_mode, open, path, button) => {
      await open();
      expect(opacityOf(button)).toBeUndefined();
      // The hold is set once the form is open, so the press leaves the save pending and its busy
      // look can be checked.
      const held = http.hold('POST', path);
      fireEvent.press(screen.getByRole('button', { name: button }));
      await flush();
      expect(screen.getByText('Menyimpan...')).toBeTruthy();
      expect(opacityOf(button)).toBe(0.55);
      expect(opacityOf('Batal')).toBe(1);
      // A refused save ends the busy state but keeps the form open, so the button is still there
      // to be measured.
      await act(async () => held.resolve({ status: 422, body: {} }));
      expect(opacityOf(button)).toBeUndefined();
    },
  );

  it.each(['success', 'failure'] as const)(
    'a late %s is told, reloads the list beneath and leaves the user where they went',
    async outcome => {
      http.on('GET', '/katalog-kategori', { status: 200, body: { data: [] } });
      http.on('GET', '/master/katalog', pageOf([serverKatalog(5)]));
      const held = http.hold('POST', '/master/katalog/edit');
      // The real screens share one stack: the user opens the edit form, saves, goes back to the
      // list and opens the add form, all before the save is answered.
      renderStack(
        { DataKatalog, EditKatalog, AddKatalog },
        { first: 'DataKatalog', session: session({ tipeUser: 'owner' }) },
      );
      await flush();
      fireEvent.press(screen.getByText('Ubah'));
      await flush();
      fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
      await flush();
      fireEvent.press(screen.getByLabelText('Kembali ke data katalog'));
      await flush();
      fireEvent.press(screen.getByTestId('appbar-add'));
      await flush();
      // Counted just before the answer is released, so that reloads caused by moving between the
      // screens do not count towards the result.
      const listLoads = http.find('GET', '/master/katalog').length;
      await act(async () =>
        held.resolve(
          outcome === 'success'
            ? { status: 200, body: { message: 'Diubah' } }
            : { status: 422, body: {} },
        ),
      );
      await flush();
      expect(shown).toEqual([
        outcome === 'success' ? 'Diubah' : 'Katalog gagal diubah.',
      ]);
      // Neither outcome navigates: the add form the user has opened stays on top of the list.
      expect(stackNames()).toEqual(['DataKatalog', 'AddKatalog']);
      // A success adds exactly one list load, so the list is up to date when the user returns; a
      // failure changed nothing and adds none.
      expect(http.find('GET', '/master/katalog')).toHaveLength(
        listLoads + (outcome === 'success' ? 1 : 0),
      );
    },
  );
});
