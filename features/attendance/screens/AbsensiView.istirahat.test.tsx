/*
 * Drives the rendered attendance hub through breaks, check-out during a break and shift changes,
 * with HTTP, location and alerts replaced by fakes. openHub registers the day status and a
 * position before it renders; a test then registers the reply to its action, presses a control,
 * flushes and checks the form sent and the text shown. Replies have to be in place before the
 * press that needs them. Registering the dashboard path again after openHub supplies the answer to
 * the next reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { session } from '../../../test/builders/user';
import { fakeAlert } from '../../../test/fakes/alert';
import { fakeMockLocation } from '../../../test/fakes/mockLocation';
import { http, type FakeReply } from '../../../test/http';
import {
  fakeLocation,
  openBreak,
  positionAt,
  serverDashboard,
} from '../../../test/kits/attendanceKit';
import { renderScreen } from '../../../test/render';
import { subscribeSnackbar } from '../../../platform/snackbar';
import AbsensiView from './AbsensiView';

const DASHBOARD = '/data/dashboard-summary/Makassar';
/**
 * An empty async act lets pending promise callbacks run and React apply their updates. Work that
 * chains several requests gets two calls in a row.
 */
const flush = () => act(async () => {});
const answer = (data: unknown): FakeReply => ({ status: 200, body: { data } });
/**
 * Gives undefined while no probe screen is shown, otherwise the route name and its params as one
 * string, such as FaceVerifikasi {"attendanceType":"Harian"}.
 */
const probe = () => screen.queryByTestId('probe')?.props.children.join('');
/**
 * Reads the first POST to the path and keeps the order of its fields. Without such a POST the
 * result is undefined, so a comparison with a list fails instead of throwing.
 */
const fieldNames = (path: string) =>
  http.find('POST', path)[0]?.form?.map(([name]) => name);

async function openHub(dashboard: Record<string, unknown>) {
  http.on('GET', DASHBOARD, answer(serverDashboard(dashboard)));
  fakeLocation.willAnswer(positionAt(-0.03, 109.3, 5));
  const view = renderScreen('AbsensiView', AbsensiView, {
    session: session(),
    probes: ['FaceVerifikasi'],
  });
  // Two rounds give chained loading work time to settle before a test looks for a control.
  await flush();
  await flush();
  return view;
}

/**
 * The order matters, because toEqual compares lists position by position.
 */
const LOCATION_FIELDS = [
  'latitude',
  'longitude',
  'accuracy',
  'isMocked',
  'timezone',
];

