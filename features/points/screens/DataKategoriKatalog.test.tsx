/*
 * Checks the category list and the two forms that add and change a category, all against faked
 * HTTP replies. Most cases render one screen with probes in place of its destinations; those about
 * returning use a real stack, because they depend on which screens stay mounted beneath. Reloads
 * are counted through the requests for the category list. Unlike the reward list, a success
 * without a message counts as done here: it shows a fixed text, and a deletion also reloads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { serverKategori } from '../../../test/builders/points';
import { session } from '../../../test/builders/user';
import { fakeImagePicker } from '../../../test/fakes/imagePicker';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import { renderStack, stackNames } from '../../../test/kits/pointsStack';
import { watchSnackbar } from '../../../test/kits/screenTables';
import AddKatalog from './AddKatalog';
import AddKategoriKatalog from './AddKategoriKatalog';
import DataKategoriKatalog from './DataKategoriKatalog';
import EditKategoriKatalog from './EditKategoriKatalog';

/**
 * Gives pending replies and the renders they cause a chance to finish; without it the assertions
 * would look at the state before the answer.
 */
const flush = () => act(async () => {});
/**
 * Both the category list and the reward form fetch from this path, so the count covers whichever
 * of them a test has mounted.
 */
const loads = () => http.find('GET', '/katalog-kategori');
const owner = session({ tipeUser: 'owner' });
/**
 * Collects the snackbar texts, which lets a test compare the whole list and so notice a message
 * too many as well as a missing one.
 */
const shown = watchSnackbar();
/**
 * Flattening merges a style array into one object, so the result is the opacity that wins. It is
 * undefined when no entry sets one, which the tests take as not dimmed.
 */
const opacityOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).opacity;

/**
 * One category has an icon file and the other is built without one. Replies for deletions are
 * registered by the tests beforehand; the list itself is loaded on mount and settled by the flush.
 */
async function renderList() {
  http.on('GET', '/katalog-kategori', {
    status: 200,
    body: {
      data: [
        serverKategori(1, 'Elektronik', 'e.png'),
        serverKategori(2, 'Tas'),
      ],
    },
  });
  renderScreen('DataKategoriKatalog', DataKategoriKatalog, {
    session: owner,
    probes: ['AddKategori', 'EditKategori', 'MasterOwner'],
  });
  await flush();
}

