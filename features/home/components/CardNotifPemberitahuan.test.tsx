/*
 * Exercises the notices card from the list request through to the opened video link, with HTTP
 * scripted and the system's link opener stubbed. Most cases load one or two notices through show,
 * press a card, and then check the click requests, the calls to the opener and the message on
 * screen. The tables cover which returned links are accepted, when the points message appears and
 * which text a failure shows. The last case holds a request open to prove that only one notice is
 * opened at a time.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderWithProviders } from '../../../test/render';
import CardNotifPemberitahuan from './CardNotifPemberitahuan';

/**
 * Lets the promises started by a render or a press settle within act before the screen is read.
 */
const flush = () => act(async () => {});
/**
 * A complete notice with an author, a link and both dates. The overrides replace whole top-level
 * fields, so r_user: null removes the author altogether instead of merging with the one here.
 */
const notice = (id: number, over: Record<string, unknown> = {}) => ({
  idNotif: id,
  isiNotif: `Pesan ${id}`,
  linkNotif: 'https://video.example/v',
  tanggalNotif: '2024-08-01',
  tanggalBatasNotif: '2024-08-05',
  r_user: {
    idUser: 3,
    namaUser: 'Ani Putri',
    tipeUser: 'admin katalog',
    r_data_user: { fotoUser: 'ani.jpg' },
  },
  ...over,
});
/**
 * Fills both lists of the answer with the same rows: the paged one under data and the card list in
 * dataNotif. The case about hiding scripts its own answer, because there the two must differ.
 */
function answerNotices(rows: Array<ReturnType<typeof notice>>) {
  http.on('GET', 'notif/data', {
    status: 200,
    body: {
      data: {
        data: rows,
        current_page: 1,
        total: rows.length,
        per_page: 10,
        last_page: 1,
      },
      dataNotif: rows,
    },
  });
}
/**
 * Picks the click registrations out of the recorded requests, leaving aside the request that
 * loaded the list.
 */
const clickRequests = () =>
  http.requests.filter(r => r.path.includes('notif/klik-notif/'));

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves with true, so a link counts as opened unless a case makes the opener reject.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

async function show(rows = [notice(1)]) {
  answerNotices(rows);
  renderWithProviders(<CardNotifPemberitahuan />, { session: session() });
  await flush();
}

