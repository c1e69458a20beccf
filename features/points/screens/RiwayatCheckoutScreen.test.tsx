/*
 * Exercises the checkout history screen: date presets, a custom range and a status filter, then
 * paging, retry and the reload asked for through navigation. The recorded request bodies show
 * which filters were applied and how often the list was loaded. The clock is faked because the
 * presets count back from today and the end picker follows the start after 250 ms. The second
 * suite repeats the range flow with Android's system dialogs instead of the in-app picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { pageOf, serverTransaksi } from '../../../test/builders/points';
import { session } from '../../../test/builders/user';
import { datePickerCalls, fakeDatePicker } from '../../../test/fakes/dateInput';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import RiwayatCheckoutScreen from './RiwayatCheckoutScreen';

/**
 * Settles promises and their renders. Timers are stepped separately with advanceTimersByTime.
 */
const flush = () => act(async () => {});
const bodies = () => http.find('POST', '/transaksi/data').map(r => r.body);
/**
 * Throws when no button or more than one has the name, so a lookup also proves that the name is
 * unique at that moment.
 */
const chip = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * The probes register the routes these tests navigate to; the element with test id "probe" then
 * tells which one was reached. The view is returned so that a test can unmount it.
 */
function renderHistory() {
  return renderScreen('RiwayatCheckoutScreen', RiwayatCheckoutScreen, {
    session: session(),
    probes: ['Katalog', 'DetailCheckout'],
  });
}

beforeEach(() => {
  // Month index 2 is March. The preset ranges below are counted from this day.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 9, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('RiwayatCheckoutScreen', () => {
  it('presets and status are independent; "Reset" clears both', async () => {
    http.on('POST', '/transaksi/data', pageOf([serverTransaksi(1)]));
    renderHistory();
    await flush();
    fireEvent.press(chip('Selesai'));
    fireEvent.press(chip('7 hari'));
    await flush();
    // "Semua" belongs to the date presets: it drops the dates and leaves the status in place.
    fireEvent.press(chip('Semua'));
    await flush();
    // "7 hari" includes today, so on 10 March it starts on the 4th: 4, 5, 6, 7, 8, 9 and 10 are
    // seven days.
    expect(bodies()).toEqual([
      { page: '1' },
      { page: '1', status: 'Selesai' },
      {
        page: '1',
        start_date: '2025-03-04',
        end_date: '2025-03-10',
        status: 'Selesai',
      },
      { page: '1', status: 'Selesai' },
    ]);
    fireEvent.press(chip('Hapus semua filter'));
    await flush();
    expect(bodies().at(-1)).toEqual({ page: '1' });
    expect(
      screen.queryByRole('button', { name: 'Hapus semua filter' }),
    ).toBeNull();
  });

  it('a custom range takes a start, then the end 250 ms later', async () => {
    http.on('POST', '/transaksi/data', pageOf([serverTransaksi(1)]));
    renderHistory();
    await flush();
    fireEvent.press(chip('Pilih tanggal'));
    expect(screen.getByText('Tanggal mulai')).toBeTruthy();
    // Turning the spinner only moves the picker's value; the press on "Pilih" accepts it.
    fireEvent(
      screen.getByTestId('date-spinner'),
      'change',
      new Date(2025, 2, 2),
    );
    fireEvent.press(screen.getByText('Pilih'));
    // While the end is still missing, the chip shows the start alone and already counts as
    // selected.
    expect(chip('Mulai 2 Mar 2025')).toBeSelected();
    expect(screen.queryByText('Tanggal selesai')).toBeNull();
    // The timer changes state, so stepping the clock has to happen inside act.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('Tanggal selesai')).toBeTruthy();
    fireEvent(
      screen.getByTestId('date-spinner'),
      'change',
      new Date(2025, 2, 6),
    );
    fireEvent.press(screen.getByText('Pilih'));
    await flush();
    expect(bodies().at(-1)).toEqual({
      page: '1',
      start_date: '2025-03-02',
      end_date: '2025-03-06',
    });
    expect(chip('2 Mar 2025 – 6 Mar 2025')).toBeSelected();
  });

  it('cancelling at the end picker applies nothing and brings back the earlier preset', async () => {
    http.on('POST', '/transaksi/data', pageOf([serverTransaksi(1)]));
    renderHistory();
    await flush();
    fireEvent.press(chip('7 hari'));
    await flush();
    // Counted after the preset has loaded, so any later request would come from the abandoned
    // range.
    const sent = bodies().length;
    fireEvent.press(chip('Pilih tanggal'));
    // Accepts the start without turning the spinner, which is enough to bring up the end picker
    // after the delay.
    fireEvent.press(screen.getByText('Pilih'));
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByText('Batal'));
    await flush();
    expect(bodies()).toHaveLength(sent);
    expect(chip('7 hari')).toBeSelected();
    expect(chip('Pilih tanggal')).not.toBeSelected();
  });

  it('stops the end-picker timer when the screen closes', async () => {
    http.on('POST', '/transaksi/data', pageOf([]));
    const view = renderHistory();
    await flush();
    fireEvent.press(chip('Pilih tanggal'));
    fireEvent.press(screen.getByText('Pilih'));
    // Taken while the end-picker timer is waiting. The check below asks for fewer timers rather
    // than none, so other timers still running do not affect it.
    const running = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBeLessThan(running);
  });

  it('offers the catalogue with no filters and the reset with some', async () => {
    http.on('POST', '/transaksi/data', pageOf([]));
    renderHistory();
    await flush();
    // An empty list without filters means there are no redemptions yet and leads to the catalogue;
    // with a filter the same empty answer gets another text and a reset.
    expect(screen.getByText('Belum ada penukaran')).toBeTruthy();
    fireEvent.press(chip('Dibatalkan'));
    await flush();
    expect(screen.getByText('Tidak ada hasil yang cocok')).toBeTruthy();
    // The text can occur more than once, so the last match in the tree is pressed.
    fireEvent.press(screen.getAllByText('Hapus semua filter').at(-1)!);
    await flush();
    fireEvent.press(screen.getByText('Lihat katalog poin'));
    await flush();
    expect(screen.getByTestId('probe').props.children[0]).toBe('Katalog');
  });

  it('the end report loads the next page under its own footer text', async () => {
    // A total of 2 with one row per page means that a second page exists.
    http.on(
      'POST',
      '/transaksi/data',
      pageOf([serverTransaksi(1)], { total: 2, perPage: 1 }),
    );
    renderHistory();
    await flush();
    // Page 2 is held back so that the footer text can be seen while it loads.
    const page2 = http.hold('POST', '/transaksi/data');
    act(() => {
      // Calls the list's own handler, since nothing scrolls in the test.
      screen.UNSAFE_getByType(FlatList).props.onEndReached?.({
        distanceFromEnd: 10,
      });
    });
    expect(screen.getByText('Memuat lainnya...')).toBeTruthy();
    await act(async () =>
      page2.resolve(
        pageOf([serverTransaksi(2)], { current: 2, total: 2, perPage: 1 }),
      ),
    );
    expect(bodies()).toEqual([{ page: '1' }, { page: '2' }]);
    expect(screen.queryByText('Memuat lainnya...')).toBeNull();
  });

  it('shows the failure with a retry', async () => {
    http.on('POST', '/transaksi/data', {
      status: 500,
      body: { message: 'Down' },
    });
    renderHistory();
    await flush();
    expect(screen.getByText('Riwayat belum dapat dimuat')).toBeTruthy();
    expect(screen.getByText('Down')).toBeTruthy();
    // The good answer has to replace the failing one before the retry is pressed.
    http.on('POST', '/transaksi/data', pageOf([serverTransaksi(4)]));
    fireEvent.press(screen.getByText('Coba lagi'));
    await flush();
    expect(screen.getByText('1 transaksi ditemukan')).toBeTruthy();
  });

  it('reloads page 1 once for each new updateId', async () => {
    http.on('POST', '/transaksi/data', pageOf([serverTransaksi(1)]));
    renderHistory();
    await flush();
    // Opens the detail screen first, so that the history lies beneath another screen when the new
    // params arrive.
    fireEvent.press(screen.getByLabelText(/^Lihat detail Hadiah 1/));
    await flush();
    // With `pop` the action goes back to the history already in the stack and gives it the params,
    // instead of pushing a second copy.
    act(() =>
      navigationRef.dispatch({
        type: 'NAVIGATE',
        payload: {
          name: 'RiwayatCheckoutScreen',
          params: { updateId: 'u-1' },
          pop: true,
        },
      }),
    );
    await flush();
    // One load on opening and one for "u-1"; coming back does not add a third.
    expect(bodies()).toHaveLength(2);
  });
});

