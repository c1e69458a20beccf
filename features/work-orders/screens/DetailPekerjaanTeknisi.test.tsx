/*
 * Mounts the work order screen with a faked session, HTTP layer, download manager and permission
 * service, then checks what the user sees and which requests go out. A server-shaped row passes
 * through newPekerjaanTeknisi in order(), and renderDetail hands the resulting record to the
 * screen as its route param. Tests then press Indonesian button texts, let pending promises settle
 * and read either the screen or the logs kept by the fakes. Those logs live in shared modules, and
 * the exact counts assume that each test starts with empty ones. A fake answer has to be
 * registered before the press that triggers the call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ServerUser } from '../../../api/userData';
import { COLORS } from '../../../theme/COLORS';
import { session } from '../../../test/builders/user';
import { fakeDownloads } from '../../../test/fakes/downloads';
import {
  fakePermissions,
  storageRationales,
} from '../../../test/fakes/permissions';
import { http } from '../../../test/http';
import { watchSnackbars } from '../../../test/kits/pointsLedger';
import { renderScreen } from '../../../test/render';
import DetailPekerjaanTeknisi from './DetailPekerjaanTeknisi';
import { newPekerjaanTeknisi, type ServerPekerjaan } from '../pekerjaan';
import { serverPekerjaan } from '../../../test/kits/workOrderKit';

/**
 * Awaiting an empty async act lets resolved promises and the state updates they cause run before
 * the next assertion. Without it, the checks would still see the screen as it was right after the
 * press.
 */
const flush = () => act(async () => {});

/**
 * The last name holds a colon, a slash and an upper-case extension, so it shows both conversions:
 * a:b/c.MP4 becomes a%3Ab%2Fc.MP4 in a request path and a-b-c.MP4 as a saved file name.
 */
const EVIDENCE: Partial<ServerPekerjaan> = {
  fotoBefore: 'fb.jpg',
  videoBefore: 'vb.mp4',
  fotoAfter: 'fa.png',
  videoAfter: 'a:b/c.MP4',
};

/**
 * Status '2' is the default because it is the one status that lets the complaint card appear. The
 * overrides are spread after EVIDENCE, so a test can blank a single file, as with videoBefore: ''.
 */
function order(status = '2', overrides: Partial<ServerPekerjaan> = {}) {
  // The converter works on a list, so one row goes in and the first record comes out.
  const [record] = newPekerjaanTeknisi([
    serverPekerjaan(41, status, { ...EVIDENCE, ...overrides }),
  ]);
  return record;
}

/**
 * The default record applies only when params is undefined. Passing {} keeps the params empty,
 * which the placeholder tests rely on.
 */
function renderDetail(
  params: Record<string, unknown> | undefined = { pekerjaanTeknisi: order() },
  user: Partial<ServerUser> = { tipeUser: 'teknisi' },
) {
  // The two probes stand in for the lists a filed complaint can return to. A probe shows its route
  // name and params as text, so navigation can be checked without mounting the real lists.
  renderScreen('DetailPekerjaanTeknisi', DetailPekerjaanTeknisi, {
    session: session(user),
    params,
    probes: ['PekerjaanTeknisi', 'PekerjaanLeader'],
  });
}

const pressText = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * queryAll gives an empty array when nothing matches, so the same helper can also prove that no
 * player is mounted.
 */
const players = () => screen.queryAllByTestId('video-player');

