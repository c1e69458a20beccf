/*
 * Drives the complaint list through a faked HTTP layer and checks which category and page it
 * requests, which cards remain visible and where it navigates. renderList mounts the screen for a
 * role, the chip helper changes the category, and endReached imitates scrolling to the bottom.
 * Held replies freeze a request so that the state between press and answer can be inspected.
 * Routes are told apart by the end of their path: a first page ends in the category, a further
 * page in the category plus a slash.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import type { ServerUser } from '../../../api/userData';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import KomplainPekerjaan from './KomplainPekerjaan';
import {
  komplainPage,
  serverKomplainRow,
} from '../../../test/kits/komplainKit';
import { captureHardwareBack } from '../../../test/kits/workOrderKit';

const flush = () => act(async () => {});
/**
 * Narrows the log to list calls, so other requests made by the screen do not affect the counts.
 */
const listRequests = () =>
  http.requests.filter(r => r.path.includes('/komplain-pekerjaan/data/'));
/**
 * Cards are found by their accessibility label, which joins the order number and the status, for
 * example 'Komplain WO-3, Belum Diproses'.
 */
const cards = () => screen.queryAllByLabelText(/^Komplain WO-/);
const chip = (text: string) => screen.getByLabelText(`Tampilkan ${text}`);

function renderList(user: Partial<ServerUser> = { tipeUser: 'leader' }) {
  renderScreen('KomplainPekerjaan', KomplainPekerjaan, {
    session: session(user),
    probes: ['HomeOwner', 'DetailPekerjaanKomplain'],
  });
}

/**
 * Calls the list's handler directly, because no real layout or scrolling happens in the test. The
 * async act also lets a reply that is already available be applied.
 */
const endReached = (distanceFromEnd: number) =>
  act(async () => {
    screen.getByTestId('komplain-list').props.onEndReached({ distanceFromEnd });
  });

