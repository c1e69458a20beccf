/*
 * Tests the designer's and the admin's detail screens for one design: loading a video on demand,
 * downloading the file, showing the status and sending a decision. Fakes stand in for HTTP,
 * downloads, permissions and alerts, and a test drives them by hand to finish, fail or delay a
 * step at a chosen moment. Records pass through newDesainData, so the screens receive them in the
 * app's own shape. Results are read from visible text, recorded requests, opened files and the
 * current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { fakeAlert } from '../../../test/fakes/alert';
import { fakeDownloads } from '../../../test/fakes/downloads';
import { fakePermissions } from '../../../test/fakes/permissions';
import { http } from '../../../test/http';
import { watchSnackbars } from '../../../test/kits/pointsLedger';
import { serverDesain } from '../../../test/kits/designsKit';
import { renderScreen } from '../../../test/render';
import { COLORS } from '../../../theme/COLORS';
import { newDesainData } from '../records';
import DetailDesain from './DetailDesain';
import DetailDesainAdmin from './DetailDesainAdmin';

/**
 * Lets pending promises settle and their state updates render before the next check.
 */
const flush = () => act(async () => {});
// The press starts a download that runs on; act must not wait for it.
const pressDownload = () =>
  act(async () => {
    // The braces matter: the callback returns nothing, so act has no download promise to await.
    fireEvent.press(screen.getByLabelText('Unduh file desain'));
  });
/**
 * Builds one server row with id 8 and converts it as the app does. The overrides use the server's
 * field names, and the status defaults to '1', a design still waiting for a decision.
 */
const record = (status = '1', overrides: Record<string, unknown> = {}) =>
  newDesainData([serverDesain(8, status, overrides)])[0];

/**
 * Only DataDesainAdmin is given as a further route, as that is where this screen returns to.
 */
function renderAdmin(params: Record<string, unknown>) {
  renderScreen('DetailDesainAdmin', DetailDesainAdmin, {
    session: session({ tipeUser: 'admin' }),
    params,
    probes: ['DataDesainAdmin'],
  });
}
/**
 * The designer's counterpart, with DataDesain as the list to go back to.
 */
function renderDesigner(params: Record<string, unknown>) {
  renderScreen('DetailDesain', DetailDesain, {
    session: session({ tipeUser: 'designer' }),
    params,
    probes: ['DataDesain'],
  });
}

describe('the video on demand', () => {
  // The question mark in the file name is deliberate: left unencoded, it would start the query
  // string and cut the path short.
  const video = {
    reviewCS: undefined,
    desain: record('2', { jenisDesain: 'video', fileDesain: 'a?b.mp4' }),
  };

  it('loads only when asked, with the name encoded, and plays at once', async () => {
    http.on('GET', /show-video-desain/, {
      status: 200,
      body: { success: true, url: 'https://cdn/v.mp4' },
    });
    renderDesigner(video);
    // Opening the screen alone must cost no request; the video address is fetched on the button
    // press.
    expect(http.requests).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('Muat Video')));
    expect(http.requests[0]?.url).toMatch(/\/show-video-desain\/a%3Fb\.mp4$/);
    expect(screen.getByTestId('video-player').props.children).toBe(
      'https://cdn/v.mp4 playing',
    );
    // The end event pauses the player but keeps it mounted with the same address.
    fireEvent(screen.getByTestId('video-player'), 'end');
    expect(screen.getByTestId('video-player').props.children).toBe(
      'https://cdn/v.mp4 paused',
    );
    // A playback error has its own text, distinct from the one for an address that could not be
    // fetched.
    fireEvent(screen.getByTestId('video-player'), 'error', {});
    expect(
      screen.getByText('Gagal memutar video. File mungkin rusak.'),
    ).toBeTruthy();
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
  });

  // Three ways to fail: success without an address, an address with success false, and an HTTP
  // error. A video needs both the success flag and an address.
  it.each`
    reply
    ${{ status: 200, body: { success: true } }}
    ${{ status: 200, body: { success: false, url: 'https://cdn/v.mp4' } }}
    ${{ status: 500, body: { message: 'rusak' } }}
  `('$reply.body is a failure with "Coba Lagi"', async ({ reply }) => {
    http.on('GET', /show-video-desain/, reply);
    renderDesigner(video);
    await act(async () => fireEvent.press(screen.getByText('Muat Video')));
    expect(screen.getByText('Gagal memuat video.')).toBeTruthy();
    // Replaces the failing reply, so the retry takes the same path again and ends with a player.
    http.on('GET', /show-video-desain/, {
      status: 200,
      body: { success: true, url: 'u' },
    });
    await act(async () => fireEvent.press(screen.getByText('Coba Lagi')));
    expect(screen.getByTestId('video-player')).toBeTruthy();
  });

  it('without a file name nothing is asked', async () => {
    renderDesigner({
      desain: record('2', { jenisDesain: 'video', fileDesain: '' }),
    });
    await act(async () => fireEvent.press(screen.getByText('Muat Video')));
    expect(screen.getByText('Nama file video tidak ditemukan.')).toBeTruthy();
    // The missing name is caught before any request, since there would be no file to ask for.
    expect(http.requests).toHaveLength(0);
  });
});

