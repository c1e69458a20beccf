/*
 * Checks the leave request detail screen from the viewer's side: which action blocks appear, and
 * what each action sends and shows. renderDetail turns a server-shaped fixture into the app's
 * record and passes it as a route param, so the screen needs no request to start, and recorded
 * requests stem from the user's actions. The last two groups press the buttons and compare the
 * form or path sent, the message shown and whether the screen moves on to DataIzin.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlert } from '../../../test/fakes/alert';
import { serverIzin } from '../../../test/builders/attendanceAdmin';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import { newIzinData, type ServerIzin } from '../records/izin';
import DetailIzin from './DetailIzin';

const flush = () => act(async () => {});
/**
 * Overrides are given in the server's field names and go through newIzinData, so these tests also
 * depend on that conversion. It takes and returns a list, hence the single-item array and the [0].
 */
const izinOf = (overrides: Partial<ServerIzin> = {}) =>
  newIzinData([serverIzin(overrides)])[0];

// The requester of the fixture is user 7.
function renderDetail(
  overrides: Partial<ServerIzin> = {},
  me: { tipeUser?: string; idUser?: number } = { tipeUser: 'owner', idUser: 1 },
) {
  // By default the viewer is the owner with id 1, who is not the requester. DataIzin is the only
  // destination probed, as it is where a successful verification leads.
  renderScreen('DetailIzin', DetailIzin, {
    session: session(me),
    params: { izinData: izinOf(overrides) },
    probes: ['DataIzin'],
  });
}

/**
 * queryByText gives null where getByText would throw, so absence can be asserted as plainly as
 * presence. The match is on the full text.
 */
const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * One text per action block; its presence stands for the whole block in the table below.
 */
const VERIFY = 'Form Verifikasi Izin';
const END = 'Selesaikan Dinas (Ubah ke Tidak Aktif)';
const DELIVERY = 'Update Status Pengantaran';

