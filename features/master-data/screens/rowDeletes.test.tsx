/*
 * Puts six list screens through the same scenario: two rows are deleted while neither request is
 * answered, then the answers arrive in reverse order. A table supplies what differs per screen,
 * namely the route, the first page with two rows, the way to press a row's delete button and the
 * expected paths. Held replies let the test decide when each delete ends. The number of GETs then
 * shows whether the list was loaded again.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '../../../app/navigation/screenSets';
import {
  cabang,
  jenis,
  serverUsersRow,
  usersPage,
} from '../../../test/builders/masterData';
import { http, type FakeReply } from '../../../test/http';
import {
  agreeDelete,
  flush,
  noticesReply,
  pageReply,
  renderStack,
} from '../../../test/kits/masterDataLists';
import DataCabang from './DataCabang';
import DataJenis from './DataJenis';
import DataNotif from './DataNotif';
import DataSlide from './DataSlide';
import DataUser from './DataUser';
import KodePekerjaan from './KodePekerjaan';

interface List {
  /**
   * Serves as both the first route and the key under which the screen is registered. It can differ
   * from the component's name, as with DataSlideFoto and DataSlide.
   */
  route: RouteName;
  screen: ComponentType<object>;
  params?: Record<string, unknown>;
  /** The page-1 load and its two rows. */
  load: [path: string, reply: FakeReply];
  /** Presses the delete button of the first or second row. */
  pressRemove: (row: 0 | 1) => void;
  /** The delete of each row. */
  paths: [string, string];
}

/**
 * Returns a function so that the label is looked up at the press, when the rows are on screen, and
 * not while the table is being built.
 */
const byLabel = (labels: [string, string]) => (row: 0 | 1) =>
  fireEvent.press(screen.getByLabelText(labels[row]));

/**
 * The paths carry the record's id, not the row's position: the two users built from 1 and 2 are
 * deleted under 10 and 20.
 */
const LISTS: List[] = [
  {
    route: 'DataJenis',
    screen: DataJenis,
    load: ['master/jenis-teknisi', usersPage([jenis(1), jenis(2)])],
    pressRemove: byLabel(['Hapus Jenis 1', 'Hapus Jenis 2']),
    paths: ['/master/jenis-teknisi/1', '/master/jenis-teknisi/2'],
  },
  {
    route: 'DataCabang',
    screen: DataCabang,
    load: ['/master/cabang', pageReply([cabang(1), cabang(2)])],
    pressRemove: byLabel(['Hapus Cabang 1', 'Hapus Cabang 2']),
    paths: ['/master/cabang/1', '/master/cabang/2'],
  },
  {
    route: 'DataUser',
    screen: DataUser,
    params: { tipe: 'teknisi' },
    load: [
      '/users/teknisi/all',
      usersPage([serverUsersRow(1), serverUsersRow(2)]),
    ],
    pressRemove: byLabel(['Hapus User 1', 'Hapus User 2']),
    paths: ['/users/10', '/users/20'],
  },
  {
    route: 'DataSlideFoto',
    screen: DataSlide,
    load: [
      'master/slide-foto',
      pageReply([1, 2].map(id => ({ idSlideFoto: id, fotoSlide: `s${id}` }))),
    ],
    pressRemove: byLabel(['Hapus slide foto 1', 'Hapus slide foto 2']),
    paths: ['/master/slide-foto/1', '/master/slide-foto/2'],
  },
  {
    route: 'KodePekerjaan',
    screen: KodePekerjaan,
    load: [
      'master/kode-pekerjaan',
      pageReply(
        [1, 2].map(id => ({
          idKodePekerjaan: id,
          kodePekerjaan: `SRV-${id}`,
          poinKodePekerjaan: 5,
          keteranganKodePekerjaan: `Servis ${id}`,
        })),
      ),
    ],
    pressRemove: byLabel(['Hapus kode SRV-1', 'Hapus kode SRV-2']),
    paths: ['/master/kode-pekerjaan/1', '/master/kode-pekerjaan/2'],
  },
  {
    route: 'DataNotif',
    screen: DataNotif,
    load: [
      'notif/data',
      noticesReply(
        [1, 2].map(id => ({
          idNotif: id,
          isiNotif: `Pesan ${id}`,
          tanggalNotif: '2020-01-01',
          tanggalBatasNotif: '2099-12-31',
        })),
      ),
    ],
    // Every card's delete reads the same.
    pressRemove: row =>
      fireEvent.press(screen.getAllByLabelText('Hapus notifikasi')[row]!),
    paths: ['/notif/hapus/1', '/notif/hapus/2'],
  },
];

describe.each(LISTS)('$route', list => {
  const loads = () => http.find('GET', list.load[0]);
  // Counts per path in row order. [1, 1] rules out one row being sent twice, which a plain total
  // of 2 would not.
  const deletes = () =>
    list.paths.map(path => http.find('DELETE', path).length);

  it("sends a second row's confirmed delete while the first is unanswered, and answers each by itself", async () => {
    http.on('GET', ...list.load);
    // Both replies are held before the screen renders, so each delete stays pending until the test
    // resolves it.
    const first = http.hold('DELETE', list.paths[0]);
    const second = http.hold('DELETE', list.paths[1]);
    renderStack({
      first: list.route,
      params: list.params,
      screens: { [list.route]: list.screen },
    });
    await flush();

    list.pressRemove(0);
    fireEvent.press(agreeDelete());
    // The first delete is still open here. A busy flag shared by the whole list would block this
    // one and leave the counts at [1, 0].
    list.pressRemove(1);
    fireEvent.press(agreeDelete());
    await flush();
    expect(deletes()).toEqual([1, 1]);

    await act(async () =>
      second.resolve({ status: 200, body: { message: 'Baris 2 dihapus' } }),
    );
    expect(screen.getByText('Baris 2 dihapus')).toBeTruthy();
    // The load on opening plus one reload after the successful delete.
    expect(loads()).toHaveLength(2);

    // The row deleted first is answered last, and with a refusal, so its message must not depend
    // on the other row's success.
    await act(async () =>
      first.resolve({ status: 422, body: { message: 'Baris 1 dipakai' } }),
    );
    expect(screen.getByText('Baris 1 dipakai')).toBeTruthy();
    // Still two: a refused delete triggers no further load.
    expect(loads()).toHaveLength(2);
  });
});