describe('breaks', () => {
  it('starts a break from the tile, then reloads the day status', async () => {
    // The hub offers the break tile just for status 2 with no break open, so this status is a
    // precondition of the press below.
    await openHub({ status_absen: 2 });
    http.on('POST', '/istirahat/mulai', {
      status: 200,
      body: { message: 'Istirahat dimulai' },
    });
    // Registered after the first load and before the press, so the running break expected below
    // can come from nothing but the reload.
    http.on('GET', DASHBOARD, answer(serverDashboard(openBreak('active'))));
    fireEvent.press(screen.getByRole('button', { name: /^Istirahat\. / }));
    await flush();
    await flush();
    expect(fieldNames('/istirahat/mulai')).toEqual(LOCATION_FIELDS);
    expect(screen.getByText('Istirahat dimulai')).toBeTruthy();
    expect(screen.getByText('Istirahat Berjalan')).toBeTruthy();
    expect(screen.getByText('Mulai 12:05 • Sisa 30 menit')).toBeTruthy();
  });

  // One button switches with the break state: an active break is paused through jeda, a paused one
  // resumed through lanjut.
  it.each([
    ['active', 'Jeda', '/istirahat/jeda'],
    ['paused', 'Lanjut', '/istirahat/lanjut'],
  ] as const)(
    'a %s break offers "%s", sent with its id',
    async (state, label, path) => {
      await openHub(openBreak(state));
      // The reply carries no message, which makes the hub show its own success text.
      http.on('POST', path, { status: 200, body: {} });
      fireEvent.press(screen.getByText(label));
      await flush();
      expect(fieldNames(path)).toEqual([
        ...LOCATION_FIELDS,
        'idWaktuIstirahat',
      ]);
      // The id goes last and as text: '17', not the number 17.
      expect(http.find('POST', path)[0]?.form?.at(-1)).toEqual([
        'idWaktuIstirahat',
        '17',
      ]);
      expect(
        screen.getByText('Status istirahat berhasil diperbarui.'),
      ).toBeTruthy();
    },
  );

  it('"Jeda" without a break id sends nothing and asks for a reload', async () => {
    await openHub(openBreak('active', { waktuMulai: '2027-01-01T12:05:00' }));
    fireEvent.press(screen.getByText('Jeda'));
    await flush();
    // An empty list shows that the missing id is noticed before a request goes out, rather than
    // answered by the server.
    expect(http.find('POST', '/istirahat/jeda')).toHaveLength(0);
    expect(
      screen.getByText('Data istirahat belum lengkap. Muat ulang halaman.'),
    ).toBeTruthy();
  });

  it('"Selesai" asks first, and is sent without the id', async () => {
    await openHub(openBreak('active'));
    http.on('POST', '/istirahat/selesai', { status: 200, body: {} });
    fireEvent.press(screen.getByText('Selesai'));
    // The fake keeps every alert shown, so the last entry is the one this press opened.
    expect(fakeAlert.shown.at(-1)?.title).toBe('Selesaikan Istirahat?');
    await act(async () => fakeAlert.press('Selesaikan'));
    // The exact list also proves the absence of idWaktuIstirahat, which the pause and resume calls
    // do append.
    expect(fieldNames('/istirahat/selesai')).toEqual(LOCATION_FIELDS);
  });

  it('without a fix sends nothing and the buttons come back', async () => {
    await openHub(openBreak('active'));
    // From here a new fix fails, but the one taken while opening would still serve. The clock
    // therefore moves 300001 ms ahead, five minutes and one millisecond. nextTick and setImmediate
    // stay real, so that flush can still settle promises under the fake clock.
    fakeLocation.willAnswer(new Error('off'));
    // The hub's own fix has aged out of the cache.
    jest.useFakeTimers({
      now: Date.now() + 300001,
      doNotFake: ['nextTick', 'setImmediate'],
    });
    fireEvent.press(screen.getByText('Jeda'));
    await flush();
    // Restored before the assertions, so a failing one can't leave the fake clock on for later
    // tests.
    jest.useRealTimers();
    expect(
      screen.getByText(
        'Lokasi belum tersedia. Pastikan GPS aktif lalu coba lagi.',
      ),
    ).toBeTruthy();
    expect(http.find('POST', '/istirahat/jeda')).toHaveLength(0);
    // An enabled button shows that the busy state is released on the failure path too.
    expect(screen.getByText('Jeda')).toBeEnabled();
  });

  it('a mocked position is still sent, flagged', async () => {
    // Set before the hub opens, so the detector's answer already holds for its first fix.
    fakeMockLocation.detectorSays(true);
    await openHub({ status_absen: 2 });
    http.on('POST', '/istirahat/mulai', { status: 200, body: {} });
    fireEvent.press(screen.getByRole('button', { name: /^Istirahat\. / }));
    await flush();
    expect(http.find('POST', '/istirahat/mulai')[0]?.form).toContainEqual([
      'isMocked',
      '1',
    ]);
  });

  it('a failed call shows the fallback and does not reload', async () => {
    await openHub(openBreak('paused'));
    http.on('POST', '/istirahat/lanjut', { status: 422, body: {} });
    // Opening the hub has already loaded the dashboard, so the check compares with this count
    // instead of with zero.
    const loads = http.find('GET', DASHBOARD).length;
    fireEvent.press(screen.getByText('Lanjut'));
    await flush();
    expect(
      screen.getByText('Gagal memperbarui status istirahat.'),
    ).toBeTruthy();
    expect(http.find('GET', DASHBOARD)).toHaveLength(loads);
  });

  it('while a break call runs every action control is disabled; closing the hub cancels it silently', async () => {
    const view = await openHub({ status_absen: 2 });
    // The held request stays unanswered until resolve is called, which keeps the hub busy long
    // enough to inspect its controls.
    const held = http.hold('POST', '/istirahat/mulai');
    fireEvent.press(screen.getByRole('button', { name: /^Istirahat\. / }));
    await flush();
    expect(
      screen.getByRole('button', { name: /^Istirahat\. / }),
    ).toBeDisabled();
    expect(
      screen.getByRole('button', { name: /^Shift saat ini/ }),
    ).toBeDisabled();
    // Entries can be undefined when there is no snackbar to show, hence the filter before the
    // comparison.
    const shown: Array<string | undefined> = [];
    const stop = subscribeSnackbar(snackbar => shown.push(snackbar?.text));
    view.unmount();
    // A 500 would normally bring up a failure text. It arrives after the unmount, so an empty list
    // means the result was dropped.
    await act(async () => held.resolve({ status: 500 }));
    stop();
    expect(shown.filter(Boolean)).toEqual([]);
  });
});