describe('evidence videos', () => {
  it('loads nothing until asked, then plays the handed-out address', async () => {
    // A held reply stays open until resolve is called, which keeps the loading state on screen
    // long enough to be checked.
    const reply = http.hold('GET', /\/show-video-pekerjaan\//);
    renderDetail();
    // Mounting alone must not fetch an address; the request belongs to the press.
    expect(http.requests).toHaveLength(0);
    expect(screen.getAllByText('Muat Video')).toHaveLength(2);

    // The before card is rendered first, so index 1 is the after video, whose name needs encoding.
    fireEvent.press(screen.getAllByText('Muat Video')[1]!);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    // The name has to travel as one path segment. Unencoded, the slash in a:b/c.MP4 would split it
    // in two.
    expect(http.requests[0]?.path).toBe(
      '/api/show-video-pekerjaan/a%3Ab%2Fc.MP4',
    );
    expect(http.requests[0]?.headers.Authorization).toBe('Bearer tok-123');

    await act(async () =>
      reply.resolve({
        status: 200,
        body: { success: true, url: 'https://cdn.example/v.m3u8' },
      }),
    );
    expect(players()).toHaveLength(1);
    // The player double prints its source and its state, so this one text proves both the address
    // in use and that playback started without another press.
    expect(screen.getByText('https://cdn.example/v.m3u8 playing')).toBeTruthy();
    // The other side stays idle.
    expect(screen.getAllByText('Muat Video')).toHaveLength(1);
  });

  // Success needs both the flag and a non-empty url. The second row sends a url with success:
  // false, so a check of the url alone would fail here, and its message 'nope' must give way to
  // the fixed failure text.
  it.each`
    case                          | reply
    ${'success without url'}      | ${{ status: 200, body: { success: true, url: '' } }}
    ${'success false with a url'} | ${{ status: 200, body: { success: false, url: 'x', message: 'nope' } }}
    ${'an error status'}          | ${{ status: 500, body: { message: 'down' } }}
    ${'no answer'}                | ${{ networkError: true }}
  `('$case is a failure that offers a retry', async ({ reply }) => {
    http.on('GET', /\/show-video-pekerjaan\//, reply);
    renderDetail();
    fireEvent.press(screen.getAllByText('Muat Video')[0]!);
    await flush();
    expect(screen.getByText('Gagal memuat video.')).toBeTruthy();
    expect(screen.queryByText('nope')).toBeNull();
    expect(players()).toHaveLength(0);

    // The new answer is registered before the retry is pressed. The total of two requests below is
    // the failed one plus the retry.
    http.on('GET', /\/show-video-pekerjaan\//, {
      status: 200,
      body: { success: true, url: 'https://cdn.example/again.mp4' },
    });
    pressText('Coba Lagi');
    await flush();
    expect(http.requests).toHaveLength(2);
    expect(
      screen.getByText('https://cdn.example/again.mp4 playing'),
    ).toBeTruthy();
  });

  it('follows the player: waiting, ended, a press plays again; an error asks for a new address', async () => {
    http.on('GET', /\/show-video-pekerjaan\//, {
      status: 200,
      body: { success: true, url: 'https://cdn.example/v.mp4' },
    });
    renderDetail();
    fireEvent.press(screen.getAllByText('Muat Video')[0]!);
    await flush();
    const player = screen.getByTestId('video-player');

    // The waiting indicator has two sources: loadStart raises it until loaded, and buffering
    // raises or clears it by its boolean while the video is already mounted.
    fireEvent(player, 'loadStart');
    expect(screen.getByTestId('video-buffering')).toBeTruthy();
    fireEvent(player, 'loaded');
    expect(screen.queryByTestId('video-buffering')).toBeNull();
    fireEvent(player, 'buffering', true);
    expect(screen.getByTestId('video-buffering')).toBeTruthy();
    fireEvent(player, 'buffering', false);

    // At the end the same source stays mounted but paused and without native controls, so the
    // labelled overlay button is what starts it again.
    fireEvent(player, 'end');
    expect(screen.getByText('https://cdn.example/v.mp4 paused')).toBeTruthy();
    expect(player.props.accessibilityHint).toBe('no controls');
    fireEvent.press(screen.getByLabelText('Putar video Before'));
    expect(screen.getByText('https://cdn.example/v.mp4 playing')).toBeTruthy();

    // A playback error removes the player instead of pausing it. The retry then asks the server
    // for an address again rather than reusing the old one, so the requests for vb.mp4 go from one
    // to two.
    fireEvent(screen.getByTestId('video-player'), 'error', {});
    expect(
      screen.getByText('Gagal memuat video. File mungkin rusak.'),
    ).toBeTruthy();
    expect(players()).toHaveLength(0);
    pressText('Coba Lagi');
    await flush();
    expect(http.find('GET', '/show-video-pekerjaan/vb.mp4')).toHaveLength(2);
  });
});

