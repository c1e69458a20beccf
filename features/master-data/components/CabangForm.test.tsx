/*
 * Drives the branch form through its add and edit screens, with the platform's location,
 * permission, app state, map and HTTP replaced by fakes. Most cases render the form with
 * `renderForm`, while one walks from the list to the form and back. The helpers below call the
 * map's own callbacks, so a test chooses whether a drag came before a region report, which decides
 * if the point changes. Assertions then read the displayed coordinates, the recorded map moves and
 * position requests, and the form parts sent to the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../../app/state/store';
import { fakeAppState } from '../../../test/fakes/appState';
import {
  fakeLocation,
  positionAt,
  positionRequests,
} from '../../../test/fakes/location';
import { fakeLocationPermission } from '../../../test/fakes/locationPermission';
import { mapMoves } from '../../../test/fakes/MapPicker';
import { http } from '../../../test/http';
import {
  failure,
  flush,
  pageReply,
  renderStack,
  topRoute,
} from '../../../test/kits/masterDataLists';
import AddCabang from '../screens/AddCabang';
import DataCabang from '../screens/DataCabang';
import EditCabang from '../screens/EditCabang';

afterEach(() => jest.restoreAllMocks());
// The recorded moves live in a module-level array shared by the tests, so it is emptied in place;
// otherwise the exact comparisons of `mapMoves` would also see moves from earlier tests.
beforeEach(() => {
  mapMoves.length = 0;
  // No automatic fix unless a test grants the permission.
  fakeLocationPermission.set('denied', 'denied');
});

/**
 * A server record mixes numbers and strings: `'12.0'` for one role's points, numbers for the
 * others, and coordinates as text. The edit tests rely on that mix to check that values which were
 * not touched go back as they came.
 */
const stored = {
  idCabangUser: 8,
  cabangUser: 'Cabang Denpasar',
  poinCabangTeknisi: 5,
  poinCabangCS: '12.0',
  poinCabangDesigner: 3,
  poinCabangKasir: 2,
  poinCabangLeader: 1,
  latitude: '-8.6500001',
  longitude: '115.2166667',
  statusSenam: 'aktif',
};

/**
 * Looks the map up anew on each call, so assertions read the props of the latest render and not
 * those of an earlier one.
 */
const map = () => screen.getByTestId('map-picker');
const drag = () => act(() => map().props.onUserDrag());
/**
 * Reports a region as the map does when it stops moving. Without a preceding `drag()` this stands
 * for the map's own settling, which must leave the point alone.
 */
const settle = (latitude: number, longitude: number) =>
  act(() =>
    map().props.onRegionChangeComplete({
      latitude,
      longitude,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    }),
  );
const coordinate = () => screen.getByTestId('cabang-koordinat');
const field = (label: string) => screen.getByLabelText(label);

/**
 * Enters awkward but acceptable input: a padded name, one value with a letter, and values with
 * leading zeros. With index 0 giving `12a3`, the others become CS `001`, Leader `002`, Designer
 * `003` and Kasir `004`, so each field can be told apart in the request.
 */
function fillAll() {
  fireEvent.changeText(field('Nama cabang'), '  Cabang Baru  ');
  [
    'Poin Teknisi',
    'Poin Customer Service',
    'Poin Leader',
    'Poin Designer',
    'Poin Kasir',
  ].forEach((label, i) =>
    fireEvent.changeText(field(label), i === 0 ? '12a3' : `00${i}`),
  );
}

/**
 * Leaving out `cabang` opens the screen without params, which the add screen expects and which
 * puts the edit screen in its "not found" case. `DataCabang` is only a probe here, so the list
 * itself does not load.
 */
function renderForm(first: 'AddCabang' | 'EditCabang', cabang?: object) {
  return renderStack({
    first,
    params: cabang ? { cabang } : undefined,
    screens: { AddCabang, EditCabang },
    probes: ['DataCabang'],
  });
}

