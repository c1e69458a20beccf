/*
 * Checks the technician type list through its visible texts, its requests and the current route.
 * Every case starts from the same five rows with a server total of 12, prepared before each test.
 * The number of GET requests shows whether a step reloaded the list, and route params sent by hand
 * stand for a form that returns.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { jenis, jenisPage } from '../../../test/builders/masterData';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { captureHardwareBack } from '../../../test/kits/workOrderKit';
import { renderScreen } from '../../../test/render';
import DataJenis from './DataJenis';

/**
 * An empty async act lets waiting promises and the state updates they cause finish before the next
 * check.
 */
const flush = () => act(async () => {});
const current = () => navigationRef.getCurrentRoute();
/**
 * Counts GET requests to any address, so a further lookup made by the screen would change the
 * numbers expected below.
 */
const loads = () => http.requests.filter(r => r.method === 'GET');
/**
 * Several elements can read 'Hapus', and the last of them is the dialog's confirm button.
 */
const agreeDelete = () => fireEvent.press(screen.getAllByText('Hapus').at(-1)!);

/**
 * The rows overlap on '10': the points 10, 100 and 210 contain it, and 'Servis 10 menit' has it in
 * the name with only 5 points. 'Baterai' with 7 matches in neither.
 */
const ROWS = [
  jenis(1, 'Hardware', 10),
  jenis(2, 'Software', 100),
  jenis(3, 'Jaringan', 210),
  jenis(4, 'Servis 10 menit', 5),
  jenis(5, 'Baterai', 7),
];

function renderJenis() {
  renderScreen('DataJenis', DataJenis, {
    session: session({ tipeUser: 'owner' }),
    probes: ['MasterOwner', 'AddJenis', 'EditJenis'],
  });
}

describe('DataJenis', () => {
  beforeEach(() => {
    // The total is larger than the five rows, so the text '12 jenis teknisi' must come from the
    // server's count.
    http.on('GET', 'master/jenis-teknisi', jenisPage(ROWS, { total: 12 }));
  });

  it.each<[string, string, string[]]>([
    [
      'a number finds points and names holding it',
      '10',
      ['Hardware', 'Software', 'Jaringan', 'Servis 10 menit'],
    ],
    ['capitals with blanks around', '  SOFTWARE ', ['Software']],
  ])('%s', async (_c, typed, names) => {
    renderJenis();
    await flush();
    fireEvent.changeText(screen.getByLabelText('Cari jenis teknisi'), typed);
    // getByText throws when a name is missing. The count checked below then rules out extra
    // matches.
    names.forEach(name => expect(screen.getByText(name)).toBeTruthy());
    expect(screen.queryByText('Baterai')).toBeNull();
    expect(screen.getByText(`${names.length} hasil ditemukan`)).toBeTruthy();
  });

  it('blanks filter nothing; no match tells so', async () => {
    renderJenis();
    await flush();
    expect(screen.getByText('12 jenis teknisi')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Cari jenis teknisi'), '   ');
    // Blanks leave the total in place, where a search would show the number of results.
    expect(screen.getByText('12 jenis teknisi')).toBeTruthy();
    expect(screen.getByLabelText('Hapus pencarian')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Cari jenis teknisi'), 'xyz');
    expect(screen.getByText('Jenis teknisi tidak ditemukan')).toBeTruthy();
  });

  it.each<[string, object, string]>([
    ['with a message', { message: 'Terhapus' }, 'Terhapus'],
    ['without one', {}, 'Jenis teknisi berhasil dihapus.'],
  ])('a delete answered %s tells so and reloads', async (_c, body, text) => {
    // The pattern accepts any id, so the check for /2 below is what proves that the chosen row was
    // sent.
    http.on('DELETE', /jenis-teknisi\//, { status: 200, body });
    renderJenis();
    await flush();
    fireEvent.press(screen.getByLabelText('Hapus Software'));
    expect(
      screen.getByText(
        'Yakin ingin menghapus “Software”? Data yang sudah digunakan mungkin tidak dapat dihapus.',
      ),
    ).toBeTruthy();
    agreeDelete();
    await flush();
    expect(http.find('DELETE', '/master/jenis-teknisi/2')).toHaveLength(1);
    expect(screen.getByText(text)).toBeTruthy();
    // The first load, and one reload after the delete.
    expect(loads()).toHaveLength(2);
  });

  it('a refused delete shows the reason and keeps the rows', async () => {
    http.on('DELETE', /jenis-teknisi\//, {
      status: 409,
      body: { message: 'Masih dipakai' },
    });
    renderJenis();
    await flush();
    fireEvent.press(screen.getByLabelText('Hapus Hardware'));
    agreeDelete();
    await flush();
    expect(screen.getByText('Masih dipakai')).toBeTruthy();
    expect(screen.getByText('Hardware')).toBeTruthy();
    // A refusal must not fetch again, so the rows on screen are the ones loaded at first.
    expect(loads()).toHaveLength(1);
  });

  it('reloads once per new updateId; edit, add and back go by route name', async () => {
    const hardware = captureHardwareBack();
    renderJenis();
    await flush();
    fireEvent.press(screen.getByLabelText('Edit Hardware'));
    expect(current()).toMatchObject({
      name: 'EditJenis',
      params: {
        jenisTeknisi: {
          idJenisTeknisi: 1,
          jenisTeknisi: 'Hardware',
          poinJenisTeknisi: 10,
        },
      },
    });
    // Comes back without params, like a form left without saving, so the list must not reload.
    act(() => navigationRef.dispatch(StackActions.popTo('DataJenis')));
    await flush();
    expect(loads()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('appbar-add'));
    expect(current()?.name).toBe('AddJenis');
    // Comes back with an updateId, like a form after a save, and this brings the second load.
    act(() =>
      navigationRef.dispatch(
        StackActions.popTo('DataJenis', { updateId: 'u-1' }),
      ),
    );
    await flush();
    expect(loads()).toHaveLength(2);
    // Held from under a form that takes no press of its own.
    fireEvent.press(screen.getByTestId('appbar-add'));
    // True means the press was handled. AddJenis is on top as a bare probe, so the handler that
    // answers belongs to the list under it.
    expect(hardware.press()).toBe(true);
    expect(current()?.name).toBe('MasterOwner');
  });
});