describe('evidence downloads', () => {
  // Registered once for the whole group; at(-1) on it later reads the newest message together with
  // its colour.
  const snackbars = watchSnackbars();

  it('runs one download at a time and saves under a safe name', async () => {
    renderDetail();
    pressText('Unduh Video After');
    await flush();
    const running = fakeDownloads.last;
    // toMatchObject compares just the listed fields, so the onProgress callback, which the test
    // calls itself further down, needs no mention here.
    expect(running.request).toMatchObject({
      url: 'https://api.vedarerezar.example/api/download-video-pekerjaan/a%3Ab%2Fc.MP4',
      fileName: 'a-b-c.MP4',
      mimeType: 'video/mp4',
      description: 'File sedang diunduh...',
    });
    expect(screen.getByText('Mengunduh... 0%')).toBeTruthy();
    // 50 of 200 bytes gives 25%.
    await act(async () => running.request.onProgress?.(50, 200));
    expect(screen.getByText('Mengunduh... 25%')).toBeTruthy();
    expect(screen.getByText('Unduh Foto Before')).toBeDisabled();

    // A press that reaches the handler anyway is refused.
    fireEvent(screen.getByText('Unduh Foto Before'), 'press');
    await flush();
    // Still one request: the refused press was neither started nor queued for later.
    expect(fakeDownloads.requests).toHaveLength(1);

    // Videos still load while a download runs.
    expect(screen.getAllByText('Muat Video')[0]).not.toBeDisabled();

    await act(async () => running.finish());
    // Finishing the transfer also opens the file, under the cleaned name and with the same MIME
    // type as the request.
    expect(fakeDownloads.opened).toEqual([
      { path: '/downloads/a-b-c.MP4', mimeType: 'video/mp4' },
    ]);
    expect(screen.getByText('File berhasil diunduh!')).toBeTruthy();
    expect(screen.getByText('Unduh Video After')).not.toBeDisabled();
  });

  // The percentage moves only on a usable total. 70 of 0 must not divide, so the text stays at 0%;
  // 30 of 40 gives 75%, and the following report with a NaN total leaves that 75% standing.
  it.each`
    case                       | reports                       | text
    ${'before any report'}     | ${[]}                         | ${'Mengunduh... 0%'}
    ${'reports without total'} | ${[[50, undefined], [70, 0]]} | ${'Mengunduh... 0%'}
    ${'a total, then none'}    | ${[[30, 40], [90, NaN]]}      | ${'Mengunduh... 75%'}
  `(
    'the button reads "$text" $case',
    async ({
      reports,
      text,
    }: {
      reports: [number, number][];
      text: string;
    }) => {
      renderDetail();
      pressText('Unduh Foto Before');
      await flush();
      const { onProgress } = fakeDownloads.last.request;
      // Each report gets its own act, so its state is applied before the next arrives. The last
      // row depends on this order, as it checks that a bad report does not wipe out a good one.
      for (const [received, total] of reports) {
        await act(async () => onProgress?.(received, total));
      }
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(/NaN/)).toBeNull();
    },
  );

  it('refuses a second download while the first still waits for its permission', async () => {
    renderDetail();
    // There is no flush between the two presses, so the first is still waiting for its permission
    // answer when the second arrives. The busy mark therefore has to be set at once on the press,
    // not when the transfer starts.
    fireEvent.press(screen.getByText('Unduh Foto Before'));
    fireEvent.press(screen.getByText('Unduh Foto After'));
    await flush();
    expect(
      screen.getByText('Harap selesaikan unduhan sebelumnya.'),
    ).toBeTruthy();
    expect(fakeDownloads.requests.map(r => r.fileName)).toEqual(['fb.jpg']);
    // Photos are fetched from show-image-pekerjaan without the /api prefix, unlike videos, which
    // go through /api/download-video-pekerjaan.
    expect(fakeDownloads.last.request.url).toBe(
      'https://api.vedarerezar.example/show-image-pekerjaan/fb.jpg',
    );
  });

  // The act column holds functions because fakeDownloads.last exists only once a download has been
  // pressed. In the second row the transfer itself succeeds and just the opening fails, yet the
  // user gets the same text.
  it.each`
    case                | act                                | texts
    ${'transfer fails'} | ${() => fakeDownloads.last.fail()} | ${['Gagal mengunduh file.']}
    ${'opening fails'} | ${() => {
  fakeDownloads.failOpening();
  fakeDownloads.last.finish();
}} | ${['Gagal mengunduh file.']}
  `(
    '$case: the failure text, and the buttons are free again',
    async ({ act: end, texts }) => {
      renderDetail();
      pressText('Unduh Foto After');
      await flush();
      await act(async () => end());
      texts.forEach((text: string) =>
        expect(screen.getByText(text)).toBeTruthy(),
      );
      expect(snackbars.at(-1)).toMatchObject({
        text: 'Gagal mengunduh file.',
        color: COLORS.redM,
      });
      expect(screen.getByText('Unduh Foto After')).not.toBeDisabled();
    },
  );

  // Both answers stop the flow before a download request is made. They differ in what comes next:
  // blocked also offers a button to the settings, since asking again would not help.
  it.each`
    status       | text
    ${'blocked'} | ${'Izin penyimpanan dinonaktifkan.'}
    ${'denied'}  | ${'Izin penyimpanan ditolak. File tidak dapat diunduh.'}
  `(
    'a storage permission $status stops the download',
    async ({ status, text }) => {
      // The answer is set before the press because the permission is requested as part of handling
      // it.
      fakePermissions.storageWillAnswer(status);
      renderDetail();
      pressText('Unduh Foto Before');
      await flush();
      expect(screen.getByText(text)).toBeTruthy();
      expect(fakeDownloads.requests).toHaveLength(0);
      expect(storageRationales[0]).toEqual({
        title: 'Izin Penyimpanan Diperlukan',
        message:
          'Aplikasi ini memerlukan izin untuk mengunduh dan menyimpan file ke perangkat Anda.',
        buttonPositive: 'Izinkan',
        buttonNegative: 'Tolak',
      });
      if (status === 'blocked') {
        pressText('BUKA PENGATURAN');
        await flush();
        expect(fakePermissions.settingsOpened).toBe(1);
      }
    },
  );

  // Here the request throws instead of answering, so neither permission text applies. The button
  // must still become free, or one broken request would lock every download on the screen.
  it('stays silent when the permission request itself fails', async () => {
    fakePermissions.storageWillAnswer(new Error('no service'));
    renderDetail();
    pressText('Unduh Foto Before');
    await flush();
    expect(fakeDownloads.requests).toHaveLength(0);
    expect(screen.queryByText(/Izin penyimpanan/)).toBeNull();
    expect(screen.getByText('Unduh Foto Before')).not.toBeDisabled();
  });
});

