/*
 * Checks the approval list and its review dialog through the requests they send and the texts they
 * show. The filter and paging tests compare the ordered list of requested paths, so an extra load
 * fails them as surely as a wrong one. Held answers create the overlaps that matter: a filter
 * change during a next page, an end report during a refresh, and a second press during a decision.
 * Setting a new answer midway decides what the following request gets.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import {
  approvalRow,
  poinPage,
  watchSnackbars,
} from '../../../test/kits/pointsLedger';
import { renderScreen } from '../../../test/render';
import { COLORS } from '../../../theme/COLORS';
import ApprovalPoin from './ApprovalPoin';

const flush = () => act(async () => {});
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Keeps the requests in the order they were made and cuts a leading "/api", so the expectations
 * show just the route and its page.
 */
const listPaths = () =>
  http.requests
    .filter(r => r.path.includes('/list-approval-poin/'))
    .map(r => `${r.path.replace(/^\/api/, '')}?page=${String(r.params.page)}`);
const list = () => screen.getByTestId('approval-poin-list');
/**
 * The end report is fired by hand, as nothing scrolls in a test. The async act also waits for a
 * load that is answered at once.
 */
const endReached = () =>
  act(async () => {
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  });

function open() {
  renderScreen('ApprovalPoin', ApprovalPoin, {
    session: session({ tipeUser: 'owner' }),
    probes: ['HomeOwner'],
  });
}