describe('RiwayatCheckoutScreen on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Also restores the replaced Platform.OS.
  afterEach(() => jest.restoreAllMocks());

  it('a dismissed start dialog brings back the earlier preset and loads nothing', async () => {
    http.on('POST', '/transaksi/data', pageOf([serverTransaksi(1)]));
    renderHistory();
    await flush();
    fireEvent.press(chip('30 hari'));
    await flush();
    // Null stands for a dismissed dialog.
    fakeDatePicker.willChoose(null);
    fireEvent.press(chip('Pilih tanggal'));
    await flush();
    expect(chip('30 hari')).toBeSelected();
    // The two loads are the opening and "30 hari"; restoring the preset sends nothing.
    expect(bodies()).toHaveLength(2);
  });

  it('the end dialog opens 250 ms after the start, bounded by the start and today', async () => {
    http.on('POST', '/transaksi/data', pageOf([serverTransaksi(1)]));
    renderHistory();
    await flush();
    fakeDatePicker.willChoose(new Date(2025, 2, 2));
    fireEvent.press(chip('Pilih tanggal'));
    await flush();
    expect(chip('Mulai 2 Mar 2025')).toBeTruthy();
    // The end dialog is still waiting for its delay.
    expect(datePickerCalls).toHaveLength(1);
    // The next choice has to be set before the clock moves, because the dialog opens and is
    // answered within that step.
    fakeDatePicker.willChoose(new Date(2025, 2, 6));
    await act(async () => jest.advanceTimersByTime(250));
    // The end cannot lie before the chosen start, 2 March, nor after today, the 10th.
    expect(datePickerCalls[1]?.minimumDate).toEqual(new Date(2025, 2, 2));
    expect(datePickerCalls[1]?.maximumDate?.getDate()).toBe(10);
    expect(bodies().at(-1)).toEqual({
      page: '1',
      start_date: '2025-03-02',
      end_date: '2025-03-06',
    });
  });
});
