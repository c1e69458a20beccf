/*
 * Exercises the admin transaction screen against a fake server, a fake alert and a fake date
 * picker, checking the requests it sends and the texts it shows. The clock stands at 3 March 2025,
 * 09:00, which gives the date presets fixed results. The number of list requests tells whether a
 * reload happened: one comes from opening the screen, a second from a successful change. The final
 * block repeats the custom date flow with the platform set to Android, where dialogs take the
 * place of the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { pageOf, serverTransaksi } from '../../../test/builders/points';
import { session } from '../../../test/builders/user';
import { fakeAlert } from '../../../test/fakes/alert';
import { datePickerCalls, fakeDatePicker } from '../../../test/fakes/dateInput';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import TransaksiAdminScreen from './TransaksiAdminScreen';

/**
 * An empty async act lets settled promises and the state updates they cause run through before the
 * next check; it does not move the fake clock.
 */
const flush = () => act(async () => {});
/**
 * Bodies of the list requests in the order sent, so the last entry is the current query and the
 * length counts the loads.
 */
const bodies = () => http.find('POST', '/transaksi/data').map(r => r.body);
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * The answer is registered before rendering because the first load starts when the screen opens.
 * The returned promise must be awaited, or the rows are not there yet.
 */
function renderAdmin(rows = [serverTransaksi(1)]) {
  http.on('POST', '/transaksi/data', pageOf(rows));
  renderScreen('TransaksiAdminScreen', TransaksiAdminScreen, {
    session: session({ tipeUser: 'admin katalog' }),
  });
  return flush();
}

/**
 * Turning the spinner just changes the sheet's value; the confirm press is what takes it over, so
 * both events are needed.
 */
function pickOnSheet(date: Date) {
  fireEvent(screen.getByTestId('date-spinner'), 'change', date);
  fireEvent.press(screen.getByTestId('date-sheet-confirm'));
}

beforeEach(() => {
  // Months count from zero here, so 2 is March and the 1 used in later dates is February.
  jest.useFakeTimers({ now: new Date(2025, 2, 3, 9, 0) });
});
afterEach(() => jest.useRealTimers());

