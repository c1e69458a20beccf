/*
 * Checks the checkout detail screen through what a user sees and what reaches the fake back-end.
 * renderDetail opens transaction 12 with chosen fields; the tests then press buttons, let the
 * answers settle, and read the recorded requests or the probe that takes the place of the history
 * route. They cover the button offered per status, both requests with their failures, and a param
 * that holds no record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { session } from '../../../test/builders/user';
import { serverTransaksi } from '../../../test/builders/points';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import { newKatalogTransaksi } from '../records/katalogTransaksi';
import DetailCheckout from './DetailCheckout';

/**
 * An empty async act gives pending answers and the state updates they cause time to settle before
 * the next check.
 */
const flush = () => act(async () => {});

/**
 * The overrides are laid on the server's form of the record, so they pass through the same
 * conversion as real rows. That conversion works on lists, hence the list of one.
 */
function renderDetail(overrides: Record<string, unknown> = {}) {
  const [record] = newKatalogTransaksi([serverTransaksi(12, overrides)]);
  renderScreen('DetailCheckout', DetailCheckout, {
    session: session(),
    params: { katalogData: record },
    probes: ['RiwayatCheckoutScreen'],
  });
}

describe('DetailCheckout', () => {
  it.each([
    ['Belum Diproses', 'Batalkan Pesanan'],
    ['Sedang Diproses', null],
    ['Dalam Pengiriman', 'Konfirmasi Katalog telah diterima'],
    ['Siap Diambil', 'Konfirmasi Katalog telah diterima'],
    ['Selesai', null],
    ['Dibatalkan', null],
  ])('%s offers %s', (statusTransaksi, button) => {
    renderDetail({ statusTransaksi });
    // Looks for both labels, so a row also fails when the wrong button stands beside the right
    // one; null expects neither.
    const offered = [
      'Batalkan Pesanan',
      'Konfirmasi Katalog telah diterima',
    ].filter(text => screen.queryByText(text));
    expect(offered).toEqual(button ? [button] : []);
  });

  it('cancels with the reason as typed and returns to the history with a new updateId', async () => {
    http.on('PUT', '/transaksi/pembatalan-user/12', {
      status: 200,
      body: { message: 'Dibatalkan' },
    });
    renderDetail();
    // The first OK comes before a reason is typed and must only bring up the message. Had it sent
    // a request, that one would be at index 0 below, with another body.
    fireEvent.press(screen.getByText('Batalkan Pesanan'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Alasan pembatalan wajib diisi.')).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('Alasan pembatalan transaksi'),
      '  salah pilih ',
    );
    fireEvent.press(screen.getByText('OK'));
    await flush();
    expect(http.find('PUT', '/transaksi/pembatalan-user/12')[0]?.body).toEqual({
      keteranganPembatalan: '  salah pilih ',
    });
    const probe = screen.getByTestId('probe');
    // The probe's children hold the route name at index 0 and its params as JSON at index 2.
    expect(probe.props.children[0]).toBe('RiwayatCheckoutScreen');
    expect(JSON.parse(probe.props.children[2]).updateId).toBeTruthy();
  });

  it('the reason is given once per opening: a double press sends one cancellation, the next opening another', async () => {
    http.on('PUT', '/transaksi/pembatalan-user/12', { status: 500, body: {} });
    renderDetail();
    const cancelTwiceAtOnce = async () => {
      fireEvent.press(screen.getByText('Batalkan Pesanan'));
      fireEvent.changeText(
        screen.getByLabelText('Alasan pembatalan transaksi'),
        'salah pilih',
      );
      // Both presses share one act, so the screen does not draw between them and the second one
      // meets a dialog that is still there.
      await act(async () => {
        fireEvent.press(screen.getByText('OK'));
        fireEvent.press(screen.getByText('OK'));
      });
    };
    await cancelTwiceAtOnce();
    expect(http.find('PUT', '/transaksi/pembatalan-user/12')).toHaveLength(1);
    expect(screen.getByText('Gagal memperbarui status.')).toBeTruthy();
    // The 500 answer left the detail open, so the dialog can be opened again. The recorded
    // requests add up: 1 after the first round, 2 after the second.
    await cancelTwiceAtOnce();
    expect(http.find('PUT', '/transaksi/pembatalan-user/12')).toHaveLength(2);
  });

  it('a failed receipt keeps the detail and says why', async () => {
    http.on('PATCH', '/transaksi/selesaikan/12', { status: 500, body: {} });
    renderDetail({
      statusTransaksi: 'Siap Diambil',
      jenisPengiriman: 'Ambil Sendiri',
    });
    // "Ambil Sendiri" is not "Dikirim", so the address row must be missing.
    expect(screen.queryByText('Alamat Pengiriman')).toBeNull();
    fireEvent.press(screen.getByText('Konfirmasi Katalog telah diterima'));
    await flush();
    expect(screen.getByText('Gagal memperbarui status.')).toBeTruthy();
    expect(screen.getByText('Konfirmasi Katalog telah diterima')).toBeTruthy();
  });

  it('shows the cancellation reason only when cancelled, and the long date', () => {
    renderDetail({
      statusTransaksi: 'Dibatalkan',
      keteranganPembatalan: 'Habis',
    });
    expect(screen.getByText('Keterangan pembatalan')).toBeTruthy();
    expect(screen.getByText('Habis')).toBeTruthy();
    expect(screen.getByText('5 Maret 2025')).toBeTruthy();
  });

  it('opened without a record shows only "Data tidak ditemukan"', () => {
    // The param is valid JSON but lacks the fields of a transaction, which must lead to the
    // message and not to a half-filled detail.
    renderScreen('DetailCheckout', DetailCheckout, {
      session: session(),
      params: { katalogData: '{"x":1}' },
    });
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
    expect(screen.queryByText('Detail Penukaran Katalog')).toBeNull();
  });
});