describe('the download', () => {
  // Set up once for the group, so its tests read the same array. The test on the storage question
  // relies on it being empty at the start.
  const snackbars = watchSnackbars();

  it('saves under a safe name, one at a time, shows 0% without a total, opens by type', async () => {
    renderDesigner({
      desain: record('2', { jenisDesain: 'video', fileDesain: 'x/y:z.mp4' }),
    });
    await pressDownload();
    const [request] = fakeDownloads.requests;
    // One stored name gives two results. In the address the slash stays a path separator and the
    // colon becomes %3A; in the saved file name both turn into dashes, so 'x/y:z.mp4' is saved as
    // 'x-y-z.mp4'.
    expect(request).toMatchObject({
      url: expect.stringMatching(/\/download-video-desain\/x\/y%3Az\.mp4$/),
      fileName: 'x-y-z.mp4',
      mimeType: 'video/mp4',
      description: 'File sedang diunduh...',
    });
    // A total of 0 means the size is unknown, and dividing by it would give no usable percentage,
    // so 0% is shown.
    act(() => request!.onProgress?.(10, 0));
    expect(screen.getByText('0%')).toBeTruthy();
    // 10 of 40 bytes gives 25%.
    act(() => request!.onProgress?.(10, 40));
    expect(screen.getByText('25%')).toBeTruthy();
    await act(async () => fakeDownloads.last.finish());
    expect(screen.getByText('File berhasil diunduh!')).toBeTruthy();
    // The finished file opens by itself, from the path where it was saved and with the type used
    // for the request.
    expect(fakeDownloads.opened).toEqual([
      { path: '/downloads/x-y-z.mp4', mimeType: 'video/mp4' },
    ]);
  });

  it('while one runs, its percentage stands in place of the button', async () => {
    renderDesigner({ desain: record('2') });
    await pressDownload();
    expect(screen.getByText('0%')).toBeTruthy();
    // With the button gone during a transfer, a second press cannot start another download.
    expect(screen.queryByLabelText('Unduh file desain')).toBeNull();
    expect(fakeDownloads.requests).toHaveLength(1);
  });

  it('a failed transfer (a 404 included) is told and nothing opens', async () => {
    renderDesigner({ desain: record('2') });
    await pressDownload();
    // The fake rejects as a transfer would on an error status, so no saved file exists to open.
    await act(async () => fakeDownloads.last.fail(new Error('HTTP 404')));
    expect(screen.getByText('Gagal mengunduh file.')).toBeTruthy();
    expect(snackbars.at(-1)).toMatchObject({
      text: 'Gagal mengunduh file.',
      color: COLORS.red,
    });
    expect(fakeDownloads.opened).toHaveLength(0);
    // The button must come back after a failure, or the user could not try again.
    expect(screen.getByLabelText('Unduh file desain')).toBeTruthy();
  });

  // The extension is whatever follows the last dot, and a name without a dot counts whole: 'png'
  // gives image/png.
  it('reads a stored name without a dot whole as its type', async () => {
    renderDesigner({
      desain: record('2', { jenisDesain: 'foto', fileDesain: 'png' }),
    });
    await pressDownload();
    expect(fakeDownloads.requests[0]?.mimeType).toBe('image/png');
  });

  // Runs the same closing sequence for both endings, as success and failure each have a message
  // that must be held back.
  it.each([
    ['ends', () => fakeDownloads.last.finish()],
    ['fails', () => fakeDownloads.last.fail(new Error('HTTP 404'))],
  ])(
    'a download that %s after the detail closed shows and opens nothing',
    async (_case, end) => {
      renderDesigner({ desain: record('2') });
      await pressDownload();
      // Replacing the route removes the detail screen while the transfer is still pending. The
      // transfer is ended only after that.
      await act(async () => {
        navigationRef.dispatch(StackActions.replace('DataDesain'));
      });
      await act(async () => end());
      expect(screen.queryByText('File berhasil diunduh!')).toBeNull();
      expect(screen.queryByText('Gagal mengunduh file.')).toBeNull();
      expect(fakeDownloads.opened).toHaveLength(0);
      expect(navigationRef.getCurrentRoute()?.name).toBe('DataDesain');
    },
  );

  it('the detail closed while storage was being asked starts no download', async () => {
    // The promise executor runs at once and assigns grant, which is why the definite assignment
    // mark holds. The test can then answer the permission question after the screen has closed.
    let grant!: (status: 'granted') => void;
    fakePermissions.storageWillAnswer(new Promise(r => (grant = r)));
    renderDesigner({ desain: record('2') });
    await pressDownload();
    await act(async () => {
      navigationRef.dispatch(StackActions.replace('DataDesain'));
    });
    await act(async () => grant('granted'));
    // Permission arrives too late here: the screen must check that it is still open after the
    // wait, before it starts a download.
    expect(fakeDownloads.requests).toHaveLength(0);
    expect(snackbars).toHaveLength(0);
  });

  // Saving and opening are separate steps, so a failure in the second must not be reported as a
  // lost file.
  it('a saved file no viewer opens says so, not that the download failed', async () => {
    fakeDownloads.failOpening();
    renderDesigner({ desain: record('2') });
    await pressDownload();
    await act(async () => fakeDownloads.last.finish());
    expect(
      screen.getByText(
        'File tersimpan, tetapi tidak ada aplikasi untuk membukanya.',
      ),
    ).toBeTruthy();
  });

  // An empty name and names with a '..' segment, at the start or in the middle, are refused before
  // any request is made.
  it.each(['', '../rahasia', 'a/../b'])(
    'the file name "%s" is not downloaded',
    async name => {
      renderDesigner({ desain: record('2', { fileDesain: name }) });
      await pressDownload();
      expect(screen.getByText('File desain tidak tersedia.')).toBeTruthy();
      expect(fakeDownloads.requests).toHaveLength(0);
    },
  );
});