describe('check-out with an open break', () => {
  it('"Batal" changes nothing', async () => {
    await openHub(openBreak('active'));
    fireEvent.press(screen.getByRole('button', { name: /^Absen Pulang\./ }));
    await act(async () => fakeAlert.press('Batal'));
    // Both outcomes of the question are ruled out: the break isn't ended and the verification
    // isn't opened.
    expect(http.find('POST', '/istirahat/selesai')).toHaveLength(0);
    expect(probe()).toBeUndefined();
  });

  it('"Selesaikan & Pulang" whose break call fails stops there', async () => {
    await openHub(openBreak('active'));
    http.on('POST', '/istirahat/selesai', {
      status: 500,
      body: { message: 'Tidak bisa' },
    });
    fireEvent.press(screen.getByRole('button', { name: /^Absen Pulang\./ }));
    await act(async () => fakeAlert.press('Selesaikan & Pulang'));
    await flush();
    // A message in the reply takes precedence over the hub's own failure text.
    expect(screen.getByText('Tidak bisa')).toBeTruthy();
    expect(probe()).toBeUndefined();
  });

  it('"Selesaikan & Pulang" whose break call succeeds goes on to the verification', async () => {
    await openHub(openBreak('active'));
    http.on('POST', '/istirahat/selesai', { status: 200, body: {} });
    // The reloaded day has no open break, so the check-out that continues after the break call has
    // nothing left to ask about.
    http.on('GET', DASHBOARD, answer(serverDashboard({ status_absen: 2 })));
    fireEvent.press(screen.getByRole('button', { name: /^Absen Pulang\./ }));
    await act(async () => fakeAlert.press('Selesaikan & Pulang'));
    await flush();
    await flush();
    expect(probe()).toBe('FaceVerifikasi {"attendanceType":"Harian"}');
  });
});

describe('shift', () => {
  it('marks the current shift in any letter case and sends the pressed one', async () => {
    await openHub({ shift: 'SIANG' });
    http.on('POST', '/shift/set', { status: 200, body: {} });
    fireEvent.press(
      screen.getByRole('button', { name: 'Shift saat ini SIANG. Ubah shift' }),
    );
    expect(screen.getByText('Pilih Shift Kerja')).toBeTruthy();
    // The server's SIANG has to match the sheet's Siang, so the selection can't rest on an exact
    // string comparison.
    expect(screen.getByRole('button', { name: 'Shift Siang' })).toBeSelected();
    const loads = http.find('GET', DASHBOARD).length;
    fireEvent.press(screen.getByRole('button', { name: 'Shift Siang' }));
    await flush();
    // The value sent is spelled as in the sheet, Siang, whatever case the server used. Choosing
    // the shift already marked still sends the request.
    expect(http.find('POST', '/shift/set')[0]?.form).toEqual([
      ['idUser', '7'],
      ['shift', 'Siang'],
    ]);
    expect(screen.getByText('Shift berhasil diubah.')).toBeTruthy();
    // Exactly one more load: a successful change refreshes the day once.
    expect(http.find('GET', DASHBOARD).length).toBe(loads + 1);
    expect(screen.queryByText('Pilih Shift Kerja')).toBeNull();
  });

  it('an empty shift marks "Shift Normal"; the close button hides the sheet', async () => {
    await openHub({ shift: '' });
    fireEvent.press(
      screen.getByRole('button', { name: /^Shift saat ini NORMAL/ }),
    );
    expect(screen.getByRole('button', { name: 'Shift Normal' })).toBeSelected();
    fireEvent.press(screen.getByLabelText('Tutup pilihan shift'));
    expect(screen.queryByText('Pilih Shift Kerja')).toBeNull();
  });

  it('a failed change shows the fallback', async () => {
    await openHub({});
    // Neither a message nor a success status is given, so the hub's own failure text must appear.
    http.on('POST', '/shift/set', { status: 500, body: {} });
    fireEvent.press(screen.getByRole('button', { name: /^Shift saat ini/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Shift Pagi' }));
    await flush();
    expect(screen.getByText('Gagal mengubah shift.')).toBeTruthy();
  });
});
