/*
 * Drives the schedule form through its add and edit screens, from field checks to the request that
 * leaves and what follows the answer. Helpers fill fields by their accessibility labels, and the
 * fake HTTP layer records what was sent. The edit tests share one stored record whose values are
 * deliberately irregular. Times are picked through the iOS sheet except in the last test, which
 * switches the platform to Android.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeTimePicker } from '../../../test/fakes/timeInput';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import {
  openAboveList,
  watchSnackbarTexts,
} from '../../../test/kits/attendanceKit';
import { renderScreen } from '../../../test/render';
import AddManajemenAbsensi from './AddManajemenAbsensi';
import EditManajemenAbsensi from './EditManajemenAbsensi';

const flush = () => act(async () => {});
const shown = watchSnackbarTexts();
/**
 * Uses a query that returns null for a missing text instead of throwing, so absence can be checked
 * as well.
 */
const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * Gives today's date at that local time with the seconds cleared; "9:05" becomes hour 9, minute 5.
 */
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  const date = new Date();
  date.setHours(h ?? 0, m ?? 0, 0, 0);
  return date;
};

function renderAdd() {
  renderScreen('AddManajemenAbsensi', AddManajemenAbsensi, {
    session: session({ tipeUser: 'owner' }),
    probes: ['DataManajemenAbsensi'],
  });
}

// iOS (the test default): the wheel in its sheet.
function pickTime(label: string, hhmm: string) {
  // The comma ends the name inside the label. Without it, "Jam datang" would also match "Jam
  // datang shift pagi" and the lookup would find several fields.
  fireEvent.press(screen.getByLabelText(new RegExp(`^${label},`)));
  fireEvent(screen.getByTestId('time-spinner'), 'change', at(hhmm));
  fireEvent.press(screen.getByText('Selesai'));
}

/**
 * The deduction is "0" on purpose: zero is a filled-in value and must pass the required check.
 */
function fillNumbers() {
  fireEvent.changeText(screen.getByLabelText('Batas keterlambatan'), '15');
  fireEvent.changeText(screen.getByLabelText('Poin penambahan'), '5');
  fireEvent.changeText(screen.getByLabelText('Poin pengurangan'), '0');
}

/**
 * The default label belongs to the add screen; edit tests pass the label of their own button.
 */
const save = async (label = 'Tambah jadwal absensi') => {
  fireEvent.press(screen.getByLabelText(label));
  await flush();
};