describe('DetailDesain', () => {
  // Status 7 has no entry in the badge table and falls back to "Unknown".
  it.each`
    status | badge
    ${'1'} | ${'Dalam Proses'}
    ${'3'} | ${'Ditolak'}
    ${'7'} | ${'Unknown'}
  `('status $status shows "$badge"', ({ status, badge }) => {
    renderDesigner({
      desain: record(status, { komplainDesain: 'Ganti warna' }),
    });
    expect(screen.getByText(badge)).toBeTruthy();
    // All three records carry a complaint, so this proves that the status decides: the reason
    // shows for status 3 alone.
    expect(screen.queryByText('Alasan Penolakan') !== null).toBe(
      status === '3',
    );
  });

  // Without a record the screen must still render, and the back button must still lead to the
  // list.
  it('opens without a record and goes back to the list', () => {
    renderDesigner({});
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DataDesain');
  });
});

describe('DetailDesainAdmin', () => {
  // The 500 reply keeps the screen open with the choice intact, which lets the same approval be
  // sent twice.
  it('a note typed for a correction goes trimmed with an approval; each send has its own request id', async () => {
    http.on('POST', '/desain-konfirmasi', {
      status: 500,
      body: { error: 'Server Error' },
    });
    renderAdmin({ desain: record('1'), idCabang: '4' });
    fireEvent.press(screen.getByText('Tolak / Koreksi'));
    fireEvent.changeText(
      screen.getByPlaceholderText(
        'Jelaskan bagian yang harus diperbaiki designer',
      ),
      ' kurang kontras ',
    );
    // Switching to approval hides the note field but keeps its text, so ' kurang kontras ' still
    // goes out, without its outer spaces.
    fireEvent.press(screen.getByText('Setujui'));
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByText('Kirim persetujuan'));
      await act(async () => fakeAlert.press('Ya, setujui'));
      await flush();
    }
    const sent = http.find('POST', '/desain-konfirmasi');
    // The comparison covers the order of the form fields as well as their values. The idUser
    // belongs to the design's designer, taken from the record.
    expect(sent[0]?.form).toEqual([
      ['idDataDesain', '8'],
      ['idUser', '5'],
      ['statusDesain', 'Approved'],
      ['komplainDesain', 'kurang kontras'],
    ]);
    expect(sent[0]?.headers.Accept).toBe('application/json');
    // Each confirmed send makes a new id, so a repeat by hand counts as a request of its own.
    expect(sent[0]?.headers['X-Client-Request-Id']).not.toBe(
      sent[1]?.headers['X-Client-Request-Id'],
    );
    expect(
      screen.getByText(
        'Gagal mengonfirmasi desain. Periksa koneksi lalu coba kembali.',
      ),
    ).toBeTruthy();
  });

  it('a correction needs a note; a sent one returns to the list with the branch', async () => {
    http.on('POST', '/desain-konfirmasi', {
      status: 200,
      body: { message: 'Dikembalikan' },
    });
    renderAdmin({ desain: record('1'), idCabang: '4' });
    fireEvent.press(screen.getByText('Tolak / Koreksi'));
    // Sending without a note stops at the message; the confirmation dialog follows only once the
    // note is filled in.
    fireEvent.press(screen.getByText('Kirim koreksi'));
    expect(screen.getByText('Catatan koreksi wajib diisi.')).toBeTruthy();
    fireEvent.changeText(
      screen.getByPlaceholderText(
        'Jelaskan bagian yang harus diperbaiki designer',
      ),
      'Logo miring',
    );
    fireEvent.press(screen.getByText('Kirim koreksi'));
    // The agreeing button is the second one, marked destructive for a correction.
    expect(fakeAlert.shown.at(-1)?.buttons[1]).toMatchObject({
      text: 'Ya, minta koreksi',
      style: 'destructive',
    });
    await act(async () => fakeAlert.press('Ya, minta koreksi'));
    expect(screen.getByText('Dikembalikan')).toBeTruthy();
    // The list gets its branch back, so it can show the same one, along with an updateId whose
    // exact value does not matter.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      idCabang: '4',
      updateId: expect.any(String),
    });
  });

  it('a decided design shows no decision; without a designer nothing is sent', async () => {
    // Status 3 is already decided, so the reason stands where the choice would otherwise be
    // offered.
    renderAdmin({ desain: record('3', { komplainDesain: 'Warna' }) });
    expect(screen.queryByText('Keputusan konfirmasi')).toBeNull();
    expect(screen.getByText('Alasan Penolakan')).toBeTruthy();
  });

  it('without a designer the decision is refused', async () => {
    // A null r_user leaves the record without a designer, and so without an idUser to send.
    renderAdmin({ desain: record('1', { r_user: null }) });
    fireEvent.press(screen.getByText('Setujui'));
    fireEvent.press(screen.getByText('Kirim persetujuan'));
    // The refusal comes after the dialog is agreed to, because the ids are checked only then.
    await act(async () => fakeAlert.press('Ya, setujui'));
    expect(
      screen.getByText('Data desain atau sesi pengguna tidak tersedia.'),
    ).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });
});