describe('DataKategoriKatalog', () => {
  // 'ELEK' has to match 'Elektronik' and drop 'Tas', which also changes the summary from the total
  // of 2 to 1 result. 'zzz' matches neither and leads to the text for a search without results.
  it('searches without regard to case and counts the matches', async () => {
    await renderList();
    expect(screen.getByText('2 kategori tersedia')).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('Cari kategori katalog'),
      'ELEK',
    );
    expect(screen.getByText('1 hasil ditemukan')).toBeTruthy();
    expect(screen.queryByText('Tas')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Cari kategori katalog'), 'zzz');
    expect(screen.getByText('Kategori tidak ditemukan')).toBeTruthy();
  });

  it('a refused deletion shows the message and keeps the list', async () => {
    http.on('DELETE', '/master/kategori-katalog/2', {
      status: 422,
      body: { message: 'Masih dipakai katalog' },
    });
    await renderList();
    fireEvent.press(screen.getByLabelText('Hapus kategori Tas'));
    // The sentence contains the name, so finding it shows that the dialog is about the pressed row
    // and not merely open.
    expect(
      screen.getByText(
        'Yakin ingin menghapus kategori “Tas”? Kategori yang masih digunakan katalog tidak dapat dihapus.',
      ),
    ).toBeTruthy();
    // The dialog's button comes after the cards' buttons.
    fireEvent.press(screen.getAllByText('Hapus').at(-1)!);
    await flush();
    expect(screen.getByText('Masih dipakai katalog')).toBeTruthy();
    expect(screen.getByText('Tas')).toBeTruthy();
    // Only the load from the mount: a refusal changes nothing on the server, so the list is not
    // fetched again.
    expect(loads()).toHaveLength(1);
  });

  // The body is empty, so the text shown is the screen's own, and the second load proves that a
  // reload does not depend on a message.
  it('a deletion reloads the list', async () => {
    http.on('DELETE', '/master/kategori-katalog/1', { status: 200, body: {} });
    await renderList();
    fireEvent.press(screen.getByLabelText('Hapus kategori Elektronik'));
    // The dialog's button comes after the cards' buttons.
    fireEvent.press(screen.getAllByText('Hapus').at(-1)!);
    await flush();
    expect(screen.getByText('Kategori katalog berhasil dihapus.')).toBeTruthy();
    expect(loads()).toHaveLength(2);
  });

  // Returns once a reply that is ready has been handled, while a held one stays open. That lets a
  // test start a second deletion with the first still running.
  const remove = async (name: string) => {
    fireEvent.press(screen.getByLabelText(`Hapus kategori ${name}`));
    // The dialog's button comes after the cards' buttons.
    await act(async () =>
      fireEvent.press(screen.getAllByText('Hapus').at(-1)!),
    );
  };

  it('a second deletion goes out while the first is out; each answer is told', async () => {
    // The deletion of category 1 stays unanswered until the test resolves it, so everything before
    // that happens while it is out.
    const held = http.hold('DELETE', '/master/kategori-katalog/1');
    http.on('DELETE', '/master/kategori-katalog/2', {
      status: 200,
      body: { message: 'Tas dihapus' },
    });
    await renderList();
    await remove('Elektronik');
    await remove('Tas');
    expect(http.find('DELETE', '/master/kategori-katalog/1')).toHaveLength(1);
    expect(http.find('DELETE', '/master/kategori-katalog/2')).toHaveLength(1);
    expect(screen.getByText('Tas dihapus')).toBeTruthy();
    await act(async () =>
      held.resolve({ status: 422, body: { message: 'Masih dipakai' } }),
    );
    expect(screen.getByText('Masih dipakai')).toBeTruthy();
    // One load from the mount and one from the successful deletion of 'Tas'. The late refusal of
    // the other adds none.
    expect(loads()).toHaveLength(2);
  });

  // The HTTP status alone decides here: with 200 the error field is not shown, and the list
  // reloads as after any other success.
  it('a deletion answered 200 with an error and no message reads as done without a text of its own', async () => {
    http.on('DELETE', '/master/kategori-katalog/2', {
      status: 200,
      body: { error: 'Tidak boleh' },
    });
    await renderList();
    await remove('Tas');
    expect(screen.queryByText('Tidak boleh')).toBeNull();
    expect(screen.getByText('Kategori katalog berhasil dihapus.')).toBeTruthy();
    expect(loads()).toHaveLength(2);
  });

  it('reloads once per new updateId, not on focus', async () => {
    await renderList();
    fireEvent.press(screen.getByLabelText('Ubah kategori Tas'));
    await flush();
    // Going back gives the list focus without a new updateId, so the count must stay at 1. The
    // navigation below brings 'u-1' and raises it to 2.
    act(() => navigationRef.goBack());
    await flush();
    expect(loads()).toHaveLength(1);
    act(() =>
      navigationRef.dispatch({
        type: 'NAVIGATE',
        payload: {
          name: 'DataKategoriKatalog',
          params: { updateId: 'u-1' },
          pop: true,
        },
      }),
    );
    await flush();
    expect(loads()).toHaveLength(2);
  });
});

