/*
 * Mounts the reward list screen against faked HTTP replies and checks the requests it sends, the
 * dialogs it opens and the messages it shows. Replies are registered first, then the screen is
 * rendered and flushed, because the first load starts on mount. Reloads are proved by counting
 * list requests: one stands for the mount, two for one reload. Several cases pin down that a write
 * answered without a message leaves the screen alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import {
  pageOf,
  serverKatalog,
  serverKategori,
} from '../../../test/builders/points';
import { session } from '../../../test/builders/user';
import { fakeAlert } from '../../../test/fakes/alert';
import {
  deferred,
  http,
  type FakeReply,
  type RecordedRequest,
} from '../../../test/http';
import { renderScreen } from '../../../test/render';
import DataKatalog from './DataKatalog';

/**
 * An empty async act lets settled promises and the state updates they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => {});
/**
 * Reads the recorded requests anew on each call, so the length is the number of loads up to that
 * moment.
 */
const pages = () => http.find('GET', '/master/katalog');

/**
 * Write replies that a test needs can be registered before this call, since nothing is sent to
 * them until a button is pressed. The default is one reward seen by a role that may manage it.
 */
async function renderList(
  tipeUser = 'admin katalog',
  rows = [serverKatalog(1)],
) {
  http.on('GET', '/katalog-kategori', {
    status: 200,
    body: { data: [serverKategori(7, 'Elektronik', 'apps')] },
  });
  // The pattern is anchored at the end, so it takes the list path and not /katalog-kategori, which
  // has its own reply above.
  http.on('GET', /katalog$/, pageOf(rows));
  renderScreen('DataKatalog', DataKatalog, {
    session: session({ tipeUser }),
    probes: ['AddKatalog', 'EditKatalog', 'HomeOwner'],
  });
  await flush();
}

