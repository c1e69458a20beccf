/*
 * Renders the catalogue transaction report screen over a faked HTTP layer, date picker and
 * downloader, and checks the request bodies, texts and button states that follow from presses. The
 * first suite uses the date sheet; the second replaces Platform.OS with android to reach the
 * system dialog. The clock is pinned for both, because the expected date ranges and the file name
 * come from it. An answer has to be registered before the screen is rendered, since the list loads
 * on opening, and each press that starts work is followed by a flush.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { store } from '../../../app/state/store';
import { DownloadStatusError } from '../../../platform/authorizedDownload.types';
import { pageOf, serverTransaksi } from '../../../test/builders/points';
import { session } from '../../../test/builders/user';
import { fakeAuthorizedDownload } from '../../../test/fakes/authorizedDownload';
import { datePickerCalls, fakeDatePicker } from '../../../test/fakes/dateInput';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import LaporanTransaksiKatalog from './LaporanTransaksiKatalog';

/**
 * An empty async act lets settled promises and the state updates they cause land before the next
 * assertion.
 */
const flush = () => act(async () => {});
/**
 * Bodies of the list requests sent so far; slice(1) in the tests leaves out the load made on
 * opening.
 */
const bodies = () => http.find('POST', '/transaksi/data').map(r => r.body);
/**
 * The label ends in the month, so the pattern matches just its fixed start. Each call queries
 * again and so sees the current busy state.
 */
const excel = () =>
  screen.getByRole('button', { name: /^Unduh laporan Excel bulan/ });

async function renderReport() {
  http.on('POST', '/transaksi/data', pageOf([serverTransaksi(1)]));
  renderScreen('LaporanTransaksiKatalog', LaporanTransaksiKatalog, {
    session: session({ tipeUser: 'admin katalog' }),
  });
  await flush();
}

beforeEach(() => {
  // Month index 1 is February, and 2024 is a leap year, so the month ends on the 29th. The time
  // 14:15:02 comes back as 141502 in the report's file name.
  jest.useFakeTimers({ now: new Date(2024, 1, 10, 14, 15, 2) });
});
afterEach(() => jest.useRealTimers());

describe('LaporanTransaksiKatalog', () => {
  it('opens on the whole current month with every status', async () => {
    await renderReport();
    // The range runs to the end of the month, the 29th, although today is the 10th.
    expect(bodies()).toEqual([
      {
        page: '1',
        start_date: '2024-02-01',
        end_date: '2024-02-29',
        status: 'semua',
      },
    ]);
    expect(screen.getByText('Februari 2024')).toBeTruthy();
    expect(excel()).toHaveAccessibleName('Unduh laporan Excel bulan 02-2024');
  });

  it('"Tanggal" lists the selected day at once; a status keeps the period', async () => {
    await renderReport();
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal' }));
    await flush();
    expect(screen.getByText('Pilih tanggal')).toBeTruthy();
    // The sheet's confirm text is "Selesai" too, so the sheet is closed before the status chip of
    // that name is looked up. Closing it by the backdrop sends no request.
    fireEvent.press(screen.getByTestId('date-sheet-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: 'Selesai' }));
    await flush();
    expect(bodies().slice(1)).toEqual([
      {
        page: '1',
        start_date: '2024-02-10',
        end_date: '2024-02-10',
        status: 'semua',
      },
      {
        page: '1',
        start_date: '2024-02-10',
        end_date: '2024-02-10',
        status: 'Selesai',
      },
    ]);
  });

  it('downloads the month of the selected date whatever the period', async () => {
    await renderReport();
    // The period button comes before the status chip of the same name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Semua' })[0]!);
    await flush();
    // With "Semua" the date row is gone, yet the download below still uses the month of the
    // selected date.
    expect(screen.queryByText('Bulan dipilih')).toBeNull();
    fireEvent.press(excel());
    // The second press comes while the first download is still pending and must not start another.
    fireEvent.press(excel());
    await flush();
    expect(fakeAuthorizedDownload.requests).toHaveLength(1);
    const { request } = fakeAuthorizedDownload.last;
    expect(request.fileName).toBe(
      'laporan-transaksi-katalog-02-2024-141502.xlsx',
    );
    expect(request.url).toMatch(/bulan=02-2024$/);
    // The fake download stays pending until finish or fail is called, which is what lets a test
    // look at the busy state first.
    await act(async () => fakeAuthorizedDownload.last.finish());
    expect(screen.getByText('Laporan Excel berhasil dibuat.')).toBeTruthy();
    expect(excel()).toBeEnabled();
  });

  it('a refused answer, 401 included, shows the server text, clears busy and keeps the session', async () => {
    await renderReport();
    fireEvent.press(excel());
    await flush();
    expect(excel()).toBeDisabled();
    // The screen shows the message of the error it receives, not its own fallback "Laporan Excel
    // gagal diunduh.".
    await act(async () =>
      fakeAuthorizedDownload.last.fail(new DownloadStatusError(401)),
    );
    expect(
      screen.getByText('Server gagal membuat laporan Excel.'),
    ).toBeTruthy();
    expect(excel()).toBeEnabled();
    // The token must survive the 401: a refused report does not sign the user out.
    expect(store.getState().authReducer.userDataR?.token).toBe('tok-123');
  });

  it('shows the failed list load', async () => {
    // renderReport would register a successful page, so this test sets its own answer and renders
    // the screen itself.
    http.on('POST', '/transaksi/data', {
      status: 500,
      body: { message: 'Rusak' },
    });
    renderScreen('LaporanTransaksiKatalog', LaporanTransaksiKatalog, {
      session: session({ tipeUser: 'admin katalog' }),
    });
    await flush();
    expect(screen.getByText('Data gagal dimuat')).toBeTruthy();
    expect(screen.getByText('Rusak')).toBeTruthy();
  });
});

describe('LaporanTransaksiKatalog on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // restoreAllMocks also undoes replaceProperty, so the platform change does not reach other
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('a dismissed dialog keeps the day; a chosen one lists it; today is the last day', async () => {
    await renderReport();
    // A null choice is a dismissed dialog. The press on "Tanggal" has already listed the 10th, so
    // the dismissal adds no request.
    fakeDatePicker.willChoose(null);
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal' }));
    await flush();
    expect(screen.getByText('10 Februari 2024')).toBeTruthy();
    fakeDatePicker.willChoose(new Date(2024, 1, 5));
    fireEvent.press(screen.getByLabelText('Ubah periode laporan'));
    await flush();
    // Index 1 is the second dialog, the one opened from the date row.
    expect(datePickerCalls[1]?.maximumDate?.getDate()).toBe(10);
    expect(bodies().slice(1)).toEqual([
      {
        page: '1',
        start_date: '2024-02-10',
        end_date: '2024-02-10',
        status: 'semua',
      },
      {
        page: '1',
        start_date: '2024-02-05',
        end_date: '2024-02-05',
        status: 'semua',
      },
    ]);
  });

  it('says where the spreadsheet was saved', async () => {
    // Platform.Version is read through a getter, hence the spy on 'get'; on Android it is the API
    // level.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    await renderReport();
    fireEvent.press(excel());
    await flush();
    await act(async () => fakeAuthorizedDownload.last.finish());
    expect(
      screen.getByText('Laporan Excel tersimpan di folder Download.'),
    ).toBeTruthy();
  });
});
