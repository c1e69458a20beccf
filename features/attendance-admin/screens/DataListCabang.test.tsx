/*
 * Drives the branch picker through its rendered UI, with a canned HTTP reply of two branches, a
 * fake storage and probe screens as destinations. Each case calls show and flushes so the rows are
 * on screen, then acts; where the action navigates or writes, it flushes again before reading the
 * probe or the storage. Covered are the texts and destination per purpose, the stored branch for
 * the confirmations, the search and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { fakeStorage } from '../../../test/fakes/storage';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import DataListCabang from './DataListCabang';

/**
 * An empty async act lets pending promises and the state updates they cause settle before the next
 * assertion.
 */
const flush = () => act(async () => {});
/**
 * The probe's children are an array of pieces; joined they read as the route name, a space and the
 * params as JSON, for example "HomeOwner null".
 */
const probe = () => screen.getByTestId('probe').props.children.join('');
/**
 * Rows differ by id and name alone, so an assertion that tells two branches apart rests on those
 * two fields.
 */
const row = (id: number, name: string) => ({
  idCabangUser: id,
  cabangUser: name,
  poinCabangTeknisi: 5,
  poinCabangCS: 4,
  poinCabangDesigner: 3,
  poinCabangKasir: 2,
  poinCabangLeader: 1,
  latitude: '-0.1',
  longitude: '109.3',
  statusSenam: 'aktif',
});
const A = row(1, 'Cabang Kota Baru');
const B = row(2, 'Cabang Siantan');

/**
 * The reply has to be registered before rendering, because the screen loads its list on its own
 * once mounted. Calling this without listData passes no params at all, which is not the same as an
 * empty object.
 */
function show(listData?: string) {
  http.on('GET', '/master/cabang', {
    status: 200,
    body: {
      data: {
        data: [A, B],
        current_page: 1,
        total: 2,
        per_page: 10,
        last_page: 1,
      },
    },
  });
  renderScreen('DataListCabang', DataListCabang, {
    session: session({ tipeUser: 'admin' }),
    params: listData === undefined ? undefined : { listData },
    probes: [
      'ListDataUser',
      'Laporan',
      'OmzetCabang',
      'KonfirmasiOwner',
      'HomeOwner',
    ],
  });
}

describe('DataListCabang', () => {
  // Columns are the purpose, the page title, the start of the card's label and the start of the
  // probe text. The last row has no purpose and expects the general texts, with no listData key in
  // the params.
  it.each<[string | undefined, string, string, string]>([
    [
      'Absensi',
      'Data Absensi',
      'Lihat data absensi',
      'ListDataUser {"listData":"Absensi","cabang":',
    ],
    [
      'PoinUser',
      'Poin User',
      'Lihat poin user',
      'ListDataUser {"listData":"PoinUser","cabang":',
    ],
    [
      'ManajemenShift',
      'Pilih Cabang',
      'Atur shift user',
      'ListDataUser {"listData":"ManajemenShift","cabang":',
    ],
    [
      'LaporanOmzet',
      'Laporan Omzet',
      'Lihat laporan omzet',
      'Laporan {"cabang":',
    ],
    [
      'OmzetCabang',
      'Pilih Cabang',
      'Atur target omzet',
      'OmzetCabang {"cabang":',
    ],
    [undefined, 'Pilih Cabang', 'Pilih cabang', 'ListDataUser {"cabang":'],
  ])(
    'purpose %p: title %p, card %p',
    async (listData, title, action, opened) => {
      show(listData);
      await flush();
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(
        screen.getByRole('button', { name: `${action} Cabang Siantan` }),
      );
      await flush();
      // The expected prefix ends right after "cabang":, so the branch as JSON plus one closing
      // brace completes the params. Exact comparison also pins the key order, listData before
      // cabang.
      expect(probe()).toBe(`${opened}${JSON.stringify(B)}}`);
      // These purposes hand the branch over in the params, so the stored idCabang must stay unset.
      expect(fakeStorage.get('idCabang')).toBeUndefined();
    },
  );

  it('for the confirmations it stores both keys and then opens the hub', async () => {
    show('KonfirmasiOwner');
    await flush();
    expect(screen.getByText('Konfirmasi Tugas')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Buka konfirmasi tugas Cabang Kota Baru',
      }),
    );
    await flush();
    expect(fakeStorage.get('idCabang')).toBe('1');
    // Going back to the picker and choosing the other branch proves that the stored id is
    // replaced, from '1' to '2', and not kept from the first visit.
    await act(async () => navigationRef.goBack());
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Buka konfirmasi tugas Cabang Siantan',
      }),
    );
    await flush();
    expect(fakeStorage.get('idCabang')).toBe('2');
    // The whole branch is stored as JSON beside its id. If the key were missing, the empty
    // fallback would make JSON.parse throw and the test fail.
    expect(JSON.parse(fakeStorage.get('cabangUser') ?? '')).toEqual(B);
    // The updateId differs per run, so only its shape is matched: 36 characters of hex digits and
    // hyphens.
    expect(probe()).toMatch(/^KonfirmasiOwner {"updateId":"[0-9a-f-]{36}"}/);
  });

  it('a failed write is reported and the picker stays', async () => {
    show('KonfirmasiOwner');
    await flush();
    // Set after the first flush, so the failure hits the write caused by the press.
    fakeStorage.failNext('setItem');
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Buka konfirmasi tugas Cabang Siantan',
      }),
    );
    await flush();
    expect(
      screen.getByText('Cabang gagal disimpan. Silakan coba lagi.'),
    ).toBeTruthy();
    // No probe means that navigation waits for the write: a failed one must not open the hub with
    // an old branch in storage.
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  // '  SIANTAN ' becomes 'siantan', which 'cabang siantan' contains. Three spaces trim to nothing,
  // so both branches stay, in their loaded order.
  it.each<[string, string[]]>([
    ['  SIANTAN ', ['Cabang Siantan']],
    ['kota', ['Cabang Kota Baru']],
    ['   ', ['Cabang Kota Baru', 'Cabang Siantan']],
  ])('search %p finds %p', async (query, names) => {
    show('Absensi');
    await flush();
    fireEvent.changeText(
      screen.getByPlaceholderText('Cari nama cabang'),
      query,
    );
    // No flush is needed here, because filtering happens in the render that the text change
    // triggers.
    expect(
      screen
        .getAllByRole('button', { name: /^Lihat data absensi / })
        .map(b => b.props.accessibilityLabel),
    ).toEqual(names.map(n => `Lihat data absensi ${n}`));
  });

  it('nothing found quotes the search; the back arrow opens the owner home', async () => {
    show('Absensi');
    await flush();
    fireEvent.changeText(
      screen.getByPlaceholderText('Cari nama cabang'),
      'zzz',
    );
    expect(screen.getByText('Cabang tidak ditemukan')).toBeTruthy();
    expect(
      screen.getByText('Tidak ada cabang yang cocok dengan “zzz”.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('appbar-back'));
    await flush();
    expect(probe()).toBe('HomeOwner null');
  });
});
