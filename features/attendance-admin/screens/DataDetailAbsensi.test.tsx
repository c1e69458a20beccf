/*
 * Checks the employee history screen against a fake server: how role words are capitalised, what
 * the profile header shows, and which history request goes out. The rendering tests call
 * renderHistory first, then flush, and only then read the screen or the recorded requests.
 */
import { act, screen } from '@testing-library/react-native';
import { serverStaff } from '../../../test/builders/attendanceAdmin';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import { newUsers, type ServerUsersRow } from '../../master-data';
import DataDetailAbsensi, { capitalizeWords } from './DataDetailAbsensi';

/**
 * An empty async act lets pending promises settle and their state updates render before the
 * assertions.
 */
const flush = () => act(async () => {});

/**
 * The reply is registered before rendering because the screen may ask for its history as soon as
 * it mounts. An undefined `user` leaves out the params altogether, not just the one field.
 */
function renderHistory(user: unknown) {
  http.on('GET', /\/data\/absensi\//, {
    status: 200,
    body: { data: { data: [], current_page: 1, total: 0, per_page: 10 } },
  });
  renderScreen('DataDetailAbsensi', DataDetailAbsensi, {
    session: session({ tipeUser: 'owner' }),
    params: user === undefined ? undefined : { user },
  });
}

describe('DataDetailAbsensi', () => {
  it.each([
    ['teknisi', 'Teknisi'],
    ['admin katalog', 'Admin Katalog'],
  ])('%p reads %p', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });

  it("shows the employee's header over the history asked for by id", async () => {
    const [user] = newUsers([
      serverStaff(8, { tipeUser: 'admin katalog' }) as ServerUsersRow,
    ]);
    renderHistory(user);
    await flush();
    expect(screen.getByText('User 8')).toBeTruthy();
    expect(screen.getByText('Admin Katalog')).toBeTruthy();
    expect(screen.getByText('Cabang Tiga')).toBeTruthy();
    expect(http.requests[0]?.path).toBe('/api/data/absensi/8');
  });

  // Route params are not checked field by field, so numbers can arrive where the type promises
  // text; the header has to print them.
  it('a role and branch sent as numbers are written out', async () => {
    renderHistory({
      idUser: 8,
      namaUser: 'User 8',
      tipeUser: 12,
      dataUser: { cabangUser: { cabangUser: 3 } },
    });
    await flush();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  // A reply is registered here too, so the count of zero means that the screen did not ask.
  it('without a user: the chips "User" and "Cabang" and no request', async () => {
    renderHistory(undefined);
    await flush();
    expect(screen.getByText('User')).toBeTruthy();
    expect(screen.getByText('Cabang')).toBeTruthy();
    expect(screen.getByText('Belum ada riwayat')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });
});
