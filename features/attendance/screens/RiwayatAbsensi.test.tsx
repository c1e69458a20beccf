/*
 * Checks that the history screen asks for the right user and draws the reply.
 */
import { act, screen } from '@testing-library/react-native';
import { absensiPage, serverAbsensi } from '../../../test/builders/attendance';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import RiwayatAbsensi from './RiwayatAbsensi';

// The 7 in the address is the session user's id, and page 1 shows that loading starts at the first
// page. The stored date 2024-05-03 must appear in Indonesian form. The second stub answers the
// istirahat request with no data.
it("shows the signed-in user's own history under its title", async () => {
  http.on(
    'GET',
    '/data/absensi/7',
    absensiPage([serverAbsensi('2024-05-03', 'Datang')]),
  );
  http.on('GET', /istirahat/, { status: 200, body: { data: null } });
  renderScreen('RiwayatAbsensi', RiwayatAbsensi, { session: session() });
  await act(async () => {});
  expect(screen.getByText('Riwayat Absensi')).toBeTruthy();
  expect(screen.getByText('3 Mei 2024')).toBeTruthy();
  expect(http.find('GET', '/data/absensi/7')[0]?.params).toEqual({ page: 1 });
});
