/*
 * Drives the leave request screen through a fake server, fake storage and a fake date picker. The
 * groups cover what each role sees, where back leads, the status tabs with their paging, and the
 * date range filter. Most tests render through renderList, act on visible texts or labels, flush,
 * and then read the screen, the current route or the recorded requests.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { fakeStorage } from '../../../test/fakes/storage';
import {
  fakeZonedDatePicker,
  zonedDatePickerCalls,
} from '../../../test/fakes/dateInput';
import { izinPage, serverIzin } from '../../../test/builders/attendanceAdmin';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import type { ServerIzin } from '../records/izin';
import DataIzin from './DataIzin';

/**
 * Presses start promises in the screen's hooks; the empty async act lets them settle so that the
 * following assertions see the result.
 */
const flush = () => act(async () => {});
/**
 * The match is on the whole text, and queryByText throws when several elements carry it, so a true
 * result also means the text appears once.
 */
const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * The result line repeats the label of the chosen tab, so this suits a tab that is not chosen yet;
 * otherwise getByText finds two elements and throws.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * The reply is registered before the render because the first page is requested on opening. It
 * matches any date range and page, so a test that needs different pages registers its own handler
 * and renders by itself.
 */
async function renderList(
  tipeUser: string,
  rows: ServerIzin[] = [],
  params: Record<string, unknown> = { listData: 'HomeTeknisi' },
) {
  http.on('GET', /\/izin\/data\//, izinPage(rows));
  renderScreen('DataIzin', DataIzin, {
    session: session({ tipeUser }),
    params,
    probes: ['HomeTeknisi', 'HomeCS', 'HomeOwner', 'AddIzin', 'DetailIzin'],
  });
  await flush();
}

/**
 * Reads the first child of the probe element, which is the name of the probe route now on screen.
 */
const probe = () => screen.getByTestId('probe').props.children[0];

describe('DataIzin by role', () => {
  it('a technician gets the staff hero with the add button and no date filter', async () => {
    await renderList('teknisi');
    expect(shows('Pengajuan izin Anda')).toBe(true);
    expect(shows('Filter tanggal')).toBe(false);
    fireEvent.press(screen.getByLabelText('Ajukan izin baru'));
    expect(probe()).toBe('AddIzin');
  });

  it.each(['owner', 'admin'])('%s reviews with the date filter', async role => {
    await renderList(role);
    expect(shows('Kelola pengajuan izin')).toBe(true);
    expect(screen.queryByLabelText('Ajukan izin baru')).toBeNull();
    expect(shows('Filter tanggal')).toBe(true);
  });

  // These roles are not in the screen's staff list and are not owner or admin either, so they get
  // the reviewer texts without the date filter.
  it.each(['hrd', 'finance', 'admin katalog'])(
    '%s reviews without date filter and falls back to HomeOwner',
    async role => {
      await renderList(role);
      expect(shows('Kelola pengajuan izin')).toBe(true);
      expect(shows('Filter tanggal')).toBe(false);
      fireEvent.press(screen.getByTestId('appbar-back'));
      await flush();
      expect(probe()).toBe('HomeOwner');
    },
  );
});

describe('DataIzin back', () => {
  // The key is used once: left in storage, it would steer a later back press to the wrong screen.
  it('goes to the stored route and removes the key', async () => {
    fakeStorage.seed({ menuBackFrom: 'HomeCS' });
    await renderList('cs');
    fireEvent.press(screen.getByTestId('appbar-back'));
    await flush();
    expect(probe()).toBe('HomeCS');
    expect(fakeStorage.get('menuBackFrom')).toBeUndefined();
  });

  // A stored word that is not a route to return to counts the same as nothing stored. The single
  // remaining route shows that the stack was started anew and not pushed onto, so back cannot lead
  // into the list again.
  it.each([
    ['nothing stored', undefined],
    ['a purpose word', 'Absensi'],
  ])('with %s starts again at the role home', async (_n, stored) => {
    if (stored) {
      fakeStorage.seed({ menuBackFrom: stored });
    }
    await renderList('teknisi');
    fireEvent.press(screen.getByTestId('appbar-back'));
    await flush();
    expect(probe()).toBe('HomeTeknisi');
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

describe('DataIzin tabs and empty state', () => {
  // "Semua" with no date range is already the widest view, so a reset button there would change
  // nothing.
  it('"Semua" without rows offers no reset; "Ditolak" names its status and offers one', async () => {
    await renderList('teknisi');
    expect(shows('Tidak ada izin berstatus semua.')).toBe(true);
    expect(shows('Lihat semua pengajuan')).toBe(false);
    press('Ditolak');
    await flush();
    expect(shows('Tidak ada izin berstatus ditolak.')).toBe(true);
    press('Lihat semua pengajuan');
    await flush();
    expect(shows('Tidak ada izin berstatus semua.')).toBe(true);
  });

  // Page 1 holds ten waiting rows out of a total of 11, so the "Diterima" tab has nothing to show
  // and nothing to scroll. Reaching the end by hand cannot trigger the next page here; the fetch
  // has to follow from the tab choice itself.
  it('a tab whose matches lie on page 2 fetches it by itself', async () => {
    const waiting = Array.from({ length: 10 }, (_, i) =>
      serverIzin({ idIzinUser: i + 1, jenisIzin: `Tunggu ${i}` }),
    );
    http.on('GET', /\/izin\/data\//, req =>
      req.params.page === 2
        ? izinPage(
            [
              serverIzin({
                idIzinUser: 20,
                statusIzin: 'Diterima',
                jenisIzin: 'Diterima Satu',
              }),
            ],
            { page: 2, total: 11 },
          )
        : izinPage(waiting, { total: 11 }),
    );
    renderScreen('DataIzin', DataIzin, {
      session: session({ tipeUser: 'teknisi' }),
    });
    await flush();
    press('Diterima');
    await flush();
    expect(shows('Tunggu 0')).toBe(false);
    expect(shows('Diterima Satu')).toBe(true);
    expect(shows('1 pengajuan ditampilkan')).toBe(true);
  });

  it('counts only the held rows of the tab', async () => {
    await renderList('teknisi', [
      serverIzin({ idIzinUser: 1, statusIzin: 'Menunggu' }),
      serverIzin({ idIzinUser: 2, statusIzin: 'Ditolak' }),
    ]);
    expect(shows('2 pengajuan ditampilkan')).toBe(true);
    // Asking by role picks the tab even if a row shows the same status word.
    fireEvent.press(screen.getByRole('tab', { name: 'Menunggu' }));
    await flush();
    expect(shows('1 pengajuan ditampilkan')).toBe(true);
  });

  // The value present on opening must not count as a change, or the first page would be requested
  // twice. Only the step from 'a' to 'b' adds a request, taking the count from 1 to 2.
  it('a new updateId reloads page 1 once; the opening one loads nothing extra', async () => {
    await renderList('teknisi', [], { updateId: 'a' });
    expect(http.requests).toHaveLength(1);
    act(() => navigationRef.setParams({ updateId: 'b' }));
    await flush();
    expect(http.requests).toHaveLength(2);
  });
});

describe('DataIzin date filter', () => {
  // 00:30 on 10 March in Makassar: the 9th in Jakarta.
  const lateNight = new Date('2025-03-09T16:30:00Z');
  // Opens the field first, since the inline spinner is looked up only after the press, then sends
  // the chosen moment as its change event.
  const pickDay = (field: 'Mulai' | 'Selesai', date: Date) => {
    fireEvent.press(screen.getByLabelText(field));
    fireEvent(screen.getByTestId('zoned-date-spinner'), 'change', date);
  };

  it('refuses a half range and a reversed one, applies the same day twice', async () => {
    await renderList('owner');
    fireEvent.press(screen.getByLabelText('Buka filter tanggal'));
    pickDay('Mulai', lateNight);
    expect(shows('10 Mar 2025')).toBe(true);
    press('Terapkan');
    expect(shows('Pilih tanggal mulai dan tanggal selesai.')).toBe(true);

    // This moment is noon on 8 March in Makassar, two days before the chosen start, so the range
    // is reversed.
    pickDay('Selesai', new Date('2025-03-08T04:00:00Z'));
    press('Terapkan');
    expect(shows('Tanggal mulai tidak boleh melewati tanggal selesai.')).toBe(
      true,
    );

    // The same moment on both sides gives a one-day range, which is allowed. The path must carry
    // 10 March, the Makassar day, although the moment falls on 9 March in UTC.
    pickDay('Selesai', lateNight);
    press('Terapkan');
    await flush();
    expect(http.requests.at(-1)?.path).toBe(
      '/api/izin/data/2025-03-10@2025-03-10',
    );
    expect(shows('10 Mar 2025 - 10 Mar 2025')).toBe(true);
    expect(screen.getByTestId('filter-dot')).toBeTruthy();
  });

  it('on Android the system dialog works on the Makassar calendar up to today', async () => {
    const os = Platform.OS;
    // Platform.OS is shared by the tests in this file, so the `finally` block restores it even
    // when an assertion fails.
    Platform.OS = 'android';
    try {
      await renderList('owner');
      fireEvent.press(screen.getByLabelText('Buka filter tanggal'));
      // The answer is prepared before the press, because pressing the field is what opens the
      // dialog.
      fakeZonedDatePicker.willChoose(lateNight);
      fireEvent.press(screen.getByLabelText('Mulai'));
      await flush();
      expect(zonedDatePickerCalls[0]?.timeZoneName).toBe('Asia/Makassar');
      expect(zonedDatePickerCalls[0]?.maximumDate).toBeInstanceOf(Date);
      expect(shows('10 Mar 2025')).toBe(true);
      expect(screen.queryByTestId('zoned-date-spinner')).toBeNull();
    } finally {
      Platform.OS = os;
    }
  });

  // Both filters are set first, so the empty text names the status and the period. One press then
  // has to undo both: the request returns to `all@all` and the text to "semua" without a period.
  it('"Hapus filter" clears the range and brings the tab back to "Semua"', async () => {
    await renderList('admin');
    fireEvent.press(screen.getByLabelText('Buka filter tanggal'));
    pickDay('Mulai', lateNight);
    pickDay('Selesai', lateNight);
    press('Terapkan');
    press('Ditolak');
    await flush();
    expect(shows('Tidak ada izin berstatus ditolak pada periode ini.')).toBe(
      true,
    );
    press('Hapus filter');
    await flush();
    expect(http.requests.at(-1)?.path).toBe('/api/izin/data/all@all');
    expect(shows('Tampilkan semua periode')).toBe(true);
    expect(shows('Tidak ada izin berstatus semua.')).toBe(true);
  });
});