describe('DetailPekerjaanTeknisi', () => {
  // Status '5' drops the after card and the complaint form and adds the cancellation reason. The
  // blank videoBefore removes just its own block, so the photo in the same card stays.
  it('shows a photo without its video, and no after card on a cancelled order', () => {
    renderDetail({
      pekerjaanTeknisi: order('5', {
        videoBefore: '',
        keteranganPembatalan: 'Customer batal',
      }),
    });
    expect(screen.getByText('Unduh Foto Before')).toBeTruthy();
    expect(screen.queryByText('Unduh Video Before')).toBeNull();
    expect(screen.getByText('Customer batal')).toBeTruthy();
    expect(screen.queryByText('Dokumentasi Setelah')).toBeNull();
    expect(screen.queryByText('Ajukan Komplain')).toBeNull();
  });

  // Status '4' shows the complaint details. An empty jenisKomplain hides the progress row alone,
  // while the complaint text and its status remain.
  it('shows the complaint without a progress row when it has no category', () => {
    renderDetail({
      pekerjaanTeknisi: order('4', {
        r_komplain: {
          komplain: 'Layar mati lagi',
          jenisKomplain: '',
          statusKomplain: 'Belum Diproses',
        },
      }),
    });
    expect(screen.getByText('Layar mati lagi')).toBeTruthy();
    expect(screen.queryByText('Progress Komplain')).toBeNull();
    expect(screen.getByText('Belum Diproses')).toBeTruthy();
  });

  // Route params are untyped at run time, so the screen must survive none, a plain string, and an
  // object whose nested parts are null, a number, a string or an array.
  it.each`
    case              | params
    ${'no params'}    | ${{}}
    ${'a text'}       | ${{ pekerjaanTeknisi: 'garbage' }}
    ${'broken parts'} | ${{ pekerjaanTeknisi: { customer: null, user: 5, dataKodePekerjaan: 'x', komplain: [] } }}
  `(
    'opened with $case it shows placeholders and nothing to act on',
    ({ params }) => {
      renderDetail(params);
      expect(screen.getByText('#-')).toBeTruthy();
      expect(screen.getByText('Status tidak diketahui')).toBeTruthy();
      expect(
        screen.getByText('0 layanan tercatat pada pekerjaan ini.'),
      ).toBeTruthy();
      expect(
        screen.getByText('Belum ada kode pekerjaan yang tercatat.'),
      ).toBeTruthy();
      // No evidence names means no download buttons. The user is still a 'teknisi' here, so it is
      // the missing status that keeps the complaint form away.
      expect(screen.queryByText(/^Unduh /)).toBeNull();
      expect(screen.queryByText('Ajukan Komplain')).toBeNull();
    },
  );
});

