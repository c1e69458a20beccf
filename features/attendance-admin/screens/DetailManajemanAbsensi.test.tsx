import { act, fireEvent, screen } from '@testing-library/react-native';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import type { PengaturanAbsensiData } from '../records/pengaturanAbsensi';
import DetailManajemanAbsensi from './DetailManajemanAbsensi';

const flush = () => act(async () => {});
const record: PengaturanAbsensiData = {
  idPengaturanAbsen: 4,
  hariAbsen: 'SABTU',
  jamAbsenDatang: '08:00',
  jamAbsenPulang: '17:00',
  jamAbsenSenam: '',
  poinTambahan: 5,
  poinPotongan: 0,
};

function renderDetail(pengaturanAbsensi: unknown = record) {
  renderScreen('DetailManajemanAbsensi', DetailManajemanAbsensi, {
    session: session({ tipeUser: 'owner' }),
    params: { pengaturanAbsensi },
    probes: ['DataManajemenAbsensi', 'EditManajemenAbsensi'],
  });
}

const probe = () => screen.getByTestId('probe').props.children;

describe('DetailManajemanAbsensi', () => {
  it('shows the day normalised, "Belum diatur" for missing values and no exercise row', () => {
    renderDetail();
    expect(screen.getByText('Sabtu')).toBeTruthy();
    expect(screen.queryByText('Jam senam pagi')).toBeNull();
    // Four shift times and the lateness limit are missing.
    expect(screen.getAllByText('Belum diatur')).toHaveLength(5);
    expect(screen.getByText('0 poin')).toBeTruthy();
  });

  it('an empty day reads "Jadwal absensi" in the labels', () => {
    renderDetail({ ...record, hariAbsen: '' });
    expect(screen.getByLabelText('Hapus jadwal Jadwal absensi')).toBeTruthy();
  });

  it('deletes after the dialog and returns to the list with a new updateId', async () => {
    http.on('DELETE', '/data/pengaturan-absensi/4', { status: 200, body: {} });
    renderDetail();
    fireEvent.press(screen.getByLabelText('Hapus jadwal Sabtu'));
    expect(
      screen.getByText(
        'Yakin ingin menghapus jadwal absensi hari Sabtu? Tindakan ini tidak dapat dibatalkan.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Hapus'));
    await flush();
    expect(http.requests[0]?.method).toBe('DELETE');
    expect(screen.getByText('Jadwal absensi berhasil dihapus.')).toBeTruthy();
    expect(probe()[0]).toBe('DataManajemenAbsensi');
    expect(probe()[2]).toMatch(/"updateId":"[0-9a-f-]{36}"/);
  });

  it('a failed delete shows its text and enables the button again', async () => {
    http.on('DELETE', '/data/pengaturan-absensi/4', { networkError: true });
    renderDetail();
    fireEvent.press(screen.getByLabelText('Hapus jadwal Sabtu'));
    fireEvent.press(screen.getByText('Hapus'));
    await flush();
    expect(
      screen.getByText('Jadwal absensi gagal dihapus. Silakan coba lagi.'),
    ).toBeTruthy();
    expect(screen.getByText('Hapus Jadwal')).toBeTruthy();
  });

  it('back returns to the list without an updateId', () => {
    renderDetail();
    fireEvent.press(screen.getByLabelText('Kembali ke daftar jadwal absensi'));
    expect(probe()[0]).toBe('DataManajemenAbsensi');
    expect(probe()[2]).toBe('null');
  });

  it('a malformed record does not crash', () => {
    renderDetail('x');
    expect(screen.getByText('Jadwal absensi tidak ditemukan.')).toBeTruthy();
  });
});