describe('schedule form checks', () => {
  it('the empty form sends nothing, shows the regular messages and dots the shift tab', async () => {
    renderAdd();
    await save();
    expect(http.requests).toHaveLength(0);
    expect(shows('Pilih hari absen terlebih dahulu.')).toBe(true);
    expect(shows('Jam datang wajib diisi.')).toBe(true);
    expect(shows('Jam pulang wajib diisi.')).toBe(true);
    expect(shows('Poin pengurangan wajib diisi.')).toBe(true);
    // The shift messages sit on the tab that isn't open, so the dot is what points to them.
    expect(screen.getByTestId('tab-dot-shift')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tab Shift'));
    expect(shows('Jam datang shift pagi wajib diisi.')).toBe(true);
    // With the shift tab open, the dot marks the regular tab, whose errors are now the hidden
    // ones.
    expect(screen.getByTestId('tab-dot-reguler')).toBeTruthy();
  });

  it('regular times in order and blank shifts open the shift tab', async () => {
    renderAdd();
    fireEvent.press(screen.getByLabelText('Senin'));
    pickTime('Jam datang', '08:00');
    pickTime('Jam pulang', '17:00');
    fillNumbers();
    await save();
    // No tab was pressed here. The regular fields are valid, so the form has switched to the tab
    // that holds the remaining errors by itself.
    expect(shows('Jam pulang shift siang wajib diisi.')).toBe(true);
    expect(http.requests).toHaveLength(0);
  });

  it('Friday asks for the exercise time; a picked time clears only its own message', async () => {
    renderAdd();
    fireEvent.press(screen.getByLabelText('Jumat'));
    await save();
    expect(shows('Jam senam wajib diisi pada hari Jumat.')).toBe(true);
    // Only the exercise time is filled, so its message goes while the one for the arrival time
    // stays.
    pickTime('Jam senam pagi', '06:30');
    expect(shows('Jam senam wajib diisi pada hari Jumat.')).toBe(false);
    expect(shows('Jam datang wajib diisi.')).toBe(true);
  });

  it('number fields keep digits only, at most six', () => {
    renderAdd();
    fireEvent.changeText(
      screen.getByLabelText('Poin penambahan'),
      '1a2-3.4567',
    );
    // Dropping the letter, the dash and the dot leaves 1234567, which is then cut to the first six
    // digits.
    expect(screen.getByLabelText('Poin penambahan').props.value).toBe('123456');
  });
});

describe('schedule form send', () => {
  it('adds a Friday schedule once, in field order, and returns to the list', async () => {
    http.on('POST', '/data/pengaturan-absensi', { status: 200, body: {} });
    renderAdd();
    fireEvent.press(screen.getByLabelText('Jumat'));
    pickTime('Jam datang', '08:00');
    pickTime('Jam pulang', '16:00');
    pickTime('Jam senam pagi', '06:30');
    fireEvent.press(screen.getByLabelText('Tab Shift'));
    pickTime('Jam datang shift pagi', '07:00');
    pickTime('Jam pulang shift pagi', '15:00');
    pickTime('Jam datang shift siang', '13:00');
    pickTime('Jam pulang shift siang', '21:00');
    fillNumbers();
    // Two presses with no flush between them, so the second comes before the first request is
    // answered; a single request may leave.
    fireEvent.press(screen.getByLabelText('Tambah jadwal absensi'));
    fireEvent.press(screen.getByLabelText('Tambah jadwal absensi'));
    await flush();
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]?.headers['Content-Type']).toBe(
      'multipart/form-data',
    );
    // Comparing arrays of pairs checks the order too: the exercise time comes after the shift
    // times, although it was picked before them.
    expect(http.requests[0]?.form).toEqual([
      ['jamAbsenDatang', '08:00'],
      ['jamAbsenPulang', '16:00'],
      ['jamAbsenDatangShiftPagi', '07:00'],
      ['jamAbsenPulangShiftPagi', '15:00'],
      ['jamAbsenDatangShiftSiang', '13:00'],
      ['jamAbsenPulangShiftSiang', '21:00'],
      ['jamAbsenSenam', '06:30'],
      ['hariAbsen', 'Jumat'],
      ['batasKeterlambatan', '15'],
      ['poinTambahan', '5'],
      ['poinPotongan', '0'],
    ]);
    expect(shows('Jadwal absensi berhasil ditambahkan.')).toBe(true);
    expect(screen.getByTestId('probe').props.children[0]).toBe(
      'DataManajemenAbsensi',
    );
  });

  // Holds the awkward cases of a stored record: a day in lower case with spaces around it, a time
  // with seconds, no exercise time and a limit of 0.
  const stored = {
    idPengaturanAbsen: 9,
    hariAbsen: ' senin ',
    jamAbsenDatang: '08:00:00',
    jamAbsenPulang: '17:00',
    jamAbsenDatangShiftPagi: '07:00',
    jamAbsenPulangShiftPagi: '15:00',
    jamAbsenDatangShiftSiang: '13:00',
    jamAbsenPulangShiftSiang: '21:00',
    jamAbsenSenam: null,
    batasKeterlambatan: 0,
    poinTambahan: 5,
    poinPotongan: 2,
  };

  it('edits a stored schedule: an unreadable time goes back as stored, 0 as "0"', async () => {
    http.on('POST', '/data/pengaturan-absensi/edit', {
      status: 500,
      body: {},
    });
    renderScreen('EditManajemenAbsensi', EditManajemenAbsensi, {
      session: session({ tipeUser: 'owner' }),
      params: { pengaturanAbsensi: stored },
    });
    // " senin " has been matched to the "Senin" choice despite its spaces and lower case.
    expect(
      screen.getByLabelText('Senin').props.accessibilityState.selected,
    ).toBe(true);
    await save('Simpan perubahan jadwal');
    const form = http.requests[0]?.form;
    expect(form?.[0]).toEqual(['id', '9']);
    // "08:00:00" does not have the form's hour and minute shape, so it is sent back untouched
    // rather than lost or refused.
    expect(form?.[1]).toEqual(['jamAbsenDatang', '08:00:00']);
    // A stored number 0 must reach the form as "0"; treated as empty, it would fail the required
    // check.
    expect(form).toContainEqual(['batasKeterlambatan', '0']);
    expect(form).toContainEqual(['hariAbsen', 'Senin']);
    expect(shows('Jadwal absensi gagal diperbarui. Silakan coba lagi.')).toBe(
      true,
    );
    // The save button is still there after the failure, so the user can try again.
    expect(shows('Simpan Perubahan')).toBe(true);
  });

  // Only a save hands the list a new updateId, a 36-character string of lower-case hex digits and
  // hyphens; after a failure the list's params stay undefined.
  it.each`
    answer       | reply                                               | text                                                     | list
    ${'success'} | ${{ status: 200, body: { message: 'Tersimpan' } }}  | ${'Tersimpan'}                                           | ${{ updateId: expect.stringMatching(/^[0-9a-f-]{36}$/) }}
    ${'failure'} | ${{ status: 500, body: { error: 'Server Error' } }} | ${'Jadwal absensi gagal diperbarui. Silakan coba lagi.'} | ${undefined}
  `(
    'a $answer after the form was left tells it, reloads the list only after a save and navigates nowhere',
    async ({ reply, text, list }) => {
      const answer = http.hold('POST', '/data/pengaturan-absensi/edit');
      const stack = openAboveList(
        'DataManajemenAbsensi',
        'EditManajemenAbsensi',
        EditManajemenAbsensi,
        {
          session: session({ tipeUser: 'owner' }),
          params: { pengaturanAbsensi: stored },
        },
      );
      await save('Simpan perubahan jadwal');
      // Leaves while the request is still open, so the answer finds the form gone.
      await stack.leave();
      await act(async () => answer.resolve(reply));
      expect(shown).toContain(text);
      // The route is "Profil" in both cases: a late answer must not pull the user away from where
      // they went.
      expect(stack.where()).toEqual({ route: 'Profil', list });
    },
  );

  it('on Android the system dialog sets the time; a dismissed one changes nothing', async () => {
    // Platform is shared by the tests in the file, so the old value is put back in finally, even
    // when an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      renderAdd();
      // The choice is set before the press, because pressing the field opens the dialog that uses
      // it. Here null stands for a dismissal.
      fakeTimePicker.willChoose(at('9:05'));
      fireEvent.press(screen.getByLabelText('Jam datang, belum diatur'));
      await flush();
      expect(screen.getByLabelText('Jam datang, 09:05')).toBeTruthy();
      fakeTimePicker.willChoose(null);
      fireEvent.press(screen.getByLabelText('Jam datang, 09:05'));
      await flush();
      expect(screen.getByLabelText('Jam datang, 09:05')).toBeTruthy();
    } finally {
      Platform.OS = os;
    }
  });
});