describe('complaint filing', () => {
  // The check refuses exactly the empty string. Three blanks pass it and reach the server
  // untrimmed.
  it('refuses an empty complaint and sends blanks as typed', async () => {
    http.on('POST', 'komplain-pekerjaan/input', {
      status: 200,
      body: { message: 'Komplain terkirim' },
    });
    renderDetail();
    pressText('Kirim Komplain');
    await flush();
    expect(screen.getByText('Harap isi keterangan komplain!')).toBeTruthy();
    expect(http.requests).toHaveLength(0);

    fireEvent.changeText(
      screen.getByPlaceholderText('Keterangan Komplain'),
      '   ',
    );
    pressText('Kirim Komplain');
    await flush();
    const [sent] = http.find('POST', 'komplain-pekerjaan/input');
    // Form values are text, so the numeric id 41 arrives as '41'. The exact comparison also fixes
    // the field order and rules out extra fields.
    expect(sent?.form).toEqual([
      ['idPekerjaan', '41'],
      ['komplain', '   '],
    ]);
    expect(sent?.headers['Content-Type']).toBe('multipart/form-data');
  });

  // The role decides two things: the title in the app bar and the list shown after filing.
  it.each`
    tipeUser     | label                        | list
    ${'teknisi'} | ${'Detail Pekerjaan'}        | ${'PekerjaanTeknisi'}
    ${'leader'}  | ${'Detail Pekerjaan Cabang'} | ${'PekerjaanLeader'}
  `(
    'a $tipeUser files once however often pressed, then returns to $list',
    async ({ tipeUser, label, list }) => {
      const reply = http.hold('POST', 'komplain-pekerjaan/input');
      renderDetail({ pekerjaanTeknisi: order('2') }, { tipeUser });
      expect(screen.getByText(label)).toBeTruthy();
      fireEvent.changeText(
        screen.getByPlaceholderText('Keterangan Komplain'),
        'Retak',
      );
      pressText('Kirim Komplain');
      // The second press comes while the first request is still held open, so a single logged
      // request proves that the busy state blocks it.
      fireEvent(screen.getByText('Kirim Komplain'), 'press');
      await flush();
      expect(http.requests).toHaveLength(1);

      await act(async () =>
        reply.resolve({ status: 200, body: { message: 'Komplain terkirim' } }),
      );
      expect(screen.getByText('Komplain terkirim')).toBeTruthy();
      // The id is different on each run, so only its shape is matched: 36 characters of hex digits
      // and hyphens.
      expect(screen.getByTestId('probe')).toHaveTextContent(
        new RegExp(`^${list} \\{"updateId":"[0-9a-f-]{36}"\\}$`),
      );
    },
  );

  // A null text means there is no message to look for. The screen sets no failure text of its own,
  // so only an answer from the server can supply one.
  it.each`
    case                | reply                                              | text
    ${'with a message'} | ${{ status: 422, body: { message: 'Sudah ada' } }} | ${'Sudah ada'}
    ${'without one'}    | ${{ networkError: true }}                          | ${null}
  `('a failure $case keeps the typed text', async ({ reply, text }) => {
    http.on('POST', 'komplain-pekerjaan/input', reply);
    renderDetail();
    fireEvent.changeText(
      screen.getByPlaceholderText('Keterangan Komplain'),
      'Retak',
    );
    pressText('Kirim Komplain');
    await flush();
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByDisplayValue('Retak')).toBeTruthy();
    // No probe on screen means no navigation took place, so the user can correct the kept text and
    // send again.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.getByText('Kirim Komplain')).not.toBeDisabled();
  });

  // The order has status '2', which would allow a complaint, so the role alone is what hides the
  // card.
  it.each(['kasir', 'admin'])('%s gets no complaint card', tipeUser => {
    renderDetail({ pekerjaanTeknisi: order('2') }, { tipeUser });
    expect(screen.queryByText('Ajukan Komplain')).toBeNull();
  });
});
