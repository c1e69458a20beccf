/*
 * Runs the branch list inside a navigation stack against faked replies, and checks what the cards,
 * the summary and the dialog show. The number of list requests is the main measure: it tells
 * whether paging paused, whether a delete reloaded and whether a refusal did not. The forms and
 * MasterOwner are probes, so navigation is checked by the top route.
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
import DataCabang from './DataCabang';

// Undoes jest spies after each case, so that none reaches the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The extra fields are spread last, so a case can replace any default, even with undefined.
 */
const branch = (id: number, extra: object = {}) => ({
  idCabangUser: id,
  cabangUser: `Cabang ${id}`,
  poinCabangTeknisi: 5,
  poinCabangCS: 4,
  poinCabangDesigner: 3,
  poinCabangKasir: 2,
  poinCabangLeader: 1,
  latitude: '-8.65',
  longitude: '115.21',
  statusSenam: 'aktif',
  ...extra,
});
const listCalls = () => http.find('GET', '/master/cabang');
/**
 * Calls the list's own prop instead of scrolling. The screen passes undefined during a search, and
 * the optional call then does nothing.
 */
const endReached = () =>
  act(async () => {
    screen
      .getByTestId('cabang-list')
      .props.onEndReached?.({ distanceFromEnd: 10 });
  });

function renderBranches() {
  return renderStack({
    first: 'DataCabang',
    screens: { DataCabang },
    probes: ['MasterOwner', 'AddCabang', 'EditCabang'],
  });
}

describe('DataCabang', () => {
  it('searches the loaded names; paging pauses during a search and resumes after', async () => {
    // Page 1 brings two of three rows, so one more page remains to be fetched after the search.
    http.on('GET', '/master/cabang', req =>
      req.url.includes('page=2')
        ? pageReply([branch(3)], { current_page: 2, total: 3, per_page: 2 })
        : pageReply([branch(1, { cabangUser: 'Cabang Denpasar' }), branch(2)], {
            total: 3,
            per_page: 2,
          }),
    );
    renderBranches();
    await flush();
    expect(screen.getByText('3 cabang terdaftar')).toBeTruthy();
    const box = screen.getByLabelText('Cari cabang');

    // Blanks alone are no search: the summary keeps the total. The box still holds text, so the
    // button to clear it is there.
    fireEvent.changeText(box, '  ');
    expect(screen.getByText('3 cabang terdaftar')).toBeTruthy();
    expect(screen.getByLabelText('Hapus pencarian')).toBeTruthy();

    fireEvent.changeText(box, 'denpasar');
    expect(screen.getByText('1 hasil ditemukan')).toBeTruthy();
    await endReached();
    // Still the first load alone, because reaching the end was ignored during the search.
    expect(listCalls()).toHaveLength(1);

    fireEvent.changeText(box, 'surabaya');
    expect(screen.getByText('Cabang tidak ditemukan')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Hapus pencarian'));
    await endReached();
    // With the search cleared, the same end event fetches page 2 and brings in branch 3.
    expect(listCalls()).toHaveLength(2);
    expect(screen.getByText('Cabang 3')).toBeTruthy();
  });

  // Zero is a real coordinate, both as a number and as text. An empty, non-numeric or missing
  // value counts as not set.
  it.each([
    [{ latitude: 0, longitude: '0' }, 'Lokasi absensi sudah diatur'],
    [{ latitude: '', longitude: '115' }, 'Lokasi belum diatur'],
    [{ latitude: 'abc', longitude: '115' }, 'Lokasi belum diatur'],
    [{ latitude: undefined, longitude: undefined }, 'Lokasi belum diatur'],
  ])('coordinates %j show %s', async (coordinates, text) => {
    http.on(
      'GET',
      '/master/cabang',
      pageReply([branch(1, coordinates)], { total: 0 }),
    );
    renderBranches();
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    // The reply says total 0 with one row in it, so the summary falls back to the number of loaded
    // rows.
    expect(screen.getByText('1 cabang terdaftar')).toBeTruthy();
  });

  // The match is exact, so 'Aktif' with a capital counts as inactive.
  it.each([
    ['aktif', 'Senam Aktif'],
    ['Aktif', 'Senam Nonaktif'],
    ['', 'Senam Nonaktif'],
  ])('statusSenam %j shows %s', async (statusSenam, text) => {
    http.on('GET', '/master/cabang', pageReply([branch(1, { statusSenam })]));
    renderBranches();
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('deletes with reload even without a message; a refusal keeps the card', async () => {
    // Branch 2 has an empty name. Its delete button is therefore labelled 'Hapus ' with nothing
    // after the blank, and the dialog says 'cabang ini' instead of a name.
    http.on(
      'GET',
      '/master/cabang',
      pageReply([branch(1), branch(2, { cabangUser: '' })]),
    );
    http.on('DELETE', '/master/cabang/1', { status: 200, body: {} });
    http.on(
      'DELETE',
      '/master/cabang/2',
      failure(422, 'Cabang masih dipakai.'),
    );
    renderBranches();
    await flush();

    fireEvent.press(screen.getByLabelText('Hapus Cabang 1'));
    expect(
      screen.getByText(
        'Yakin ingin menghapus “Cabang 1”? Cabang yang sudah digunakan mungkin tidak dapat dihapus.',
      ),
    ).toBeTruthy();
    fireEvent.press(agreeDelete());
    await flush();
    expect(screen.getByText('Cabang berhasil dihapus.')).toBeTruthy();
    // The first load and the reload after the delete. The refusal further down must leave this
    // count at two.
    expect(listCalls()).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Hapus '));
    expect(screen.getByText(/“cabang ini”/)).toBeTruthy();
    fireEvent.press(agreeDelete());
    await flush();
    expect(screen.getByText('Cabang masih dipakai.')).toBeTruthy();
    expect(listCalls()).toHaveLength(2);
  });

  it('opens the forms, and the hardware back goes to MasterOwner', async () => {
    const back = captureHardwareBack();
    http.on('GET', '/master/cabang', pageReply([branch(1)]));
    renderBranches();
    await flush();
    fireEvent.press(screen.getByLabelText('Edit Cabang 1'));
    await flush();
    expect(topRoute()?.name).toBe('EditCabang');
    expect(topRoute()?.params).toMatchObject({ cabang: { idCabangUser: 1 } });
    // EditCabang is on top at this point, yet the list's handler beneath it answers the press and
    // goes to MasterOwner.
    expect(back.press()).toBe(true);
    await flush();
    expect(topRoute()?.name).toBe('MasterOwner');
  });
});
