/*
 * Tests the history list through what it draws and which requests it sends, against a fake HTTP
 * layer. A test registers answers for the page and break routes, renders, flushes pending work and
 * then drives the list by calling the props of the element with its test id. An answer registered
 * later for the same route takes over, which is how a test changes the server between the first
 * load and a refresh. Held requests let it look at the screen while an answer is outstanding.
 */
import { act, screen } from '@testing-library/react-native';
import { session } from '../../../test/builders/user';
import { absensiPage, serverAbsensi } from '../../../test/builders/attendance';
import { http } from '../../../test/http';
import { renderWithProviders } from '../../../test/render';
import RiwayatAbsensiList from './RiwayatAbsensiList';

/**
 * An empty async act lets resolved promises, and the state updates they cause, settle before the
 * next assertion.
 */
const flush = () => act(async () => {});
/**
 * Page numbers in the order they were requested, so a second 1 stands for a refresh.
 */
const pageRequests = () =>
  http.find('GET', '/data/absensi/7').map(r => r.params.page);
const list = () => screen.getByTestId('riwayat-absensi-list');
/**
 * Calls the handler directly, because the test renderer does no real layout or scrolling that
 * could trigger it.
 */
const scrollToEnd = () => act(async () => list().props.onEndReached?.());
const pull = () =>
  act(async () => list().props.refreshControl.props.onRefresh());
// Starts a refresh whose page answers only when the test resolves it.
async function startHeldRefresh() {
  // The hold has to be in place before the refresh starts, or the request would get the earlier
  // registered answer.
  const page = http.hold('GET', '/data/absensi/7');
  // The braces drop the handler's return value. If act were handed a promise for the whole
  // refresh, it would wait for a page that is answered only after this function returns.
  await act(async () => {
    list().props.refreshControl.props.onRefresh();
  });
  return page;
}

function render(idUser = '7') {
  renderWithProviders(<RiwayatAbsensiList idUser={idUser} />, {
    session: session(),
  });
}