describe('DataKatalog', () => {
  it('reloads page 1 once when a form returns with a new updateId', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('appbar-add'));
    await flush();
    // With pop set, the action returns to the list already in the stack instead of pushing a
    // second one, the way a form comes back after a save. The mounted screen then sees only its
    // params change.
    act(() =>
      navigationRef.dispatch({
        type: 'NAVIGATE',
        payload: {
          name: 'DataKatalog',
          params: { updateId: 'u-1' },
          pop: true,
        },
      }),
    );
    await flush();
    // One load from the mount and one from the new updateId; a third would mean the id was acted
    // on twice.
    expect(pages()).toHaveLength(2);
  });

  // The last column is the opposite of the current status: a reward at 2 is sent as '1', one at 1
  // is sent as '2'. Title and button have to describe that same direction.
  it.each([
    [2, 'Nonaktifkan katalog', 'Non-aktifkan', '1'],
    [1, 'Aktifkan katalog', 'Aktifkan', '2'],
  ])(
    'status %d asks "%s", confirms with "%s", sends %s',
    async (statusKatalog, title, button, sent) => {
      http.on('POST', '/master/katalog/status', {
        status: 200,
        body: { message: 'Ok' },
      });
      await renderList('owner', [serverKatalog(4, { statusKatalog })]);
      fireEvent.press(
        screen.getByText(statusKatalog === 2 ? 'Nonaktifkan' : 'Aktifkan'),
      );
      expect(fakeAlert.shown[0]?.title).toBe(title);
      expect(fakeAlert.shown[0]?.options).toEqual({ cancelable: true });
      await act(async () => fakeAlert.press(button));
      expect(http.find('POST', '/master/katalog/status')[0]?.form).toEqual([
        ['id', '4'],
        ['statusKatalog', sent],
      ]);
      expect(screen.getByText('Ok')).toBeTruthy();
      expect(pages()).toHaveLength(2);
    },
  );

  // Only plain decimal notation is read as a number. '2.00' counts as 2, while '0x2' and '2e0',
  // which Number() would also turn into 2, get the other label.
  it.each([
    ['2.00', 'Nonaktifkan'],
    ['0x2', 'Aktifkan'],
    ['2e0', 'Aktifkan'],
  ])('a status sent as "%s" offers "%s"', async (statusKatalog, offered) => {
    await renderList('owner', [serverKatalog(4, { statusKatalog })]);
    expect(screen.getByText(offered)).toBeTruthy();
  });

  // The single list request is the one from the mount, so neither a message nor a reload followed
  // the empty body.
  it('a success without a message shows nothing and reloads nothing', async () => {
    http.on('POST', '/master/katalog/status', { status: 200, body: {} });
    await renderList();
    fireEvent.press(screen.getByText('Nonaktifkan'));
    await act(async () => fakeAlert.press('Non-aktifkan'));
    expect(pages()).toHaveLength(1);
    expect(screen.queryByText('Status katalog gagal diubah.')).toBeNull();
  });

  // Returns a function instead of pressing at once, so the tables below can name an action before
  // any screen exists. The card says 'Nonaktifkan' and the alert button 'Non-aktifkan', which
  // keeps the two presses apart.
  const switchStatus = (row: number) => async () => {
    fireEvent.press(screen.getAllByText('Nonaktifkan')[row]!);
    await act(async () => fakeAlert.press('Non-aktifkan'));
  };
  const remove = (row: number) => async () => {
    fireEvent.press(screen.getAllByLabelText('Hapus katalog')[row]!);
    await act(async () =>
      fireEvent.press(screen.getAllByText('Hapus').at(-1)!),
    );
  };
  // A deletion carries the id as the last path segment, a status change as the value of its first
  // form field. '/master/katalog/2' and ['id', '2'] therefore both give '2', and mixed pairs can
  // be compared in one list.
  const rowOf = (req: RecordedRequest) =>
    req.method === 'DELETE' ? req.path.split('/').pop() : req.form?.[0]?.[1];

  it.each([
    ['a status change', 'a status change', switchStatus, switchStatus],
    ['a status change', 'a deletion', switchStatus, remove],
    ['a deletion', 'a status change', remove, switchStatus],
    ['a deletion', 'a deletion', remove, remove],
  ])(
    'while %s of one reward is out, %s of another goes out; each answer is told',
    async (_first, _second, first, second) => {
      const held = deferred<FakeReply>();
      const writes: RecordedRequest[] = [];
      const answer = (req: RecordedRequest) => {
        writes.push(req);
        // The request is recorded before this check, so the first write sees a length of 1 and
        // waits on the held reply, while the second is answered at once.
        return writes.length === 1
          ? held.promise
          : { status: 200, body: { message: 'Kedua berhasil' } };
      };
      http.on('POST', '/master/katalog/status', answer);
      http.on('DELETE', /\/master\/katalog\/\d+$/, answer);
      await renderList('owner', [serverKatalog(1), serverKatalog(2)]);
      await first(0)();
      await second(1)();
      // The first reply is still held here, so seeing both ids proves that the second write did
      // not wait for it.
      expect(writes.map(rowOf)).toEqual(['1', '2']);
      expect(screen.getByText('Kedua berhasil')).toBeTruthy();
      await act(async () =>
        held.resolve({ status: 500, body: { message: 'Pertama gagal' } }),
      );
      expect(screen.getByText('Pertama gagal')).toBeTruthy();
      // Only the success reloads page 1.
      expect(pages()).toHaveLength(2);
    },
  );

  // The actions can be built while the table is read because they look at the screen only when
  // they are run.
  it.each([
    ['status change', switchStatus(0), 'POST', '/master/katalog/status'],
    ['deletion', remove(0), 'DELETE', '/master/katalog/1'],
  ])(
    'a %s answered 200 with an error and no message shows nothing and reloads nothing',
    async (_name, act1, method, path) => {
      http.on(method, path, { status: 200, body: { error: 'Tidak boleh' } });
      await renderList('owner', [serverKatalog(1)]);
      await act1();
      expect(http.find(method, path)).toHaveLength(1);
      expect(screen.queryByText('Tidak boleh')).toBeNull();
      expect(pages()).toHaveLength(1);
    },
  );

  // The cast puts a space into the id, which must arrive as %20: '9 x' becomes the path segment
  // '9%20x'.
  it('deletes after the dialog, with the id encoded, and reports a refusal', async () => {
    http.on('DELETE', /\/master\/katalog\//, {
      status: 422,
      body: { message: 'Dipakai' },
    });
    await renderList('admin katalog', [
      serverKatalog('9 x' as unknown as number),
    ]);
    fireEvent.press(screen.getByLabelText('Hapus katalog'));
    fireEvent.press(screen.getByText('Hapus'));
    await flush();
    expect(http.find('DELETE', '/master/katalog/9%20x')).toHaveLength(1);
    expect(screen.getByText('Dipakai')).toBeTruthy();
  });

  it('other roles see the cards without actions; empty texts follow the category', async () => {
    await renderList('admin', []);
    expect(
      screen.getByText('Tambahkan katalog pertama melalui tombol + di atas.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Filter kategori Elektronik'));
    await flush();
    // Choosing a category starts again at page 1 with its id. After the reset the idKategori key
    // has to be absent, not null, as the later exact comparison shows.
    expect(pages().at(-1)?.params).toEqual({ page: 1, idKategori: 7 });
    expect(screen.getByText('Tidak ada katalog di kategori ini.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tampilkan semua kategori'));
    await flush();
    expect(pages().at(-1)?.params).toEqual({ page: 1 });
  });

  // The card itself must still be drawn, otherwise the missing 'Ubah' would prove nothing.
  it('hides the actions row from roles that do not manage rewards', async () => {
    await renderList('admin');
    expect(screen.getByText('Hadiah 1')).toBeTruthy();
    expect(screen.queryByText('Ubah')).toBeNull();
    expect(screen.getByText('1 katalog ditampilkan')).toBeTruthy();
  });
});