describe('the category forms', () => {
  // Runs through one visit to the form: a blank name, an icon that is picked, a second pick that
  // is cancelled, then the save.
  it('refuses a blank name and sends a trimmed one with the picked icon', async () => {
    http.on('POST', '/master/kategori-katalog', {
      status: 200,
      body: { message: 'Tersimpan' },
    });
    renderScreen('AddKategori', AddKategoriKatalog, {
      session: owner,
      probes: ['DataKategoriKatalog'],
    });
    // Three spaces are nothing after trimming, so the form must refuse them. That no request went
    // out shows further down, where the first recorded one already holds 'Tas'.
    fireEvent.changeText(screen.getByLabelText('Nama kategori katalog'), '   ');
    fireEvent.press(screen.getByLabelText('Tambah kategori'));
    expect(screen.getByText('Nama kategori wajib diisi.')).toBeTruthy();
    fakeImagePicker.willGive({
      status: 'picked',
      assets: [{ uri: 'file:///i.png', type: 'image/png' }],
    });
    fireEvent.press(screen.getByLabelText('Pilih ikon kategori'));
    await flush();
    fakeImagePicker.willGive({ status: 'cancelled' });
    fireEvent.press(screen.getByLabelText('Ganti ikon kategori'));
    await flush();
    fireEvent.changeText(
      screen.getByLabelText('Nama kategori katalog'),
      ' Tas ',
    );
    fireEvent.press(screen.getByLabelText('Tambah kategori'));
    await flush();
    const form = http.find('POST', '/master/kategori-katalog')[0]?.form;
    expect(form?.[0]).toEqual(['namaKategori', 'Tas']);
    // The digits in the file name vary, so only its shape is compared; uri and type have to be
    // those of the picked image.
    expect(form?.[1]).toEqual([
      'iconKategori',
      {
        uri: 'file:///i.png',
        name: expect.stringMatching(/^icon-kategori-\d+\.jpg$/),
        type: 'image/png',
      },
    ]);
    expect(screen.getByText('Tersimpan')).toBeTruthy();
    // The first child of the probe is the name of the route it stands for, so this tells where the
    // save led.
    expect(screen.getByTestId('probe').props.children[0]).toBe(
      'DataKategoriKatalog',
    );
  });

  it('draws both footer buttons at 55 % while the save runs', async () => {
    // Holding the reply keeps the form in its saving state long enough to measure the buttons.
    const held = http.hold('POST', '/master/kategori-katalog');
    renderScreen('AddKategori', AddKategoriKatalog, {
      session: owner,
      probes: ['DataKategoriKatalog'],
    });
    fireEvent.changeText(screen.getByLabelText('Nama kategori katalog'), 'Tas');
    const footer = ['Batalkan perubahan kategori', 'Tambah kategori'];
    expect(footer.map(opacityOf)).toEqual([undefined, undefined]);
    fireEvent.press(screen.getByLabelText('Tambah kategori'));
    await flush();
    expect(footer.map(opacityOf)).toEqual([0.55, 0.55]);
    // A refusal keeps the form open, so the same buttons can be measured again; after a success
    // the screen would have been left.
    await act(async () => held.resolve({ status: 422, body: {} }));
    expect(footer.map(opacityOf)).toEqual([undefined, undefined]);
  });

  // Needs a real stack, since the form has to return to the screen that opened it and not to a
  // fixed route.
  it('opened from the reward form, it goes back there after the save', async () => {
    http.on('GET', '/katalog-kategori', { status: 200, body: { data: [] } });
    http.on('POST', '/master/kategori-katalog', { status: 200, body: {} });
    renderStack(
      { AddKatalog, AddKategori: AddKategoriKatalog },
      { first: 'AddKatalog', session: owner },
    );
    await flush();
    fireEvent.press(screen.getByText('+ Tambah kategori'));
    await flush();
    fireEvent.changeText(screen.getByLabelText('Nama kategori katalog'), 'Tas');
    fireEvent.press(screen.getByLabelText('Tambah kategori'));
    await flush();
    // A single entry means the category form was removed and no second reward form was pushed on
    // top.
    expect(stackNames()).toEqual(['AddKatalog']);
    expect(
      screen.getByText('Kategori katalog berhasil ditambahkan.'),
    ).toBeTruthy();
    // The reward form loads the categories once on mount and again after the save, so the new one
    // can be offered.
    expect(loads()).toHaveLength(2);
  });

  // Both forms go through the same steps. Typing the name is needed for the add form; in the edit
  // form it repeats the name already passed in. The const assertions keep the route names as
  // literal types instead of plain strings.
  it.each([
    [
      'AddKategori' as const,
      AddKategoriKatalog,
      '/master/kategori-katalog',
      'Tambah kategori',
      'Kategori katalog berhasil ditambahkan.',
    ],
    [
      'EditKategori' as const,
      EditKategoriKatalog,
      '/master/kategori-katalog/edit',
      'Simpan perubahan kategori',
      'Kategori katalog berhasil diubah.',
    ],
  ])(
    '%s answered 200 with an error and no message shows its own text, never the error',
    async (route, component, path, button, done) => {
      http.on('POST', path, { status: 200, body: { error: 'Nama dipakai' } });
      renderScreen(route, component, {
        session: owner,
        params: { kategori: { idKategori: 3, namaKategori: 'Tas' } },
        probes: ['DataKategoriKatalog'],
      });
      fireEvent.changeText(
        screen.getByLabelText('Nama kategori katalog'),
        'Tas',
      );
      fireEvent.press(screen.getByLabelText(button));
      await flush();
      expect(screen.queryByText('Nama dipakai')).toBeNull();
      expect(screen.getByText(done)).toBeTruthy();
      expect(screen.getByTestId('probe').props.children[0]).toBe(
        'DataKategoriKatalog',
      );
    },
  );

  // The exact comparison matters: an iconKategori field, even an empty one, would fail it. The
  // reply is a 500, so the test also shows that the form stays open with its name after a failure.
  it('a change without a new icon sends the id and the name only', async () => {
    http.on('POST', '/master/kategori-katalog/edit', { status: 500, body: {} });
    renderScreen('EditKategori', EditKategoriKatalog, {
      session: owner,
      params: {
        kategori: { idKategori: 3, namaKategori: 'Tas', iconKategori: '' },
      },
    });
    expect(screen.getByDisplayValue('Tas')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Simpan perubahan kategori'));
    await flush();
    expect(http.find('POST', '/master/kategori-katalog/edit')[0]?.form).toEqual(
      [
        ['id', '3'],
        ['namaKategori', 'Tas'],
      ],
    );
    expect(
      screen.getByText('Kategori gagal diubah. Silakan coba lagi.'),
    ).toBeTruthy();
    expect(screen.getByDisplayValue('Tas')).toBeTruthy();
  });

  // The user leaves the edit form while its save is running and opens another form. The answer
  // must still be told, but must not move them.
  it.each(['success', 'failure'] as const)(
    'a late %s is told, reloads the list beneath and leaves the user where they went',
    async outcome => {
      http.on('GET', '/katalog-kategori', {
        status: 200,
        body: { data: [serverKategori(2, 'Tas')] },
      });
      // Without a held reply the save would finish before the user could leave the form.
      const held = http.hold('POST', '/master/kategori-katalog/edit');
      renderStack(
        {
          DataKategoriKatalog,
          EditKategori: EditKategoriKatalog,
          AddKategori: AddKategoriKatalog,
        },
        { first: 'DataKategoriKatalog', session: owner },
      );
      await flush();
      fireEvent.press(screen.getByLabelText('Ubah kategori Tas'));
      await flush();
      fireEvent.press(screen.getByLabelText('Simpan perubahan kategori'));
      await flush();
      // Leaves the edit form and then opens the add form from the list, so the form that sent the
      // request is gone when its answer arrives.
      fireEvent.press(screen.getByLabelText('Kembali ke daftar kategori'));
      await flush();
      fireEvent.press(screen.getByTestId('appbar-add'));
      await flush();
      await act(async () =>
        held.resolve(
          outcome === 'success'
            ? { status: 200, body: { message: 'Diubah' } }
            : { status: 422, body: {} },
        ),
      );
      await flush();
      // Comparing the whole list shows that the outcome is told exactly once, although the form
      // that started the save is no longer open.
      expect(shown).toEqual([
        outcome === 'success'
          ? 'Diubah'
          : 'Kategori gagal diubah. Silakan coba lagi.',
      ]);
      // The add form must still be on top; an answer that blindly went back would have closed it.
      expect(stackNames()).toEqual(['DataKategoriKatalog', 'AddKategori']);
      // Success gives the load from the mount plus one reload of the list beneath, even though
      // another screen covers it. A failure leaves it at 1.
      expect(loads()).toHaveLength(outcome === 'success' ? 2 : 1);
    },
  );
});