/**
 * Consecutive days of April 2024: rows(10, 11) gives 2024-04-11 to 2024-04-20. Nothing rolls over
 * into May, so `from + count - 1` has to stay within 30.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) =>
    serverAbsensi(`2024-04-${String(from + i).padStart(2, '0')}`, 'Datang'),
  );

describe('RiwayatAbsensiList paging', () => {
  it('with an empty user asks nothing and shows the empty state', async () => {
    render('');
    await flush();
    expect(http.requests).toHaveLength(0);
    expect(screen.getByText('Belum ada riwayat')).toBeTruthy();
  });

  // 25 rows need a third page with the last 5; 20 rows fill two pages exactly and must not lead to
  // a third request.
  it.each([
    [25, [1, 2, 3]],
    [20, [1, 2]],
  ])('a total of %p with 10 a page asks for pages %p', async (total, pages) => {
    http.on('GET', '/data/absensi/7', req => {
      const page = Number(req.params.page);
      // For a total of 25 this gives 10, 10 and 5 rows on pages 1 to 3.
      const count = Math.min(10, total - (page - 1) * 10);
      return absensiPage(rows(count, (page - 1) * 10 + 1), {
        current: page,
        total,
      });
    });
    // Answers the day cards' break requests with no record, so they play no part in the paging
    // checks.
    http.on('GET', /istirahat/, { status: 200, body: { data: null } });
    render();
    await flush();
    // Four end reports are more than either case has pages left, so the surplus ones show that
    // paging stops.
    for (let i = 0; i < 4; i++) {
      await scrollToEnd();
    }
    expect(pageRequests()).toEqual(pages);
    expect(http.find('GET', '/data/absensi/7')[0]?.headers.Authorization).toBe(
      'Bearer tok-123',
    );
  });

  // In both cases `total` and `per_page` arrive as texts too, so paging has to work with numeric
  // strings.
  it.each([
    ['texts', (page: number) => ({ current_page: String(page) })],
    ['no page number', () => ({})],
  ])(
    'page facts with %s page on from the page asked for',
    async (_name, currentOf) => {
      // Page 3 is the short one with 5 rows, in line with the total of 25.
      http.on('GET', '/data/absensi/7', req => {
        const page = Number(req.params.page);
        return {
          status: 200,
          body: {
            data: {
              data: rows(page < 3 ? 10 : 5, (page - 1) * 10 + 1),
              ...currentOf(page),
              total: '25',
              per_page: '10',
            },
          },
        };
      });
      http.on('GET', /istirahat/, { status: 200, body: { data: null } });
      render();
      await flush();
      for (let i = 0; i < 4; i++) {
        await scrollToEnd();
      }
      expect(pageRequests()).toEqual([1, 2, 3]);
    },
  );

  it('an empty first page empties the list and its paging', async () => {
    http.on('GET', '/data/absensi/7', absensiPage(rows(10), { total: 30 }));
    http.on('GET', /istirahat/, { status: 200, body: { data: null } });
    render();
    await flush();
    // The total still claims 30 rows, but the empty page has to win: the end report that follows
    // must not ask for page 2.
    http.on('GET', '/data/absensi/7', absensiPage([], { total: 30 }));
    await pull();
    expect(screen.getByText('Belum ada riwayat')).toBeTruthy();
    await scrollToEnd();
    expect(pageRequests()).toEqual([1, 1]);
  });

  it('an end report while page 1 loads again asks nothing', async () => {
    http.on('GET', '/data/absensi/7', absensiPage(rows(10), { total: 25 }));
    http.on('GET', /istirahat/, { status: 200, body: { data: null } });
    render();
    await flush();
    // Page 1 is outstanding from here on, so the next end report has to be dropped instead of
    // fetching page 2 for a list about to be replaced.
    const page = await startHeldRefresh();
    await scrollToEnd();
    expect(pageRequests()).toEqual([1, 1]);
    await act(async () => page.resolve(absensiPage(rows(10), { total: 25 })));
    // With page 1 in and 10 of 25 rows loaded, an end report counts again and asks for page 2.
    await scrollToEnd();
    expect(pageRequests()).toEqual([1, 1, 2]);
  });

  it('a failed refresh keeps the cards', async () => {
    http.on('GET', '/data/absensi/7', absensiPage(rows(1)));
    http.on('GET', /istirahat/, { status: 200, body: { data: null } });
    render();
    await flush();
    // Takes over for the refresh only; the card from the first load must survive the error.
    http.on('GET', '/data/absensi/7', { status: 500 });
    await pull();
    expect(screen.getByText('1 April 2024')).toBeTruthy();
  });
});

describe('RiwayatAbsensiList day cards', () => {
  it('shows a day with its entries, badges and break panel', async () => {
    // The two records share a date and must merge into one card. Their times come in different
    // shapes, '2024-05-03 08:15:00' and '17:02', yet both are to be read as hours and minutes.
    http.on(
      'GET',
      '/data/absensi/7',
      absensiPage([
        serverAbsensi('2024-05-03', 'absen Datang', {
          waktuAbsen: '2024-05-03 08:15:00',
          keteranganAbsen: 'Terlambat 15 menit',
          fotoAbsenUrl: 'https://files.example/absen/1.jpg',
        }),
        serverAbsensi('2024-05-03', 'absen Pulang', { waktuAbsen: '17:02' }),
      ]),
    );
    // The path joins date and user id with an '@', which appears here in its encoded form %40.
    http.on('GET', '/istirahat/get-data/2024-05-03%407', {
      status: 200,
      body: {
        data: {
          waktuMulai: '2024-05-03 12:00:00',
          waktuSelesai: '12:45:00',
          waktuJeda: '12:10',
          waktuLanjut: '12:20',
          totalWaktu: 35,
        },
      },
    });
    render();
    // The first flush brings in the page and mounts the card; the second gives the card's own
    // break request time to settle.
    await flush();
    await flush();
    expect(screen.getByText('Jumat')).toBeTruthy();
    expect(screen.getByText('3 Mei 2024')).toBeTruthy();
    expect(screen.getByText('Lengkap')).toBeTruthy();
    expect(screen.getByText('Absensi Harian')).toBeTruthy();
    expect(screen.getByText('08:15')).toBeTruthy();
    expect(screen.getByText('Datang • Terlambat 15 menit')).toBeTruthy();
    // Two matches are expected because the check-out has no remark to add to its text, unlike the
    // check-in above.
    expect(screen.getAllByText('Pulang')).toHaveLength(2);
    expect(
      screen.getByLabelText('Foto absen Masuk, ketuk untuk memperbesar'),
    ).toBeTruthy();
    expect(
      screen.getByLabelText('Foto absen Pulang, foto tidak tersedia'),
    ).toBeTruthy();
    // The total agrees with the times: 12:00 to 12:45 is 45 minutes, less the pause from 12:10 to
    // 12:20.
    expect(screen.getByText('35 menit')).toBeTruthy();
    expect(screen.getByText('12:00 – 12:45')).toBeTruthy();
    expect(screen.getByText('Jeda 12:10  •  Lanjut 12:20')).toBeTruthy();
  });

  // The bare 'absen' names neither arrival nor departure, so that card counts as having no entry.
  it.each([
    [[['Datang']], 'Belum pulang'],
    [[['Pulang']], 'Data masuk kosong'],
    [[['absen']], 'Belum tercatat'],
  ])('a daily card with %j reads "%s"', async (statuses, badge) => {
    http.on(
      'GET',
      '/data/absensi/7',
      absensiPage(statuses.map(([s]) => serverAbsensi('2024-05-03', s!))),
    );
    http.on('GET', /istirahat/, { status: 200, body: { data: null } });
    render();
    await flush();
    // The summary badge, and for an empty card both entries too.
    expect(screen.getAllByText(badge).length).toBeGreaterThan(0);
    // With one of the two entries present, just the absent one carries this text, hence 1.
    expect(screen.getAllByText('Belum tercatat')).toHaveLength(
      badge === 'Belum tercatat' ? 3 : 1,
    );
  });

  it('an exercise card shows its remark and never asks for breaks', async () => {
    http.on(
      'GET',
      '/data/absensi/7',
      absensiPage([serverAbsensi('2024-05-03', 'absen Senam')]),
    );
    render();
    await flush();
    expect(screen.getByText('Absensi Senam')).toBeTruthy();
    expect(screen.getByText('Tercatat')).toBeTruthy();
    // The entry badge is the short status when there is no remark.
    expect(screen.getAllByText('Senam')).toHaveLength(2);
    expect(http.find('GET', '/istirahat/get-data/2024-05-03%407')).toHaveLength(
      0,
    );
  });

  it('a break record with only its total shows two empty times', async () => {
    http.on(
      'GET',
      '/data/absensi/7',
      absensiPage([serverAbsensi('2024-05-03', 'Datang')]),
    );
    http.on('GET', /istirahat/, {
      status: 200,
      body: { data: { totalWaktu: '20' } },
    });
    render();
    await flush();
    await flush();
    // The total was sent as the text '20' and has to read like a number.
    expect(screen.getByText('20 menit')).toBeTruthy();
    expect(screen.getByText('--:-- – --:--')).toBeTruthy();
  });

  it('a pull to refresh aborts the break requests in flight and asks again', async () => {
    http.on(
      'GET',
      '/data/absensi/7',
      absensiPage([serverAbsensi('2024-05-03', 'Datang')]),
    );
    // Keeps the card's break request open, so that the refresh below begins while it is in flight.
    const first = http.hold('GET', /istirahat/);
    render();
    await flush();
    expect(screen.getByText('Memuat data istirahat...')).toBeTruthy();
    const page = await startHeldRefresh();
    // The cut-off card keeps its loading row until the refresh ends.
    await act(async () =>
      first.resolve({ status: 200, body: { data: { totalWaktu: 9 } } }),
    );
    // The 9 minutes answer the aborted request, so they must not be drawn even though they arrive.
    expect(screen.queryByText('9 menit')).toBeNull();
    expect(screen.getByText('Memuat data istirahat...')).toBeTruthy();
    http.on('GET', /istirahat/, {
      status: 200,
      body: { data: { totalWaktu: 11 } },
    });
    // Ending the refresh is what lets the card ask for its break again.
    await act(async () =>
      page.resolve(absensiPage([serverAbsensi('2024-05-03', 'Datang')])),
    );
    await flush();
    // One aborted request and one sent after the refresh.
    expect(http.find('GET', '/istirahat/get-data/2024-05-03%407')).toHaveLength(
      2,
    );
    expect(screen.getByText('11 menit')).toBeTruthy();
  });

  it('a failed break load removes the panel silently', async () => {
    http.on(
      'GET',
      '/data/absensi/7',
      absensiPage([serverAbsensi('2024-05-03', 'Datang')]),
    );
    http.on('GET', /istirahat/, {
      status: 200,
      body: { data: { totalWaktu: 5 } },
    });
    render();
    await flush();
    await flush();
    expect(screen.getByText('5 menit')).toBeTruthy();
    // The refresh loads the break again and this time fails: neither the old 5 minutes nor the
    // server's message may be on screen afterwards.
    http.on('GET', /istirahat/, { status: 500, body: { message: 'x' } });
    const page = await startHeldRefresh();
    await act(async () =>
      page.resolve(absensiPage([serverAbsensi('2024-05-03', 'Datang')])),
    );
    await flush();
    expect(screen.queryByText('5 menit')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
  });
});