describe('TransaksiAdminScreen', () => {
  // Columns are status, delivery type and the expected buttons. A missing delivery type behaves
  // like pick-up and offers "Siap diambil". Once sent or ready, a redemption can just be cancelled
  // from here, and a finished or cancelled one offers no action.
  it.each([
    ['Belum Diproses', 'Dikirim', ['Batalkan', 'Proses']],
    ['Sedang Diproses', 'Dikirim', ['Batalkan', 'Kirim']],
    ['Sedang Diproses', 'Ambil Sendiri', ['Batalkan', 'Siap diambil']],
    ['Sedang Diproses', null, ['Batalkan', 'Siap diambil']],
    ['Dalam Pengiriman', 'Dikirim', ['Batalkan']],
    ['Siap Diambil', 'Ambil Sendiri', ['Batalkan']],
    ['Selesai', 'Dikirim', []],
    ['Dibatalkan', 'Dikirim', []],
  ])(
    'a %s card (%s) offers %j',
    async (statusTransaksi, jenisPengiriman, labels) => {
      await renderAdmin([
        serverTransaksi(1, { statusTransaksi, jenisPengiriman }),
      ]);
      // Filtering a fixed list makes the result independent of the order in which the card draws
      // its buttons.
      const offered = ['Batalkan', 'Proses', 'Kirim', 'Siap diambil'].filter(
        label => screen.queryByRole('button', { name: label }),
      );
      expect(offered).toEqual(labels);
    },
  );

  it('filters: nothing at first, "Semua" as "semua", presets keep the status', async () => {
    await renderAdmin();
    fireEvent.press(button('Semua'));
    fireEvent.press(button('7 Hari'));
    await flush();
    fireEvent.press(button('Bulan Ini'));
    await flush();
    // Opening sends no status at all, while pressing "Semua" sends "semua" explicitly. Seven days
    // include today: 25 to 28 February plus 1 to 3 March. The month preset starts on the 1st.
    expect(bodies()).toEqual([
      { page: '1' },
      { page: '1', status: 'semua' },
      {
        page: '1',
        start_date: '2025-02-25',
        end_date: '2025-03-03',
        status: 'semua',
      },
      {
        page: '1',
        start_date: '2025-03-01',
        end_date: '2025-03-03',
        status: 'semua',
      },
    ]);
    fireEvent.press(button('Hapus filter'));
    await flush();
    // The reset drops the status along with the dates.
    expect(bodies().at(-1)).toEqual({ page: '1' });
  });

  it('a custom range ending before its start is refused; a status after the start alone sends the start', async () => {
    await renderAdmin();
    fireEvent.press(button('Kustom'));
    pickOnSheet(new Date(2025, 1, 10));
    expect(screen.getByText('Pilih Tanggal Selesai')).toBeTruthy();
    // 5 February lies before the chosen start of 10 February, so the range is refused and the
    // opening request remains the only one.
    pickOnSheet(new Date(2025, 1, 5));
    await flush();
    expect(
      screen.getByText('Tanggal selesai tidak boleh sebelum tanggal mulai.'),
    ).toBeTruthy();
    expect(bodies()).toHaveLength(1);

    // The chip still carries the refused range as its label, which is how it is found again. A new
    // start is confirmed and the end sheet is then dismissed, leaving a start without an end; the
    // status press sends exactly that, with no end_date.
    fireEvent.press(button('2025-02-10 - 2025-02-05'));
    pickOnSheet(new Date(2025, 1, 12));
    fireEvent.press(screen.getByTestId('date-sheet-backdrop'));
    fireEvent.press(button('Selesai'));
    await flush();
    expect(bodies().at(-1)).toEqual({
      page: '1',
      start_date: '2025-02-12',
      status: 'Selesai',
    });
  });

  it('processes after the question and reloads on success', async () => {
    http.on('PATCH', '/transaksi/proses-transaksi/1', {
      status: 200,
      body: { message: 'Diproses' },
    });
    await renderAdmin();
    fireEvent.press(button('Proses'));
    expect(fakeAlert.shown[0]).toMatchObject({
      title: 'Konfirmasi perubahan',
      message: 'Ubah status transaksi menjadi Sedang Diproses?',
    });
    fakeAlert.press('Kembali');
    // "Kembali" must end the matter without a request; the PATCH goes out only after the second
    // question is confirmed.
    expect(http.find('PATCH', '/transaksi/proses-transaksi/1')).toHaveLength(0);
    fireEvent.press(button('Proses'));
    await act(async () => fakeAlert.press('Ya, lanjutkan'));
    expect(screen.getByText('Diproses')).toBeTruthy();
    expect(bodies()).toHaveLength(2);
  });

  // The empty error body holds no message, so the fixed failure text appears. A single list
  // request shows that a failure does not reload.
  it('ships with the ship-or-ready call, and a failure keeps the list', async () => {
    http.on('PATCH', '/transaksi/proses-pengiriman/1', {
      status: 500,
      body: {},
    });
    await renderAdmin([
      serverTransaksi(1, { statusTransaksi: 'Sedang Diproses' }),
    ]);
    fireEvent.press(button('Kirim'));
    await act(async () => fakeAlert.press('Ya, lanjutkan'));
    expect(http.find('PATCH', '/transaksi/proses-pengiriman/1')).toHaveLength(
      1,
    );
    expect(screen.getByText('Gagal memperbarui status.')).toBeTruthy();
    expect(bodies()).toHaveLength(1);
  });

  it('cancels with the reason as typed, with the id encoded', async () => {
    http.on('PUT', /\/transaksi\/pembatalan-admin\//, {
      status: 200,
      body: { message: 'Batal' },
    });
    // A slash in the id would split the path if sent raw; encoded it becomes a%2F1. The cast is
    // there because the builder expects a number.
    await renderAdmin([serverTransaksi('a/1' as unknown as number)]);
    fireEvent.press(button('Batalkan'));
    fireEvent.changeText(
      screen.getByLabelText('Alasan pembatalan transaksi'),
      ' stok kosong ',
    );
    fireEvent.press(screen.getByText('OK'));
    await flush();
    const [sent] = http.find('PUT', '/transaksi/pembatalan-admin/a%2F1');
    expect(sent?.body).toEqual({ keteranganPembatalan: ' stok kosong ' });
    expect(screen.queryByLabelText('Alasan pembatalan transaksi')).toBeNull();
  });

  // One complete admin action on the row at a zero-based position, including its confirmation, so
  // the cases below can combine actions freely.
  type Move = (row: number) => Promise<void>;
  const process: Move = async row => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Proses' })[row]!);
    await act(async () => fakeAlert.press('Ya, lanjutkan'));
  };
  const cancel: Move = async row => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Batalkan' })[row]!);
    fireEvent.changeText(
      screen.getByLabelText('Alasan pembatalan transaksi'),
      'stok kosong',
    );
    await act(async () => fireEvent.press(screen.getByText('OK')));
  };
  const PROCESS_1 = ['PATCH', '/transaksi/proses-transaksi/1'] as const;
  const PROCESS_2 = ['PATCH', '/transaksi/proses-transaksi/2'] as const;
  const CANCEL_1 = ['PUT', '/transaksi/pembatalan-admin/1'] as const;
  const CANCEL_2 = ['PUT', '/transaksi/pembatalan-admin/2'] as const;

  // Covers both mixed orders and the same kind of action twice, so a lock shared by all sends or
  // by one kind of send would be caught.
  it.each([
    ['a process', process, PROCESS_1, cancel, CANCEL_2],
    ['a cancellation', cancel, CANCEL_1, process, PROCESS_2],
    ['one process', process, PROCESS_1, process, PROCESS_2],
  ] as const)(
    'while %s is out, another redemption is moved; each answer is told',
    async (_name, first, [method1, path1], second, [method2, path2]) => {
      // The first request is held open and the second is answered at once, which makes the answers
      // arrive in the opposite order to the presses.
      const held = http.hold(method1, path1);
      http.on(method2, path2, {
        status: 200,
        body: { message: 'Kedua berhasil' },
      });
      await renderAdmin([serverTransaksi(1), serverTransaksi(2)]);
      await first(0);
      await second(1);
      expect(http.find(method1, path1)).toHaveLength(1);
      expect(http.find(method2, path2)).toHaveLength(1);
      expect(screen.getByText('Kedua berhasil')).toBeTruthy();
      await act(async () =>
        held.resolve({ status: 422, body: { message: 'Pertama ditolak' } }),
      );
      expect(screen.getByText('Pertama ditolak')).toBeTruthy();
      // The success reloads page 1; the refusal leaves the list.
      expect(bodies()).toHaveLength(2);
    },
  );

  // The row has neither a cancellation reason nor a branch on its user, so both fallback texts
  // must appear.
  it('a cancelled card shows its reason or a stand-in; no branch reads as such', async () => {
    await renderAdmin([
      serverTransaksi(1, {
        statusTransaksi: 'Dibatalkan',
        r_user: { namaUser: 'Ani' },
      }),
    ]);
    expect(screen.getByText('Tidak ada keterangan.')).toBeTruthy();
    expect(screen.getByText('Cabang tidak tersedia')).toBeTruthy();
  });
});