describe('KomplainPekerjaan', () => {
  it('a cashier sees only the refunds, without chips', async () => {
    http.on(
      'GET',
      /komplain-pekerjaan\/data\//,
      komplainPage([serverKomplainRow(1)]),
    );
    renderList({ tipeUser: 'kasir' });
    await flush();
    // The exact list shows that the role picks Refund from the start, with no earlier request for
    // Semua that is then replaced.
    expect(listRequests().map(r => r.path)).toEqual([
      '/api/komplain-pekerjaan/data/Refund',
    ]);
    expect(screen.queryByLabelText('Tampilkan Semua')).toBeNull();
    expect(screen.getByText('Refund')).toBeTruthy();
    expect(cards()).toHaveLength(1);
  });

  it('a repeated chip reloads in place; another chip empties the list at once', async () => {
    http.on('GET', /data\/Semua$/, komplainPage([serverKomplainRow(1)]));
    renderList();
    await flush();
    expect(chip('Semua')).toBeSelected();
    expect(cards()).toHaveLength(1);

    // Holding the reload shows that the old card stays visible while the same category is fetched
    // again; the answer then replaces the rows, going from one to two.
    const reload = http.hold('GET', /data\/Semua$/);
    fireEvent.press(chip('Semua'));
    expect(cards()).toHaveLength(1);
    await act(async () =>
      reload.resolve(
        komplainPage([serverKomplainRow(1), serverKomplainRow(2)]),
      ),
    );
    expect(cards()).toHaveLength(2);

    const next = http.hold('GET', /data\/Belum%20Diproses$/);
    fireEvent.press(chip('Belum Diproses'));
    // Rows of the old category must not appear under the new chip, so they go at the press, before
    // the answer arrives.
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Memuat komplain...')).toBeTruthy();
    await act(async () => next.resolve(komplainPage([serverKomplainRow(3)])));
    expect(cards().map(c => c.props.accessibilityLabel)).toEqual([
      'Komplain WO-3, Belum Diproses',
    ]);
  });

  it('drops the late answer of a category left behind', async () => {
    // Semua is still unanswered when Refund is chosen. Its row 1 arrives last and must not replace
    // row 5, so an answer counts only for the category that is current.
    const late = http.hold('GET', /data\/Semua$/);
    http.on('GET', /data\/Refund$/, komplainPage([serverKomplainRow(5)]));
    renderList();
    fireEvent.press(chip('Refund'));
    await flush();
    await act(async () => late.resolve(komplainPage([serverKomplainRow(1)])));
    expect(cards().map(c => c.props.accessibilityLabel)).toEqual([
      'Komplain WO-5, Belum Diproses',
    ]);
  });

  it('an empty reload empties the list, and names the category in lower case', async () => {
    http.on(
      'GET',
      /data\/Review%20Bintang%201$/,
      komplainPage([serverKomplainRow(1)]),
    );
    renderList();
    fireEvent.press(chip('Review Bintang 1'));
    await flush();
    expect(cards()).toHaveLength(1);
    // A successful empty answer is a real result and clears the list, unlike a failed one, which
    // keeps the rows.
    http.on('GET', /data\/Review%20Bintang%201$/, komplainPage([]));
    fireEvent.press(chip('Review Bintang 1'));
    await flush();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Tidak ada komplain')).toBeTruthy();
    expect(
      screen.getByText(
        'Belum ada komplain pada kategori review bintang 1. Tarik layar ke bawah untuk memuat ulang.',
      ),
    ).toBeTruthy();
  });

  it('a failed reload keeps the rows', async () => {
    http.on('GET', /data\/Semua$/, komplainPage([serverKomplainRow(1)]));
    renderList();
    await flush();
    http.on('GET', /data\/Semua$/, { networkError: true });
    fireEvent.press(chip('Semua'));
    await flush();
    expect(cards()).toHaveLength(1);
  });

  // Another page is requested only while fewer rows are held than the total: 20 of 25 asks, 20 of
  // 20 and 10 of 10 do not. The distance plays no part in the decision, as 60 asks just like 30.
  it.each`
    case                           | total | perPage | held  | distance | asks
    ${'more rows near the end'}    | ${25} | ${10}   | ${20} | ${30}    | ${true}
    ${'a report far from the end'} | ${25} | ${10}   | ${20} | ${60}    | ${true}
    ${'one page only'}             | ${10} | ${10}   | ${10} | ${0}     | ${false}
    ${'every row held'}            | ${20} | ${10}   | ${20} | ${0}     | ${false}
  `(
    'next page with $case: $asks',
    async ({ total, perPage, held, distance, asks }) => {
      const rows = Array.from({ length: held }, (_, i) =>
        serverKomplainRow(i + 1),
      );
      // The first answer reports itself as page 2, so the next request must carry page 3. This
      // shows that the number comes from the server's answer and not from a local counter.
      http.on(
        'GET',
        /data\/Semua$/,
        komplainPage(rows, { current: 2, total, perPage }),
      );
      http.on(
        'GET',
        /data\/Semua\/$/,
        komplainPage([serverKomplainRow(99)], { current: 3, total, perPage }),
      );
      renderList();
      await flush();
      await endReached(distance);
      const more = http.find('GET', '/komplain-pekerjaan/data/Semua/');
      expect(more.map(r => r.params)).toEqual(asks ? [{ page: 3 }] : []);
    },
  );

  it('asks for one next page at a time', async () => {
    const rows = [1, 2, 3].map(id => serverKomplainRow(id));
    http.on(
      'GET',
      /data\/Semua$/,
      komplainPage(rows, { total: 9, perPage: 3 }),
    );
    const more = http.hold('GET', /data\/Semua\/$/);
    renderList();
    await flush();
    // The second report arrives while page 2 is still held, so it must not send another request.
    // Once the answer comes, its single row is appended to the three already shown.
    await endReached(0);
    await endReached(0);
    expect(http.find('GET', '/komplain-pekerjaan/data/Semua/')).toHaveLength(1);
    await act(async () =>
      more.resolve(
        komplainPage([serverKomplainRow(4)], {
          current: 2,
          total: 9,
          perPage: 3,
        }),
      ),
    );
    expect(cards()).toHaveLength(4);
  });

  it('reloads for a new updateId, and a card opens its complaint', async () => {
    http.on('GET', /data\/Semua$/, komplainPage([serverKomplainRow(1)]));
    renderList();
    await flush();
    // A changed updateId is the signal by which another screen asks for a reload, which makes the
    // second list request.
    act(() => navigationRef.setParams({ updateId: 'u-1' }));
    await flush();
    expect(listRequests()).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Komplain WO-1, Belum Diproses'));
    expect(screen.getByTestId('probe')).toHaveTextContent(
      /^DetailPekerjaanKomplain \{"pekerjaanKomplain":\{"idPekerjaan":1,/,
    );
  });

  // Row 1 has no complaint and an empty job description, while row 2 carries a refund. The amount
  // '250000.00' is shown as 'Rp 250.000', without decimals and with a dot between the thousands.
  it('cards show "-" for what is missing and the refund when there is one', async () => {
    http.on(
      'GET',
      /data\/Semua$/,
      komplainPage([
        serverKomplainRow(1, null, { keteranganPekerjaan: '' }),
        serverKomplainRow(2, {
          jenisKomplain: 'Refund',
          r_refund: {
            jumlahRefund: '250000.00',
            r_user: { namaUser: 'Kasir Dua' },
          },
        }),
      ]),
    );
    renderList();
    await flush();
    expect(
      screen.getByLabelText('Komplain WO-1, Status tidak diketahui'),
    ).toBeTruthy();
    expect(screen.getAllByText('REFUND')).toHaveLength(1);
    expect(screen.getByText('Rp 250.000')).toBeTruthy();
    expect(screen.getByText('Oleh: Kasir Dua')).toBeTruthy();
    expect(screen.getAllByText('KETERANGAN PEKERJAAN')).toHaveLength(1);
    // Category and description of the card without a complaint.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('the hardware back button goes to the home screen', async () => {
    const back = captureHardwareBack();
    http.on('GET', /data\/Semua$/, komplainPage([]));
    renderList();
    await flush();
    // The result is carried out of the act callback in a variable. True means the screen handled
    // the press itself, so the system's default back action does not run.
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect(screen.getByTestId('probe')).toHaveTextContent(/^HomeOwner /);
  });
});
