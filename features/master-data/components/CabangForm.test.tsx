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
import AddCabang from '../screens/AddCabang';
import DataCabang from '../screens/DataCabang';
import EditCabang from '../screens/EditCabang';

afterEach(() => jest.restoreAllMocks());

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

const map = () => screen.getByTestId('map-picker');
const drag = () => act(() => map().props.onUserDrag());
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
    const before = store.getState().appReducer.refreshCabangUUID;
    fireEvent.press(screen.getByTestId('appbar-add'));
    await flush();

    fillAll();
    expect(field('Poin Teknisi').props.value).toBe('123');
    fireEvent(screen.getByLabelText('Status senam pagi'), 'valueChange', false);
    expect(screen.getByText('Tidak aktif untuk cabang ini')).toBeTruthy();
    await drag();
    await settle(-8.123456789, 115.987654321);
    fireEvent.press(screen.getByLabelText('Tambah cabang'));
    await flush();

    const [sent] = http.find('POST', '/master/cabang');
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
    expect(http.find('GET', '/master/cabang')).toHaveLength(2);
    expect(screen.getByLabelText('Cari cabang').props.value).toBe('denpasar');
  });

  it('edit: prefilled at the stored point; a settling map keeps it; a stored fraction fails; 12.0 passes unchanged', async () => {
    http.on('POST', '/master/cabang/edit', failure(500));
    renderForm('EditCabang', { ...stored, poinCabangTeknisi: 12.5 });
    await flush();
    expect(map().props.initialRegion).toEqual({
      latitude: -8.6500001,
      longitude: 115.2166667,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    await settle(-8.65, 115.21);
    expect(coordinate()).toHaveTextContent('-8.650000, 115.216667');

    fireEvent.press(screen.getByLabelText('Simpan perubahan cabang'));
    expect(screen.getByText('Masukkan angka yang valid.')).toBeTruthy();
    fireEvent.changeText(field('Poin Teknisi'), '7');
    fireEvent.press(screen.getByLabelText('Simpan perubahan cabang'));
    await flush();
    const [sent] = http.find('POST', '/master/cabang/edit');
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
    fillAll();
    await drag();
    await settle(-8.7, 115.2);
    fireEvent.press(screen.getByLabelText('Simpan perubahan cabang'));
    await flush();
    expect(screen.getByText('Data cabang tidak ditemukan.')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });
});