describe('TransaksiAdminScreen on Android', () => {
  // Replaced for each test and restored afterwards, so the platform does not leak into other
  // tests. The fake clock from the top of the file applies here too.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  // One prepared choice answers both dialogs, so start and end are both 10 February. Comparing the
  // second call with an object holding just the value also shows that it received no minimum date.
  it('the start dialog leads straight to the end dialog; both open on the same day without limits', async () => {
    await renderAdmin();
    fakeDatePicker.willChoose(new Date(2025, 1, 10));
    fireEvent.press(button('Kustom'));
    await flush();
    expect(datePickerCalls).toHaveLength(2);
    expect(datePickerCalls[1]).toEqual({ value: datePickerCalls[0]?.value });
    expect(datePickerCalls[0]?.minimumDate).toBeUndefined();
    expect(bodies().at(-1)).toEqual({
      page: '1',
      start_date: '2025-02-10',
      end_date: '2025-02-10',
    });
  });

  // A null choice stands for a dismissed dialog. The chip is selected although no filter was sent,
  // so the chosen preset and the applied dates are separate things.
  it('a dismissed dialog changes nothing and keeps "Kustom" chosen', async () => {
    await renderAdmin();
    fakeDatePicker.willChoose(null);
    fireEvent.press(button('Kustom'));
    await flush();
    expect(bodies()).toHaveLength(1);
    expect(button('Kustom')).toBeSelected();
  });
});