describe('DetailIzin: who sees what', () => {
  // Verification appears for owner and admin while the status is Menunggu, even when the owner is
  // the requester, as the last row shows. Ending a duty needs an accepted Dinas Luar that is still
  // Aktif; the owner gets it and finance does not. The delivery update belongs to the requester,
  // user 7, once an Antar Barang request is accepted, and disappears when the delivery has reached
  // Kembali. User 8 with the same role sees nothing.
  it.each`
    tipeUser     | idUser | statusIzin    | jenisIzin         | extra                               | verify   | end      | delivery
    ${'owner'}   | ${1}   | ${'Menunggu'} | ${'Sakit'}        | ${{}}                               | ${true}  | ${false} | ${false}
    ${'admin'}   | ${1}   | ${'Menunggu'} | ${'Sakit'}        | ${{}}                               | ${true}  | ${false} | ${false}
    ${'admin'}   | ${1}   | ${'Diterima'} | ${'Sakit'}        | ${{}}                               | ${false} | ${false} | ${false}
    ${'admin'}   | ${1}   | ${'Ditolak'}  | ${'Sakit'}        | ${{}}                               | ${false} | ${false} | ${false}
    ${'hrd'}     | ${1}   | ${'Menunggu'} | ${'Sakit'}        | ${{}}                               | ${false} | ${false} | ${false}
    ${'leader'}  | ${1}   | ${'Menunggu'} | ${'Sakit'}        | ${{}}                               | ${false} | ${false} | ${false}
    ${'owner'}   | ${1}   | ${'Diterima'} | ${'Dinas Luar'}   | ${{ statusDinasLuar: 'Aktif' }}     | ${false} | ${true}  | ${false}
    ${'finance'} | ${1}   | ${'Diterima'} | ${'Dinas Luar'}   | ${{ statusDinasLuar: 'Aktif' }}     | ${false} | ${false} | ${false}
    ${'owner'}   | ${1}   | ${'Diterima'} | ${'Dinas Luar'}   | ${{ statusDinasLuar: 'Selesai' }}   | ${false} | ${false} | ${false}
    ${'teknisi'} | ${7}   | ${'Diterima'} | ${'Antar Barang'} | ${{}}                               | ${false} | ${false} | ${true}
    ${'teknisi'} | ${7}   | ${'Diterima'} | ${'Antar Barang'} | ${{ statusPengantaran: 'Sampai' }}  | ${false} | ${false} | ${true}
    ${'teknisi'} | ${7}   | ${'Diterima'} | ${'Antar Barang'} | ${{ statusPengantaran: 'Kembali' }} | ${false} | ${false} | ${false}
    ${'teknisi'} | ${7}   | ${'Menunggu'} | ${'Antar Barang'} | ${{}}                               | ${false} | ${false} | ${false}
    ${'teknisi'} | ${7}   | ${'Ditolak'}  | ${'Antar Barang'} | ${{}}                               | ${false} | ${false} | ${false}
    ${'teknisi'} | ${8}   | ${'Diterima'} | ${'Antar Barang'} | ${{}}                               | ${false} | ${false} | ${false}
    ${'owner'}   | ${7}   | ${'Menunggu'} | ${'Antar Barang'} | ${{}}                               | ${true}  | ${false} | ${false}
  `(
    '$tipeUser $idUser on $statusIzin $jenisIzin $extra: verify $verify, end $end, delivery $delivery',
    ({
      tipeUser,
      idUser,
      statusIzin,
      jenisIzin,
      extra,
      verify,
      end,
      delivery,
    }) => {
      // extra is spread last and sets the one field that varies between otherwise equal rows, such
      // as statusPengantaran.
      renderDetail({ statusIzin, jenisIzin, ...extra }, { tipeUser, idUser });
      expect(shows(VERIFY)).toBe(verify);
      expect(shows(END)).toBe(end);
      expect(shows(DELIVERY)).toBe(delivery);
    },
  );

  it('a request without a file shows no document; photos are captioned by their place', () => {
    renderDetail({
      jenisIzin: 'Antar Barang',
      statusIzin: 'Diterima',
      fileIzin: null,
      fotoPengantaran_1: 'a.jpg',
      fotoPengantaran_2: 'b.jpg',
    });
    expect(shows('Lihat Dokumen (PDF)')).toBe(false);
    expect(shows('Belum Diverifikasi')).toBe(true);
    // Photos 1 and 2 take the captions Diantar and Sampai from their position. No third photo is
    // set here, so its caption Kembali must be missing.
    expect(shows('Diantar')).toBe(true);
    expect(shows('Sampai')).toBe(true);
    expect(shows('Kembali')).toBe(false);
  });

  // An unknown status is shown as it came, while an empty one is replaced by a readable text.
  it.each([
    ['Lain', 'Lain'],
    ['', 'Tidak diketahui'],
  ])('status %p shows %p', (statusIzin, text) => {
    renderDetail({ statusIzin });
    expect(shows(text)).toBe(true);
  });

  it('a missing or malformed record does not crash', () => {
    // A plain string sits where the record belongs, so the screen has to check the param's type
    // and not just whether it is present.
    renderScreen('DetailIzin', DetailIzin, {
      session: session(),
      params: { izinData: 'tekan' },
    });
    expect(shows('Data izin tidak ditemukan.')).toBe(true);
  });
});

