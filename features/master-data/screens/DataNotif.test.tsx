/*
 * Exercises the notice list through rendered screens and faked HTTP answers: cards, link clicks,
 * the click log sheet, deleting and the hardware back. A test registers its answers, renders the
 * stack, flushes the first load and then presses controls by their labels. Registering another
 * answer for the same request mid-test changes what the next request gets, and a held request lets
 * a test decide when its answer arrives. The default notice starts at 4 clicks, the base for the
 * counts expected below.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { http } from '../../../test/http';
import {
  agreeDelete,
  failure,
  flush,
  noticesReply,
  renderStack,
  topRoute,
} from '../../../test/kits/masterDataLists';
import { captureHardwareBack } from '../../../test/kits/workOrderKit';
import AddNotif from './AddNotif';
import DataNotif from './DataNotif';

// Puts the spied Linking.openURL back, so one test's opener does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Dates from 2020 to 2099 keep the default notice inside its active period. extra is spread last,
 * so a test can override any default field.
 */
const notice = (id: number, extra: object = {}) => ({
  idNotif: id,
  isiNotif: `Pesan ${id}`,
  linkNotif: 'https://video.example/v1',
  tanggalNotif: '2020-01-01',
  tanggalBatasNotif: '2099-12-31',
  r_klik_count: 4,
  ...extra,
});
/**
 * Wraps data once, as body.data. A click-log page has its rows under a data field of its own, so
 * those rows end up at body.data.data.
 */
const clickAnswer = (data: object) => ({ status: 200, body: { data } });
const clicker = (id: number) => ({
  idNotifUser: id,
  clickedAt: '2026-03-10 08:05:00',
  user: { namaUser: `User ${id}`, tipeUser: 'teknisi', fotoUser: '' },
});

/**
 * Registers the list answer before rendering, because the screen fetches as soon as it mounts. The
 * probe routes get no real screen from this file; tests just check that they were reached.
 */
function renderNotices(rows: unknown[] = [notice(1)]) {
  http.on('GET', 'notif/data', noticesReply(rows));
  return renderStack({
    first: 'DataNotif',
    screens: { DataNotif },
    probes: ['HomeOwner', 'AddNotif', 'EditNotif'],
  });
}