describe('ApprovalPoin', () => {
  const snackbars = watchSnackbars();

  // In the path the kind comes before the status. With no chip pressed the list asks for all kinds
  // but only pending requests, so "Status: Semua" is a change and not the starting state.
  it.each([
    [[], '/list-approval-poin/all/pending?page=1'],
    [
      ['Status: Ditolak', 'Jenis: Kurangi poin'],
      '/list-approval-poin/kurang/rejected?page=1',
    ],
    [['Status: Semua'], '/list-approval-poin/all/all?page=1'],
    [
      ['Status: Disetujui', 'Jenis: Tambah poin'],
      '/list-approval-poin/tambah/approve?page=1',
    ],
  ])('the chips %j ask for %s', async (pressed, path) => {
    http.on('GET', /list-approval-poin/, poinPage([]));
    open();
    await flush();
    for (const name of pressed) {
      fireEvent.press(chip(name));
      await flush();
    }
    expect(listPaths().at(-1)).toBe(path);
    // One load on opening and one for each chip: two chips make three requests, the middle one
    // with just the first filter applied.
    expect(listPaths()).toHaveLength(pressed.length + 1);
  });

  it('the chip already chosen loads nothing; "Reset" shows only off the initial filters', async () => {
    http.on('GET', /list-approval-poin/, poinPage([]));
    open();
    await flush();
    expect(screen.queryByText('Reset')).toBeNull();
    // These two chips are the starting choice, so pressing them must not load anything.
    fireEvent.press(chip('Status: Menunggu'));
    fireEvent.press(chip('Jenis: Semua'));
    await flush();
    expect(listPaths()).toHaveLength(1);
    fireEvent.press(chip('Jenis: Tambah poin'));
    await flush();
    fireEvent.press(screen.getByText('Reset'));
    await flush();
    // Reset goes back to the pending requests, not to every status.
    expect(listPaths().at(-1)).toBe('/list-approval-poin/all/pending?page=1');
    expect(screen.queryByText('Reset')).toBeNull();
  });

  it('shows cards: only pending ones open the review; decided ones name the decider', async () => {
    // The first row keeps the builder's pending state and has its points set to 1000. The second
    // is a decided deduction that keeps the builder's amount, hence the "-25" below.
    http.on(
      'GET',
      /list-approval-poin/,
      poinPage([
        approvalRow(1, { poinUser: 1000 }),
        approvalRow(2, {
          statusPoin: 'kurang',
          statusApproval: 'approve',
          r_user_approval: { namaUser: 'Pak Owner' },
        }),
      ]),
    );
    open();
    await flush();
    expect(screen.getByText('+1000 poin')).toBeTruthy();
    expect(screen.getByText('-25 poin')).toBeTruthy();
    expect(screen.getByText('2 ditampilkan')).toBeTruthy();
    expect(screen.getAllByText('Ketuk untuk meninjau permintaan')).toHaveLength(
      1,
    );
    expect(screen.getByText('Diproses oleh Pak Owner')).toBeTruthy();
    // A decided card does not offer the review button at all.
    expect(
      screen.queryByRole('button', {
        name: 'Tinjau permintaan poin untuk Penerima 2',
      }),
    ).toBeNull();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Tinjau permintaan poin untuk Penerima 1',
      }),
    );
    expect(screen.getByText('Tinjau permintaan poin')).toBeTruthy();
  });

  it('a filter change during a page-2 load keeps only the new page 1', async () => {
    http.on(
      'GET',
      /list-approval-poin/,
      poinPage([approvalRow(1)], { lastPage: 2 }),
    );
    open();
    await flush();
    // The pattern covers only the pending list, so the request for the new filter is not held
    // along with it.
    const page2 = http.hold('GET', /list-approval-poin\/all\/pending/);
    await endReached();
    http.on(
      'GET',
      /list-approval-poin\/all\/all/,
      poinPage([approvalRow(9)], { lastPage: 1 }),
    );
    fireEvent.press(chip('Status: Semua'));
    await flush();
    // Page 2 of the old filter arrives after page 1 of the new one; adding it would mix rows of
    // two filters in one list.
    await act(async () =>
      page2.resolve(poinPage([approvalRow(2)], { current: 2, lastPage: 2 })),
    );
    expect(screen.getByText('Penerima 9')).toBeTruthy();
    expect(screen.queryByText('Penerima 1')).toBeNull();
    expect(screen.queryByText('Penerima 2')).toBeNull();
    expect(screen.getByText('1 ditampilkan')).toBeTruthy();
    // The last page is in: no further load.
    await endReached();
    // The three requests are the first page, the held page 2 and page 1 of the new filter. Its
    // last page is 1, so the end report adds no fourth.
    expect(listPaths()).toHaveLength(3);
  });

  it('an empty later page keeps the rows and moves the paging on: the next end report asks the page after it', async () => {
    // Page 2 of 3 is empty. The position must still move on to 2, or each end report would ask for
    // page 2 again and page 3 would never be reached.
    http.on('GET', /list-approval-poin/, req =>
      req.params.page === 2
        ? poinPage([], { current: 2, lastPage: 3 })
        : poinPage([approvalRow(1)], { lastPage: 3 }),
    );
    open();
    await flush();
    await endReached();
    expect(screen.getByText('Penerima 1')).toBeTruthy();
    expect(screen.getByText('1 ditampilkan')).toBeTruthy();
    http.on(
      'GET',
      /list-approval-poin/,
      poinPage([approvalRow(3)], { current: 3, lastPage: 3 }),
    );
    await endReached();
    // The slice leaves out the load made on opening.
    expect(listPaths().slice(1)).toEqual([
      '/list-approval-poin/all/pending?page=2',
      '/list-approval-poin/all/pending?page=3',
    ]);
    expect(screen.getByText('Penerima 3')).toBeTruthy();
    expect(screen.getByText('2 ditampilkan')).toBeTruthy();
  });

  it('an end report during a refresh asks for nothing; the refreshed page shows and pages on', async () => {
    http.on(
      'GET',
      /list-approval-poin/,
      poinPage([approvalRow(1)], { lastPage: 2 }),
    );
    open();
    await flush();
    // With the refresh held, the end report below comes while page 1 is still being replaced.
    const refresh = http.hold('GET', /list-approval-poin/);
    await act(async () => {
      // Called through the refresh control's own prop, in place of the pull gesture.
      list().props.refreshControl.props.onRefresh();
    });
    await endReached();
    // Only the opening load and the refresh were sent. A next page now would belong to the rows
    // that are about to be replaced.
    expect(listPaths()).toHaveLength(2);
    await act(async () =>
      refresh.resolve(poinPage([approvalRow(7)], { lastPage: 2 })),
    );
    expect(screen.getByText('Penerima 7')).toBeTruthy();
    expect(screen.queryByText('Penerima 1')).toBeNull();
    http.on(
      'GET',
      /list-approval-poin/,
      poinPage([approvalRow(2)], { current: 2, lastPage: 2 }),
    );
    await endReached();
    // The refresh sets the paging back to page 1, so the next end report asks for page 2 and adds
    // its row below the refreshed one.
    expect(listPaths().at(-1)).toBe('/list-approval-poin/all/pending?page=2');
    expect(screen.getByText('Penerima 7')).toBeTruthy();
    expect(screen.getByText('Penerima 2')).toBeTruthy();
  });

  it('a failed page 1 of a new filter leaves nothing to page on from: the end report asks nothing and the failure stays', async () => {
    http.on(
      'GET',
      /list-approval-poin/,
      poinPage([approvalRow(1)], { lastPage: 3 }),
    );
    open();
    await flush();
    http.on('GET', /list-approval-poin/, {
      status: 500,
      body: { message: 'Gangguan' },
    });
    fireEvent.press(chip('Status: Semua'));
    await flush();
    // This answer would succeed, so a stray page request would show up in the paths and could also
    // clear the failure from the screen.
    http.on('GET', /list-approval-poin/, poinPage([], { current: 2 }));
    await endReached();
    expect(listPaths()).toEqual([
      '/list-approval-poin/all/pending?page=1',
      '/list-approval-poin/all/all?page=1',
    ]);
    expect(screen.queryByText('Penerima 1')).toBeNull();
    expect(screen.getByText('Data belum berhasil dimuat')).toBeTruthy();
    // The empty text would tell the owner that there are no requests, when in fact the load
    // failed.
    expect(screen.queryByText('Belum ada permintaan')).toBeNull();
  });

  it('during a decision the modal cannot close and both buttons are disabled; a failure keeps it on the request', async () => {
    http.on('GET', /list-approval-poin/, poinPage([approvalRow(1)]));
    open();
    await flush();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Tinjau permintaan poin untuk Penerima 1',
      }),
    );
    // The approval stays unanswered, so the checks that follow see the dialog while it is
    // deciding.
    const decision = http.hold('POST', '/update-approval-poin');
    fireEvent.press(screen.getByText('Setujui'));
    await flush();
    expect(screen.getByRole('button', { name: 'Tutup' })).toBeDisabled();
    const buttons = screen
      .getAllByRole('button')
      .filter(b => within(b).queryByText('Tolak'));
    expect(buttons[0]).toBeDisabled();
    // Both presses must have no effect: the dialog stays open and the refusal does not go out as a
    // second request.
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    fireEvent.press(screen.getByText('Tolak'));
    await flush();
    expect(screen.getByText('Tinjau permintaan poin')).toBeTruthy();
    expect(http.find('POST', '/update-approval-poin')).toHaveLength(1);

    await act(async () =>
      decision.resolve({ status: 500, body: { message: 'Server sibuk' } }),
    );
    // The server's own message is preferred to the screen's general failure text.
    expect(snackbars).toContainEqual(
      expect.objectContaining({ text: 'Server sibuk', color: COLORS.red }),
    );
    expect(screen.getByText('Tinjau permintaan poin')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tutup' })).not.toBeDisabled();

    http.on('POST', '/update-approval-poin', { status: 200, body: {} });
    fireEvent.press(screen.getByText('Tolak'));
    await flush();
    // The first entry is the approval that failed, the second the refusal sent from the same
    // dialog; it still carries id 1, so the failure did not lose the chosen request.
    const sent = http.find('POST', '/update-approval-poin');
    expect(sent).toHaveLength(2);
    expect(sent[1]?.form).toEqual([
      ['status', 'rejected'],
      ['idApprovalPoin', '1'],
    ]);
    expect(sent[1]?.headers['Content-Type']).toBe('multipart/form-data');
  });

  it('an approval closes the modal, says so and refreshes page 1', async () => {
    http.on('GET', /list-approval-poin/, poinPage([approvalRow(1)]));
    open();
    await flush();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Tinjau permintaan poin untuk Penerima 1',
      }),
    );
    http.on('POST', '/update-approval-poin', {
      status: 200,
      body: { message: 'Disetujui!' },
    });
    // Replaced only after the first load, so the empty view at the end proves that the list was
    // loaded again after the decision.
    http.on('GET', /list-approval-poin/, poinPage([]));
    fireEvent.press(screen.getByText('Setujui'));
    await flush();
    expect(snackbars).toContainEqual(
      expect.objectContaining({ text: 'Disetujui!', color: COLORS.green }),
    );
    expect(screen.queryByText('Tinjau permintaan poin')).toBeNull();
    // The same path twice: the load on opening, then the refresh, which keeps the chosen filters.
    expect(listPaths()).toEqual([
      '/list-approval-poin/all/pending?page=1',
      '/list-approval-poin/all/pending?page=1',
    ]);
    expect(screen.getByText('Belum ada permintaan')).toBeTruthy();
  });

  it('a failed first load shows the error view; "Coba lagi" loads again', async () => {
    http.on('GET', /list-approval-poin/, {
      status: 500,
      body: { message: 'Gangguan' },
    });
    open();
    await flush();
    expect(screen.getByText('Data belum berhasil dimuat')).toBeTruthy();
    // The message may stand in more than one place at once, so the check asks for at least one.
    expect(screen.getAllByText('Gangguan').length).toBeGreaterThan(0);
    // After a failure the number of requests is unknown, so no count is shown, not even zero.
    expect(screen.queryByText(/ditampilkan/)).toBeNull();
    http.on('GET', /list-approval-poin/, poinPage([approvalRow(3)]));
    fireEvent.press(screen.getByText('Coba lagi'));
    await flush();
    expect(screen.getByText('Penerima 3')).toBeTruthy();
  });

  // An answer that cannot be read as a page fails the whole load, even with status 200; a broken
  // row is not silently left out.
  it.each([
    [
      'a page whose row lacks its requester',
      poinPage([approvalRow(1, { r_user_request: null })]),
    ],
    ['an answer without a page', { status: 200, body: { data: null } }],
  ])('%s fails the load', async (_case, answer) => {
    http.on('GET', /list-approval-poin/, answer);
    open();
    await flush();
    expect(screen.getByText('Data belum berhasil dimuat')).toBeTruthy();
  });
});