describe('CabangForm', () => {
  it('add: every error at once; no point from the settling map, only after a drag', async () => {
    renderForm('AddCabang');
    await flush();
    expect(map().props.initialRegion).toEqual({
      latitude: -2.548926,
      longitude: 118.0148634,
      latitudeDelta: 15,
      longitudeDelta: 15,
    });
    // The map reports a region before anyone has touched it. Taking it would silently choose the
    // middle of the default view as the office.
    await settle(-2.5, 118);
    expect(coordinate()).toHaveTextContent('Lokasi belum dipilih');

    fireEvent.press(screen.getByLabelText('Tambah cabang'));
    [
      'Nama cabang wajib diisi.',
      'Poin teknisi wajib diisi.',
      'Poin customer service wajib diisi.',
      'Poin leader wajib diisi.',
      'Poin designer wajib diisi.',
      'Poin kasir wajib diisi.',
      'Pilih lokasi cabang melalui peta.',
    ].forEach(text => expect(screen.getByText(text)).toBeTruthy());

    // After a drag the next report counts. The location error goes at once, without a second save
    // press, while the name error stays because errors are cleared per field.
    await drag();
    await settle(-8.123456789, 115.987654321);
    expect(coordinate()).toHaveTextContent('-8.123457, 115.987654');
    expect(screen.queryByText('Pilih lokasi cabang melalui peta.')).toBeNull();
    expect(screen.getByText('Nama cabang wajib diisi.')).toBeTruthy();
  });

  it('list → add → list: parts in order with full precision, one reload, the search kept', async () => {
    http.on('GET', '/master/cabang', pageReply([stored]));
    http.on('POST', '/master/cabang', { status: 200, body: {} });
    renderStack({
      first: 'DataCabang',
      screens: { DataCabang, AddCabang, EditCabang },
      probes: ['MasterOwner'],
    });
    await flush();
    fireEvent.changeText(screen.getByLabelText('Cari cabang'), 'denpasar');
    // Taken before the save, since the list reloads when this id changes and the test has to see
    // that it did.
    const before = store.getState().appReducer.refreshCabangUUID;
    fireEvent.press(screen.getByTestId('appbar-add'));
    await flush();

    fillAll();
    // The letter is dropped while typing, so `12a3` is already `123` in the field and not only in
    // the request.
    expect(field('Poin Teknisi').props.value).toBe('123');
    fireEvent(screen.getByLabelText('Status senam pagi'), 'valueChange', false);
    expect(screen.getByText('Tidak aktif untuk cabang ini')).toBeTruthy();
    await drag();
    await settle(-8.123456789, 115.987654321);
    fireEvent.press(screen.getByLabelText('Tambah cabang'));
    await flush();

    const [sent] = http.find('POST', '/master/cabang');
    // The form is compared as ordered pairs, so a changed order fails too: Kasir (`004`) goes
    // before Designer (`003`), unlike the order in which they were filled. The name arrives
    // trimmed, leading zeros survive because points stay strings, and the coordinates keep all
    // nine decimals although the screen shows six.
    expect(sent?.form).toEqual([
      ['cabangUser', 'Cabang Baru'],
      ['poinCabangTeknisi', '123'],
      ['poinCabangCS', '001'],
      ['poinCabangLeader', '002'],
      ['poinCabangKasir', '004'],
      ['poinCabangDesigner', '003'],
      ['latitude', '-8.123456789'],
      ['longitude', '115.987654321'],
      ['statusSenam', 'nonaktif'],
    ]);
    expect(sent?.headers['Content-Type']).toBe('multipart/form-data');
    expect(store.getState().appReducer.refreshCabangUUID).not.toBe(before);
    expect(topRoute()?.name).toBe('DataCabang');
    expect(screen.getByText('Cabang berhasil ditambahkan.')).toBeTruthy();
    // One request for the first load and one after the save; typing in the search adds none.
    expect(http.find('GET', '/master/cabang')).toHaveLength(2);
    expect(screen.getByLabelText('Cari cabang').props.value).toBe('denpasar');
  });

  it('edit: prefilled at the stored point; a settling map keeps it; a stored fraction fails; 12.0 passes unchanged', async () => {
    http.on('POST', '/master/cabang/edit', failure(500));
    // 12.5 replaces the stored whole number, to show that a stored fraction is refused until
    // someone retypes it.
    renderForm('EditCabang', { ...stored, poinCabangTeknisi: 12.5 });
    await flush();
    expect(map().props.initialRegion).toEqual({
      latitude: -8.6500001,
      longitude: 115.2166667,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    // Close to the stored point but not equal to it. Were it taken, merely opening a branch and
    // saving would shift its office.
    await settle(-8.65, 115.21);
    expect(coordinate()).toHaveTextContent('-8.650000, 115.216667');

    fireEvent.press(screen.getByLabelText('Simpan perubahan cabang'));
    expect(screen.getByText('Masukkan angka yang valid.')).toBeTruthy();
    fireEvent.changeText(field('Poin Teknisi'), '7');
    fireEvent.press(screen.getByLabelText('Simpan perubahan cabang'));
    await flush();
    const [sent] = http.find('POST', '/master/cabang/edit');
    // The two slices check parts 0 to 3 and everything from 7 on. `'12.0'` is sent as stored
    // because digit filtering applies only to text typed into a field.
    expect(sent?.form?.slice(0, 4)).toEqual([
      ['idCabangUser', '8'],
      ['cabangUser', 'Cabang Denpasar'],
      ['poinCabangTeknisi', '7'],
      ['poinCabangCS', '12.0'],
    ]);
    expect(sent?.form?.slice(7)).toEqual([
      ['latitude', '-8.6500001'],
      ['longitude', '115.2166667'],
      ['statusSenam', 'aktif'],
    ]);
    expect(
      screen.getByText('Cabang gagal diperbarui. Silakan coba lagi.'),
    ).toBeTruthy();
    expect(topRoute()?.name).toBe('EditCabang');
  });

  // Three kinds of unusable coordinates: empty text, a zero pair, and a pair where only the
  // latitude is bad. One bad half is enough to fall back to the wide default region.
  it.each([
    [{ latitude: '', longitude: '' }],
    [{ latitude: 0, longitude: 0 }],
    [{ latitude: 'abc', longitude: '115' }],
  ])(
    'edit without coordinates %j: the default region, and its settling is not taken as the point',
    async coordinates => {
      renderForm('EditCabang', { ...stored, ...coordinates, statusSenam: '' });
      await flush();
      expect(map().props.initialRegion.latitudeDelta).toBe(15);
      // This is exactly the centre of the default region, the report an untouched map would give.
      await settle(-2.548926, 118.0148634);
      expect(coordinate()).toHaveTextContent('Lokasi belum dipilih');
      expect(screen.getByLabelText('Status senam pagi').props.value).toBe(
        false,
      );
      await drag();
      await settle(-8.7, 115.2);
      expect(coordinate()).toHaveTextContent('-8.700000, 115.200000');
    },
  );

  it('edit without a usable branch refuses at the save press', async () => {
    renderForm('EditCabang');
    await flush();
    // Everything is filled in validly, so the form's own checks pass and the refusal can only come
    // from the missing branch.
    fillAll();
    await drag();
    await settle(-8.7, 115.2);
    fireEvent.press(screen.getByLabelText('Simpan perubahan cabang'));
    await flush();
    expect(screen.getByText('Data cabang tidak ditemukan.')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it('add with the permission granted: one fix at opening, the map moves there in 700 ms, its settling changes nothing', async () => {
    fakeLocationPermission.set('granted');
    fakeLocation.willAnswer(positionAt(-8.6712345678, 115.2123456789));
    renderForm('AddCabang');
    await flush();
    // The exact list proves that opening the form asks for one position, with these options, and
    // no more.
    expect(positionRequests).toEqual([
      { enableHighAccuracy: false, timeoutMs: 15000, maximumAgeMs: 10000 },
    ]);
    expect(coordinate()).toHaveTextContent('-8.671235, 115.212346');
    expect(mapMoves).toEqual([
      {
        region: {
          latitude: -8.6712345678,
          longitude: 115.2123456789,
          latitudeDelta: 0.01,
          longitudeDelta: 0.01,
        },
        durationMs: 700,
      },
    ]);
    expect(map().props.showsUserLocation).toBe(true);
    // The animated move ends in a region report as well. It must not replace the precise fix with
    // the map's rounded centre.
    await settle(-8.6, 115.2);
    expect(coordinate()).toHaveTextContent('-8.671235, 115.212346');
  });

  it('add: a refused request says so; a grant in the settings fixes once on return, never again', async () => {
    renderForm('AddCabang');
    await flush();
    expect(positionRequests).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Gunakan lokasi perangkat'));
    });
    expect(
      screen.getByText(
        'Izin lokasi diperlukan untuk memakai lokasi perangkat.',
      ),
    ).toBeTruthy();
    expect(positionRequests).toHaveLength(0);

    fakeLocationPermission.set('granted');
    fakeLocation.willAnswer(positionAt(-8.7, 115.3));
    // Going inactive and then active again imitates a return from the system settings. The second
    // round trip below must not request another position.
    await act(async () => {
      fakeAppState.set(false);
      fakeAppState.set(true);
    });
    await flush();
    expect(positionRequests).toHaveLength(1);
    expect(coordinate()).toHaveTextContent('-8.700000, 115.300000');
    await act(async () => {
      fakeAppState.set(false);
      fakeAppState.set(true);
    });
    await flush();
    expect(positionRequests).toHaveLength(1);
  });

  it('add: the pressed fix and the automatic one may overlap; each sets the point', async () => {
    // The first value is the current state and the second is the answer to a request, so the press
    // is what grants the permission. That grant also starts the automatic fix, hence two held
    // requests.
    fakeLocationPermission.set('denied', 'granted');
    fakeLocation.willAnswer('hold');
    renderForm('AddCabang');
    await flush();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Gunakan lokasi perangkat'));
    });
    await flush();
    expect(fakeLocation.heldCount).toBe(2);
    expect(screen.getByLabelText('Gunakan lokasi perangkat')).toBeDisabled();
    await act(async () => fakeLocation.release(positionAt(-8.1, 115.1)));
    expect(coordinate()).toHaveTextContent('-8.100000, 115.100000');
    // The button is usable again after the first answer, even though the other request is still
    // held.
    expect(screen.getByLabelText('Gunakan lokasi perangkat')).toBeEnabled();
    await act(async () => fakeLocation.release(positionAt(-8.2, 115.2)));
    expect(coordinate()).toHaveTextContent('-8.200000, 115.200000');
    expect(mapMoves).toHaveLength(2);
  });

  it('edit never fixes by itself; a failed pressed fix keeps the point with a long snackbar', async () => {
    fakeLocationPermission.set('granted');
    // Permission is already granted, so the absence of requests comes from the edit mode and not
    // from a refusal.
    renderForm('EditCabang', stored);
    await flush();
    expect(positionRequests).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Gunakan lokasi perangkat'));
    });
    expect(positionRequests).toHaveLength(1);
    expect(
      screen.getByText(
        'Lokasi belum ditemukan. Geser peta untuk memilih manual.',
      ),
    ).toBeTruthy();
    expect(coordinate()).toHaveTextContent('-8.650000, 115.216667');
  });

  it('a blocked permission turns the button into "Buka izin", which opens the settings', async () => {
    fakeLocationPermission.set('blocked');
    renderForm('AddCabang');
    await flush();
    // Only the visible text changes; the accessibility label stays the same, which is why the
    // press below still finds the button by it.
    expect(screen.getByText('Buka izin')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Gunakan lokasi perangkat'));
    });
    expect(fakeLocationPermission.settingsOpened).toBe(1);
    expect(positionRequests).toHaveLength(0);
  });
});