describe('CardNotifPemberitahuan', () => {
  it('shows the card list with author, role, date and position', async () => {
    // The second notice lacks an author, a link and an end date, so one render covers both the
    // filled card and its fallbacks.
    await show([
      notice(1),
      notice(2, { linkNotif: '', r_user: null, tanggalBatasNotif: '' }),
    ]);
    expect(screen.getByText('Pemberitahuan')).toBeTruthy();
    // One match for two cards shows that the second does not borrow the first author's name.
    expect(screen.getAllByText('Ani Putri')).toHaveLength(1);
    expect(screen.getByText('Admin Katalog')).toBeTruthy();
    // This is the end date 2024-08-05, not the notice date 2024-08-01.
    expect(screen.getByText('5 Agu 2024')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    // The notice without an author or a link.
    expect(screen.getByText('Tim Zevazerev')).toBeTruthy();
    expect(screen.getByText('TZ')).toBeTruthy();
    expect(screen.getByText('Pemberitahuan resmi')).toBeTruthy();
    expect(screen.getByText('Tidak dibatasi')).toBeTruthy();
    expect(screen.getByText('Informasi')).toBeTruthy();
    expect(
      screen.getByLabelText('Tampilkan pemberitahuan 2 dari 2'),
    ).toBeTruthy();
    // Without a link of its own a notice is mere information, and pressing it must not register a
    // click.
    fireEvent.press(screen.getByTestId('notif-2'));
    await flush();
    expect(clickRequests()).toHaveLength(0);
  });

  it('a failed author photo falls back to the initials', async () => {
    await show();
    expect(screen.getByTestId('notif-photo-1').props.source.uri).toBe(
      'https://api.vedarerezar.example/show-image-user/ani.jpg',
    );
    // The test raises the image's error event by hand. The initials come from the two words of the
    // name: Ani Putri gives AP.
    fireEvent(screen.getByTestId('notif-photo-1'), 'error');
    expect(screen.queryByTestId('notif-photo-1')).toBeNull();
    expect(screen.getByText('AP')).toBeTruthy();
  });

  it('hides itself while there are no notices, also when only the card list holds some', async () => {
    // The paged list is empty while dataNotif holds a notice, which pins down that an empty paged
    // list is enough to hide the card.
    http.on('GET', 'notif/data', {
      status: 200,
      body: {
        data: { data: [], current_page: 1, total: 0, per_page: 10 },
        dataNotif: [notice(1)],
      },
    });
    renderWithProviders(<CardNotifPemberitahuan />, { session: session() });
    await flush();
    expect(screen.queryByText('Pemberitahuan')).toBeNull();
  });

  // Each row gives a title, the link returned by the click request, and the address expected at
  // the opener, or null where the link must be refused. Blanks around a link are trimmed, but its
  // letter case reaches the opener unchanged, as the HTTPS row shows.
  it.each<[string, unknown, string | null]>([
    [
      'a link with blanks around it',
      '  https://video.example/a  ',
      'https://video.example/a',
    ],
    [
      'an upper-case scheme',
      'HTTPS://video.example/b',
      'HTTPS://video.example/b',
    ],
    ['an empty link', '', null],
    ['a link without a scheme', 'video.example/a', null],
    ['another scheme', 'ftp://video.example/a', null],
    ['a blank inside', 'https://video.example/a b', null],
    ['no link at all', undefined, null],
  ])('%s', async (_, link, opened) => {
    await show();
    http.on('POST', /notif\/klik-notif\//, {
      status: 200,
      body: {
        message: 'Poin ditambahkan',
        data: { link, poin_diberikan: true },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: /Buka video$/ }));
    await flush();
    // The click is registered in each row, also where the link is refused, because the link only
    // arrives with the answer to that request.
    expect(clickRequests().map(r => r.path)).toEqual([
      '/api/notif/klik-notif/1',
    ]);
    expect(clickRequests()[0]?.headers.Authorization).toBe('Bearer tok-123');
    if (opened) {
      expect(openURL).toHaveBeenCalledWith(opened);
      expect(screen.getByText('Poin ditambahkan')).toBeTruthy();
    } else {
      expect(openURL).not.toHaveBeenCalled();
      expect(
        screen.getByText('Tautan video tidak valid atau tidak dapat dibuka.'),
      ).toBeTruthy();
      // A refused link hides the points message even though the answer said that points were
      // given.
      expect(screen.queryByText('Poin ditambahkan')).toBeNull();
    }
  });

  // The flag follows JavaScript truthiness: the string '0' shows the message, while the number 0
  // and an empty string do not. The link is opened in either case.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['0', true],
    [0, false],
    ['', false],
    [null, false],
    [false, false],
  ])('poin_diberikan %p shows the points message: %p', async (given, shows) => {
    await show();
    http.on('POST', /notif\/klik-notif\//, {
      status: 200,
      body: {
        message: 'Selamat, poin bertambah',
        data: { link: 'https://v.example/x', poin_diberikan: given },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: /Buka video$/ }));
    await flush();
    expect(screen.queryByText('Selamat, poin bertambah') !== null).toBe(shows);
    expect(openURL).toHaveBeenCalledWith('https://v.example/x');
  });

  // The reply type is taken from http.on itself, so a row can hold an HTTP status or a network
  // error.
  it.each<[string, Parameters<typeof http.on>[2], string]>([
    [
      'the answer’s message first',
      { status: 422, body: { message: 'Notif sudah kedaluwarsa' } },
      'Notif sudah kedaluwarsa',
    ],
    [
      'the client’s own text without one',
      { networkError: true },
      'Network Error',
    ],
  ])('a failed click shows %s', async (_, reply, text) => {
    await show();
    http.on('POST', /notif\/klik-notif\//, reply);
    fireEvent.press(screen.getByRole('button', { name: /Buka video$/ }));
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    // The button has its normal label back, so the failure has not left the card stuck in its
    // opening state.
    expect(screen.getByText('Buka video')).toBeTruthy();
  });

  it('a failed opener without a text shows the fixed text', async () => {
    await show();
    http.on('POST', /notif\/klik-notif\//, {
      status: 200,
      body: { data: { link: 'https://v.example/x' } },
    });
    // The empty message leaves nothing to show from the error itself, which forces the fixed text.
    // The rejection applies to one call only.
    openURL.mockRejectedValueOnce(new Error(''));
    fireEvent.press(screen.getByRole('button', { name: /Buka video$/ }));
    await flush();
    expect(
      screen.getByText('Video belum dapat dibuka. Silakan coba lagi.'),
    ).toBeTruthy();
  });

  it('opens one notice at a time and disables every card meanwhile', async () => {
    await show([notice(1), notice(2)]);
    // The request stays unanswered until held.resolve, so all three presses below fall within the
    // same opening.
    const held = http.hold('POST', /notif\/klik-notif\//);
    const [first, second] = screen.getAllByRole('button', {
      name: /Buka video$/,
    });
    fireEvent.press(first!);
    // The second press on the same card and the press on the other card must both be ignored,
    // which leaves one request.
    fireEvent.press(first!);
    fireEvent.press(second!);
    await flush();
    expect(clickRequests()).toHaveLength(1);
    expect(screen.getByText('Membuka...')).toBeTruthy();
    await act(async () =>
      held.resolve({
        status: 200,
        body: { data: { link: 'https://v.example/1' } },
      }),
    );
    expect(screen.queryByText('Membuka...')).toBeNull();
    http.on('POST', /notif\/klik-notif\//, {
      status: 200,
      body: { data: { link: 'https://v.example/2' } },
    });
    // With the first opening finished, the second card responds again, and the two paths show that
    // each press sent its own notice's id.
    fireEvent.press(screen.getAllByRole('button', { name: /Buka video$/ })[1]!);
    await flush();
    expect(clickRequests().map(r => r.path)).toEqual([
      '/api/notif/klik-notif/1',
      '/api/notif/klik-notif/2',
    ]);
  });
});