describe('DataNotif', () => {
  // Notice 2 starts in 2099, hence 'Terjadwal', and has no link. Its card therefore offers no
  // clicker button: one label ends in ' pengklik' while both cards have an edit button.
  it('shows the summary, the state badge and a card without link', async () => {
    renderNotices([
      notice(1),
      notice(2, { linkNotif: '', tanggalNotif: '2099-01-01' }),
    ]);
    await flush();
    expect(screen.getByText('2 notifikasi')).toBeTruthy();
    expect(screen.getByText('Aktif')).toBeTruthy();
    expect(screen.getByText('Terjadwal')).toBeTruthy();
    expect(screen.getByText('Tanpa link video')).toBeTruthy();
    expect(screen.getAllByLabelText(/ pengklik$/)).toHaveLength(1);
    expect(screen.getAllByLabelText('Edit notifikasi')).toHaveLength(2);
  });

  // The columns are the click answer, whether the opener succeeds, the count expected afterwards
  // and the error text. From 4, the count becomes 5 when klik_baru is true and no link failed to
  // open; a missing link does not count as a failure.
  it.each([
    [
      'a new click with an opened link adds one',
      { link: 'https://v.example/x', klik_baru: true },
      true,
      '5 pengklik',
      null,
    ],
    [
      'a click without link still adds one',
      { klik_baru: true },
      true,
      '5 pengklik',
      null,
    ],
    [
      'an old click leaves the count',
      { link: 'https://v.example/x', klik_baru: false },
      true,
      '4 pengklik',
      null,
    ],
    [
      'a failing opener leaves the count',
      { link: 'https://v.example/x', klik_baru: true },
      false,
      '4 pengklik',
      'Link video tidak dapat dibuka.',
    ],
    [
      'a link of another scheme is refused',
      { link: 'intent://pay#Intent;end', klik_baru: true },
      true,
      '4 pengklik',
      'Link video tidak dapat dibuka.',
    ],
  ])('%s', async (_case, data, opens, count, snackbar) => {
    // The rejecting variant acts as a device with no app for the link.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() =>
        opens ? Promise.resolve(true) : Promise.reject(new Error('no app')),
      );
    // spyOn returns the existing mock, earlier calls included, if openURL is already mocked;
    // clearing makes the call count below start at zero.
    open.mockClear();
    http.on('POST', 'notif/klik-notif/1', clickAnswer(data));
    renderNotices();
    await flush();
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Buka link video')),
    );
    expect(screen.getByText(count)).toBeTruthy();
    if (snackbar) {
      expect(screen.getByText(snackbar)).toBeTruthy();
    }
    // The opener is expected once for an https link, even when it rejects. The intent: link must
    // be refused before the opener is reached, so it expects zero calls, as does an answer without
    // a link.
    const link = (data as { link?: string }).link;
    expect(open).toHaveBeenCalledTimes(
      link && link.startsWith('https') ? 1 : 0,
    );
  });

  // Pins that presses are not merged or blocked while a click is pending. Two presses give two
  // POSTs, and releasing the held answer opens the link twice and adds one per press: 4 + 2 = 6.
  it('sends a click for each press of the link, the first still unanswered', async () => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => Promise.resolve(true));
    open.mockClear();
    // The answer has to be held before the presses; otherwise the first click could be finished
    // before the second is checked.
    const held = http.hold('POST', 'notif/klik-notif/1');
    renderNotices();
    await flush();
    act(() => {
      fireEvent.press(screen.getByLabelText('Buka link video'));
      fireEvent.press(screen.getByLabelText('Buka link video'));
    });
    await flush();
    expect(http.find('POST', 'notif/klik-notif/1')).toHaveLength(2);
    await act(async () =>
      held.resolve(
        clickAnswer({ link: 'https://v.example/x', klik_baru: true }),
      ),
    );
    expect(open).toHaveBeenCalledTimes(2);
    expect(screen.getByText('6 pengklik')).toBeTruthy();
  });

  // Runs the same paging with numeric and with text page fields, so comparing the current page
  // with last_page must work for both.
  it.each([
    ['numbers', (n: number) => n],
    ['texts', (n: number) => String(n)],
  ])(
    'the click log with page fields as %s: total overrides the count, pages follow until last_page',
    async (_case, sent) => {
      // Builds ids from the page number: page 1 gives 11 and 12, page 2 gives 21 and 22, page 3
      // gives 31 and 32. No row repeats across pages, so the final row count shows that the pages
      // were appended.
      http.on('GET', /notif\/1\/pengklik$/, req => {
        const page = Number(new URL(req.url).searchParams.get('page'));
        return clickAnswer({
          data: [clicker(page * 10 + 1), clicker(page * 10 + 2)],
          current_page: sent(page),
          last_page: sent(3),
          total: sent(6),
        });
      });
      renderNotices();
      await flush();
      fireEvent.press(screen.getByLabelText('4 pengklik'));
      // Checked before the flush, while the first page is still on its way.
      expect(screen.getByText('Memuat pengklik...')).toBeTruthy();
      await flush();
      expect(screen.getByText('6 orang membuka video')).toBeTruthy();
      expect(screen.getByText('6 pengklik')).toBeTruthy();
      // A function rather than a stored element, so each use reads the handlers of the latest
      // render; an old onEndReached could still hold the previous page state.
      const sheet = () => screen.getByTestId('clicker-list');
      expect(within(sheet()).getAllByText('Teknisi')).toHaveLength(2);

      // Four end-reached calls with two pages left: the first two fetch pages 2 and 3, and the
      // others must send nothing. Three pages of 2 rows give the 6 rows expected below.
      for (let i = 0; i < 4; i++) {
        await act(async () => sheet().props.onEndReached());
      }
      const pages = http
        .find('GET', 'notif/1/pengklik')
        .map(r => new URL(r.url).searchParams.get('page'));
      expect(pages).toEqual(['1', '2', '3']);
      expect(screen.getAllByLabelText(/^Pengklik User/)).toHaveLength(6);
    },
  );

  // These cases share one start: the sheet is closed while page 2 is unanswered. A late answer may
  // still correct the card's count, but its rows must not leak into a newly opened sheet.
  describe('the click log closed while its page 2 is on its way', () => {
    const logPage = (page: number, ids: number[], total = 6) =>
      clickAnswer({
        data: ids.map(clicker),
        current_page: page,
        last_page: 3,
        total,
      });
    const sheet = () => screen.getByTestId('clicker-list');
    const shownClickers = () =>
      screen
        .queryAllByLabelText(/^Pengklik User/)
        .map(row => row.props.accessibilityLabel);
    const pagesAsked = () =>
      http
        .find('GET', 'notif/1/pengklik')
        .map(r => new URL(r.url).searchParams.get('page'));

    // Leaves the sheet closed with page 2 pending and returns the handle that answers it. By then
    // page 1 has set the card to '6 pengklik', the label the reopening test presses.
    async function openOnPage2() {
      http.on('GET', /notif\/1\/pengklik$/, logPage(1, [11, 12]));
      renderNotices();
      await flush();
      fireEvent.press(screen.getByLabelText('4 pengklik'));
      await flush();
      // Held only after page 1 has loaded; holding earlier would leave the sheet without a first
      // page to scroll on from.
      const page2 = http.hold('GET', /notif\/1\/pengklik$/);
      await act(async () => sheet().props.onEndReached());
      fireEvent.press(screen.getByLabelText('Tutup'));
      await flush();
      return page2;
    }

    // The total of 7 in the late page reaches the card although the sheet is closed.
    it('its answer still updates the card', async () => {
      const page2 = await openOnPage2();
      await act(async () => page2.resolve(logPage(2, [21, 22], 7)));
      expect(screen.getByText('7 pengklik')).toBeTruthy();
    });

    // The stale page 2 arrives while the new page 1 is loading, so the sheet must keep its loading
    // text and show no rows. After page 1 arrives, scrolling asks for page 2 again, which shows
    // that the page position restarted too.
    it('reopened on the same card, it shows page 1 alone and pages on from there', async () => {
      const page2 = await openOnPage2();
      const reopened = http.hold('GET', /notif\/1\/pengklik$/);
      fireEvent.press(screen.getByLabelText('6 pengklik'));
      await act(async () => page2.resolve(logPage(2, [21, 22])));
      expect(screen.getByText('Memuat pengklik...')).toBeTruthy();
      expect(shownClickers()).toEqual([]);

      // A new click came in meanwhile: page 1 now starts with it.
      await act(async () => reopened.resolve(logPage(1, [10, 11], 7)));
      expect(shownClickers()).toEqual(['Pengklik User 10', 'Pengklik User 11']);
      expect(screen.getByText('7 orang membuka video')).toBeTruthy();
      // The new click pushed the rows down by one, so page 2 now begins with 12. Clicker 22 from
      // the stale answer must not appear in the final list.
      http.on('GET', /notif\/1\/pengklik$/, logPage(2, [12, 21], 7));
      await act(async () => sheet().props.onEndReached());
      expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
      expect(shownClickers()).toEqual([
        'Pengklik User 10',
        'Pengklik User 11',
        'Pengklik User 12',
        'Pengklik User 21',
      ]);
    });
  });

  // Page 2 is empty, yet the next scroll must ask for page 3 and not page 2 again. The position
  // follows the page number, not the rows received; clickers 10 and 30 make up the 2 rows.
  it('a click-log page without rows still moves the log on to the page after it', async () => {
    http.on('GET', /notif\/1\/pengklik$/, req => {
      const page = Number(new URL(req.url).searchParams.get('page'));
      return clickAnswer({
        data: page === 2 ? [] : [clicker(page * 10)],
        current_page: page,
        last_page: 3,
        total: 6,
      });
    });
    renderNotices();
    await flush();
    fireEvent.press(screen.getByLabelText('4 pengklik'));
    await flush();
    const sheet = () => screen.getByTestId('clicker-list');
    await act(async () => sheet().props.onEndReached());
    await act(async () => sheet().props.onEndReached());
    const pages = http
      .find('GET', 'notif/1/pengklik')
      .map(r => new URL(r.url).searchParams.get('page'));
    expect(pages).toEqual(['1', '2', '3']);
    expect(screen.getAllByLabelText(/^Pengklik User/)).toHaveLength(2);
  });

  // The third column is the count in the sheet's title after the odd page 2: no page object gives
  // 0, and a page without rows still supplies its total of 9.
  it.each([
    ['no page at all', { data: null }, '0'],
    ['a page without its rows', { data: { total: 9, last_page: 3 } }, '9'],
  ])(
    'a click-log answer with %s is a page of none, not a failure',
    async (_case, body, count) => {
      // The odd body is sent as it stands, without clickAnswer, because the shape of the envelope
      // is what is being tested.
      http.on('GET', /notif\/1\/pengklik$/, req =>
        new URL(req.url).searchParams.get('page') === '1'
          ? clickAnswer({ data: [clicker(10)], current_page: 1, last_page: 3 })
          : { status: 200, body },
      );
      renderNotices();
      await flush();
      fireEvent.press(screen.getByLabelText('4 pengklik'));
      await flush();
      await act(async () =>
        screen.getByTestId('clicker-list').props.onEndReached(),
      );
      expect(http.find('GET', 'notif/1/pengklik')).toHaveLength(2);
      expect(screen.queryByText('Daftar pengklik gagal dimuat.')).toBeNull();
      // The row from page 1 stays, so an answer without rows adds nothing and removes nothing.
      expect(screen.getAllByLabelText(/^Pengklik User/)).toHaveLength(1);
      expect(screen.getByText(`${count} orang membuka video`)).toBeTruthy();
    },
  );

  // A total of 0 must replace the card's 4 and not be taken for a missing value. Pressing the card
  // again sends a new request, which now fails and shows the error text.
  it('a click log with total 0 shows the empty sheet; a failure shows its text', async () => {
    http.on('GET', /notif\/1\/pengklik$/, clickAnswer({ data: [], total: 0 }));
    renderNotices();
    await flush();
    fireEvent.press(screen.getByLabelText('4 pengklik'));
    await flush();
    expect(screen.getByText('Belum ada yang mengklik')).toBeTruthy();
    expect(screen.getByText('0 pengklik')).toBeTruthy();

    http.on('GET', /notif\/1\/pengklik$/, failure(500));
    fireEvent.press(screen.getByLabelText('0 pengklik'));
    await flush();
    expect(screen.getByText('Daftar pengklik gagal dimuat.')).toBeTruthy();
  });

  // Two GETs mean the first load plus one reload. The reload must happen with an empty body as
  // well, where there is no message to show.
  it.each([
    ['with a message', { message: 'Notifikasi dihapus' }, 'Notifikasi dihapus'],
    ['without a message', {}, null],
  ])('a successful delete %s reloads page 1', async (_case, body, shown) => {
    renderNotices();
    http.on('DELETE', 'notif/hapus/1', { status: 200, body });
    await flush();
    fireEvent.press(screen.getByLabelText('Hapus notifikasi'));
    fireEvent.press(agreeDelete());
    await flush();
    expect(http.find('GET', 'notif/data')).toHaveLength(2);
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  // AddNotif is a real screen here, not a probe, so the form and the list beneath it can both
  // handle the hardware back. The form has to win, or one press would leave the list as well.
  it('the form over the list takes the hardware back first: it returns to the list, not home', async () => {
    const back = captureHardwareBack();
    http.on('GET', 'notif/data', noticesReply([notice(1)]));
    renderStack({
      first: 'DataNotif',
      screens: { DataNotif, AddNotif },
      probes: ['HomeOwner', 'EditNotif'],
    });
    await flush();
    fireEvent.press(screen.getByTestId('appbar-add'));
    await flush();
    expect(topRoute()?.name).toBe('AddNotif');
    expect(back.press()).toBe(true);
    await flush();
    expect(topRoute()?.name).toBe('DataNotif');
  });

  // A single GET shows that the failed delete did not reload. The edit route carries the notice as
  // the app holds it, with r_klik_count 4 turned into jumlahPengklik 4.
  it('a failed delete keeps the list; edit opens the form with the notice; back goes home', async () => {
    const back = captureHardwareBack();
    renderNotices();
    http.on('DELETE', 'notif/hapus/1', failure(500));
    await flush();
    fireEvent.press(screen.getByLabelText('Hapus notifikasi'));
    fireEvent.press(agreeDelete());
    await flush();
    expect(screen.getByText('Notifikasi gagal dihapus.')).toBeTruthy();
    expect(http.find('GET', 'notif/data')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Edit notifikasi'));
    await flush();
    expect(topRoute()?.name).toBe('EditNotif');
    expect(topRoute()?.params).toMatchObject({
      notif: { idNotif: 1, jumlahPengklik: 4 },
    });
    expect(back.press()).toBe(true);
    await flush();
    expect(topRoute()?.name).toBe('HomeOwner');
  });
});
