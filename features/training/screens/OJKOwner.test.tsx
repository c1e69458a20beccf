/*
 * Checks the apprentice list from the wait for the technician types to the opened detail. Two
 * requests are involved, the types and the users, and each case sets up both before `open`,
 * because rendering starts them. Holding the types request keeps the screen in its waiting state
 * for as long as a case needs it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { captureHardwareBack } from '../../../test/kits/workOrderKit';
import {
  apprenticeRow,
  listPage,
  ojkScores,
} from '../../../test/kits/training';
import { renderScreen } from '../../../test/render';
import OJKOwner from './OJKOwner';

/**
 * An empty async `act` lets answers that are already due arrive and the resulting updates render.
 */
const flush = () => act(async () => {});
/**
 * The space is encoded but the parentheses are not, which is how `encodeURIComponent` treats them.
 */
const USERS_PATH = '/users/teknisi/Magang%20(OJT)';

function open() {
  renderScreen('OJKOwner', OJKOwner, {
    session: session({ tipeUser: 'owner' }),
    probes: ['HomeOwner', 'DetailOJKOwner'],
  });
}

describe('OJKOwner', () => {
  it('waits for the technician types, then lists apprentices with their averages', async () => {
    // Held so that the waiting state can be checked before the answer comes.
    const tipe = http.hold('GET', '/teknisi/tipe');
    http.on(
      'GET',
      USERS_PATH,
      listPage(
        [
          apprenticeRow(1, {
            r_o_j_k: ojkScores(5, [80, 90, 70, 100, 60, null]),
          }),
          apprenticeRow(2, { r_o_j_k: ojkScores(0, [90, 90, 90, 90, 90, 90]) }),
          apprenticeRow(3, {
            r_o_j_k: {
              idTeknisiOjk: 8,
              ...ojkScores(0, [0, 0, 0, 0, 0, 0]),
              idTeknisiOJK: undefined,
            },
          }),
          apprenticeRow(4, { tipeUser: 'cs' }),
        ],
        { total: 4 },
      ),
    );
    open();
    expect(screen.getByText('Kembali')).toBeTruthy();
    expect(screen.queryByText('Pilih teknisi')).toBeNull();
    // A failed types request ends the wait as well, so the list is not blocked by it.
    await act(async () => tipe.resolve({ status: 500 }));
    expect(screen.getByText('Pilih teknisi')).toBeTruthy();
    expect(http.find('GET', USERS_PATH)[0]?.url).toMatch(
      /\/users\/teknisi\/Magang%20\(OJT\)$/,
    );
    // The card divides by all six criteria and takes the missing one as 0: 400 / 6 = 66.7.
    expect(screen.getByText('Nilai rata-rata 66.7/100')).toBeTruthy();
    // Apprentice 3 has its id only under the spelling `idTeknisiOjk`. It still counts as assessed,
    // and its zeros give a real average of 0.0.
    expect(screen.getByText('Nilai rata-rata 0.0/100')).toBeTruthy();
    // Apprentice 2 alone: its id is 0, so its scores of 90 are not shown.
    expect(screen.getAllByText('Belum dinilai • Isi penilaian')).toHaveLength(
      1,
    );
    // The fourth row has the user type "cs" and is left out, which leaves three cards.
    expect(screen.queryByText('Magang 4')).toBeNull();
    expect(screen.getAllByText('Shift Pagi')).toHaveLength(3);

    fireEvent.press(
      screen.getByRole('button', { name: 'Nilai rata-rata 66.7/100 Magang 1' }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('DetailOJKOwner');
  });

  it('rows of the type "Teknisi" draw nothing, and no empty text shows', async () => {
    http.on('GET', '/teknisi/tipe', { status: 200, body: {} });
    http.on(
      'GET',
      USERS_PATH,
      listPage(
        [
          apprenticeRow(1, {
            r_data_user: {
              statusUser: 1,
              r_jenis_teknisi: { jenisTeknisi: 'Teknisi' },
            },
          }),
        ],
        { total: 1 },
      ),
    );
    open();
    await flush();
    expect(screen.getByText('Pilih teknisi')).toBeTruthy();
    expect(screen.queryByText('Magang 1')).toBeNull();
    // The list does hold a row, even though its card draws nothing, so it is not empty.
    expect(screen.queryByText('Oops...')).toBeNull();
  });

  it('an empty list says so', async () => {
    http.on('GET', '/teknisi/tipe', { status: 200, body: {} });
    http.on('GET', USERS_PATH, listPage([], { total: 0 }));
    open();
    await flush();
    expect(screen.getByText('Belum ada data teknisi.')).toBeTruthy();
  });

  it('hardware back opens the home, also while waiting', async () => {
    // Never answered in this case, so the screen is still waiting when back is pressed.
    http.hold('GET', '/teknisi/tipe');
    http.on('GET', USERS_PATH, listPage([]));
    const back = captureHardwareBack();
    open();
    await flush();
    expect(back.press()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeOwner');
  });
});