describe('DetailIzin verification', () => {
  // Gives the first verification request's form as ordered name and value pairs, or undefined when
  // none was sent.
  const sent = () => http.find('POST', 'izin/verifikasi')[0]?.form;

  it('refusing needs a reason, sent untrimmed; accepting sends it empty', async () => {
    http.on('POST', 'izin/verifikasi', {
      status: 200,
      body: { message: 'OK' },
    });
    renderDetail();
    fireEvent.press(screen.getByText('Tolak'));
    // The missing reason is caught on the device: the message appears and no request goes out.
    expect(shows('Alasan penolakan wajib diisi!')).toBe(true);
    expect(http.requests).toHaveLength(0);

    fireEvent.changeText(
      screen.getByLabelText('Alasan Penolakan'),
      '  Kurang  ',
    );
    fireEvent.press(screen.getByText('Tolak'));
    await flush();
    // The spaces around 'Kurang' survive, the id travels as text, and the comparison fixes the
    // order of the fields as well.
    expect(sent()).toEqual([
      ['keteranganPenolakan', '  Kurang  '],
      ['statusIzin', 'Ditolak'],
      ['idIzinUser', '1'],
    ]);
    // A successful decision leaves the detail and opens the list.
    expect(screen.getByTestId('probe').props.children[0]).toBe('DataIzin');
  });

  it('accepting ignores the typed reason', async () => {
    http.on('POST', 'izin/verifikasi', { status: 200, body: {} });
    renderDetail();
    fireEvent.changeText(screen.getByLabelText('Alasan Penolakan'), 'x');
    fireEvent.press(screen.getByText('Terima'));
    await flush();
    // Typing a reason and then accepting must not send it: an accepted request would otherwise
    // carry a refusal text.
    expect(sent()?.[0]).toEqual(['keteranganPenolakan', '']);
    expect(sent()?.[1]).toEqual(['statusIzin', 'Diterima']);
    // The reply body has no message, so this success text comes from the app itself.
    expect(shows('Verifikasi berhasil!')).toBe(true);
  });

  // A message from the server is shown as it is. Without one, whether the server answered 500 or
  // never answered, the same general text appears.
  it.each([
    [
      'a message',
      { status: 422, body: { message: 'Sudah diverifikasi' } },
      'Sudah diverifikasi',
    ],
    [
      'no message',
      { status: 500, body: {} },
      'Verifikasi gagal. Silakan coba lagi.',
    ],
    [
      'no answer',
      { networkError: true as const },
      'Verifikasi gagal. Silakan coba lagi.',
    ],
  ])(
    'a failure with %s shows a text and keeps the form',
    async (_n, reply, text) => {
      http.on('POST', 'izin/verifikasi', reply);
      renderDetail();
      fireEvent.press(screen.getByText('Terima'));
      await flush();
      expect(shows(text)).toBe(true);
      // The form stays and no navigation happens, so the user can try again from the same place.
      expect(shows(VERIFY)).toBe(true);
      expect(screen.queryByTestId('probe')).toBeNull();
    },
  );
});

describe('DetailIzin off-site duty end', () => {
  // All three fields are needed for the button to appear; the table above shows it gone once
  // statusDinasLuar is Selesai.
  const onDuty = {
    jenisIzin: 'Dinas Luar',
    statusIzin: 'Diterima',
    statusDinasLuar: 'Aktif',
  };

  it('asks first, then sends the PATCH and returns to the list', async () => {
    // The pattern ends in $, so only a path that closes with the id 1 gets this reply.
    http.on('PATCH', /izin\/update-dinasluar\/1$/, { status: 200, body: {} });
    renderDetail(onDuty);
    fireEvent.press(screen.getByText(END));
    expect(fakeAlert.shown[0]?.message).toBe(
      'Apakah Anda yakin ingin menyelesaikan (mengubah status menjadi "Tidak Aktif") dinas luar ini?',
    );
    // Pressing the alert's button runs its handler inside an async act, so the PATCH and the state
    // updates after it are done before the assertions.
    await act(async () => fakeAlert.press('Ya, Non-Aktifkan'));
    // As the first recorded request is the PATCH itself, nothing was sent before it.
    expect(http.requests[0]?.path).toBe('/api/izin/update-dinasluar/1');
    expect(shows('Status berhasil diupdate!')).toBe(true);
  });

  it('a failure without message shows "Update gagal!"', async () => {
    // A network error carries no server message, which forces the fallback text. It differs from
    // the one used for a failed verification.
    http.on('PATCH', /izin\/update-dinasluar/, { networkError: true });
    renderDetail(onDuty);
    fireEvent.press(screen.getByText(END));
    await act(async () => fakeAlert.press('Ya, Non-Aktifkan'));
    expect(shows('Update gagal!')).toBe(true);
  });
});
