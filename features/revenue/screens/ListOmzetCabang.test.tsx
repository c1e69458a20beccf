/*
 * Checks the branch revenue screen and its percentage rule against a fake server. `renderDay`
 * registers one reply for the target and one for the entry list, mounts the screen and waits,
 * after which the cases read the shown texts and the recorded requests. The paging cases matter
 * most: the day's sum must count an entry once even if it moves between pages while they load.
 */
import { act, screen } from '@testing-library/react-native';
import { subscribeSnackbar } from '../../../platform/snackbar';
import { session } from '../../../test/builders/user';
import { http, type FakeReply } from '../../../test/http';
import { laporanListPage, serverLaporan } from '../../../test/kits/revenueKit';
import { renderScreen } from '../../../test/render';
import ListOmzetCabang, { percentOfTarget } from './ListOmzetCabang';

const flush = () => act(async () => {});

/**
 * `target` is passed through untouched, so a case can send a number or a digit text. `user` is
 * spread last and can override the cashier session, for example to take the branch away.
 */
async function renderDay(
  target: unknown,
  reply: Parameters<typeof http.on>[2],
  user = {},
) {
  http.on('GET', /omzet\/get\//, {
    status: 200,
    body: { data: { jumlahOmzet: target } },
  });
  http.on('GET', /cabang-list/, reply);
  renderScreen('ListOmzetCabang', ListOmzetCabang, {
    session: session({ tipeUser: 'kasir', ...user }),
  });
  // One flush may not be enough, as a further page is asked for only after the page before it has
  // been answered.
  await flush();
  await flush();
}

describe('percentOfTarget', () => {
  // Halves go up: 1 of 200 is 0.5 and gives 1, and 2825000 of 5000000 is 56.5 and gives 57, while
  // 4 of 1000 is 0.4 and gives 0. 3000 of 1000 would be 300 and is capped at 100, and a target of
  // 0 gives 0 instead of a division by zero.
  it.each`
    total      | target     | percent
    ${750000}  | ${1000000} | ${75}
    ${1}       | ${3}       | ${33}
    ${2}       | ${3}       | ${67}
    ${1}       | ${200}     | ${1}
    ${5}       | ${1000}    | ${1}
    ${4}       | ${1000}    | ${0}
    ${3000}    | ${1000}    | ${100}
    ${2825000} | ${5000000} | ${57}
    ${100}     | ${0}       | ${0}
  `('$total of $target is $percent%', ({ total, target, percent }) => {
    expect(percentOfTarget(total, target)).toBe(percent);
  });
});

describe('ListOmzetCabang', () => {
  // Entry 2 is on both pages. Counted once the sum is 250000 + 500000 + 100000 = 850000, which is
  // 85% of the target; counted twice it would be 1350000.
  it('sums the day over every page, a moved row once', async () => {
    await renderDay('1000000', req =>
      req.params.page === 2
        ? laporanListPage(
            [serverLaporan(2, '500000'), serverLaporan(3, 100000)],
            {
              page: 2,
              lastPage: 2,
              total: 3,
              perPage: 2,
            },
          )
        : laporanListPage(
            [serverLaporan(1, 250000), serverLaporan(2, '500000')],
            {
              lastPage: 2,
              total: 3,
              perPage: 2,
            },
          ),
    );
    expect(screen.getByText('Rp 850.000')).toBeTruthy();
    expect(screen.getByText('85%')).toBeTruthy();
    // Reading two list pages must not ask for the target again.
    expect(
      http.requests.filter(r => r.path.includes('/omzet/get/2')),
    ).toHaveLength(1);
  });

  it('an entry added while the pages load: reading on stops at the empty page and the day is summed', async () => {
    // Entry 4 came in after page 1 was read: it stands first now, pushes
    // entry 2 onto page 2 and leaves page 3 empty, one short of the total.
    const pages: Record<number, FakeReply> = {
      1: laporanListPage([serverLaporan(1, 250000), serverLaporan(2, 500000)], {
        lastPage: 2,
        total: 3,
        perPage: 2,
      }),
      2: laporanListPage([serverLaporan(2, 500000), serverLaporan(3, 100000)], {
        page: 2,
        lastPage: 2,
        total: 4,
        perPage: 2,
      }),
      3: laporanListPage([], { page: 3, lastPage: 2, total: 4, perPage: 2 }),
    };
    // A request without a page number counts as page 1. Replies exist for pages 1 to 3 only, so
    // reading has to stop there.
    await renderDay('1000000', req => pages[Number(req.params.page ?? 1)]!);
    await flush();
    // Page 3 is asked for although `lastPage` says 2, because pages 1 and 2 give three distinct
    // entries against a total of 4. Its empty answer ends the reading.
    expect(
      http.requests
        .filter(r => r.path.includes('/cabang-list/'))
        .map(r => r.params.page ?? 1),
    ).toEqual([1, 2, 3]);
    expect(screen.getByText('Rp 850.000')).toBeTruthy();
    expect(screen.getByText('85%')).toBeTruthy();
  });

  it('a refused target shows its message for 5000 ms', async () => {
    const shown: unknown[] = [];
    // Subscribes before the screen mounts so that the message can't be missed; the `s &&` guard
    // skips notices without content.
    const stop = subscribeSnackbar(s => s && shown.push([s.text, s.duration]));
    http.on('GET', /omzet\/get\//, { status: 500, body: { message: 'Rusak' } });
    http.on('GET', /cabang-list/, laporanListPage([serverLaporan(1)]));
    renderScreen('ListOmzetCabang', ListOmzetCabang, {
      session: session({ tipeUser: 'kasir' }),
    });
    await flush();
    stop();
    // Comparing the whole array also proves that the message came exactly once.
    expect(shown).toEqual([['Rusak', 5000]]);
  });

  // A zero target counts as not set, so there is nothing to measure progress against and the bar
  // is left out.
  it('target 0: "Belum diatur" and no progress', async () => {
    await renderDay(0, laporanListPage([serverLaporan(1)]));
    expect(screen.getByText('Belum diatur')).toBeTruthy();
    expect(screen.queryByTestId('target-progress')).toBeNull();
  });

  // The opposite case: with a target of 500 the bar is drawn even though the revenue is still 0.
  it('a target and no entries: an empty bar at 0%', async () => {
    await renderDay(500, laporanListPage([]));
    expect(screen.getByText('Belum ada pendapatan')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('Belum Ada Transaksi')).toBeTruthy();
  });

  // Neither the target nor the list may be requested. The title keeps its trailing space because
  // the branch name after it is empty.
  it('a user without a branch asks nothing', async () => {
    await renderDay(500, laporanListPage([]), { r_data_user: null });
    expect(http.requests).toHaveLength(0);
    expect(screen.getByText('Data Omzet Cabang ')).toBeTruthy();
    expect(screen.getByText('CABANG -')).toBeTruthy();
    expect(screen.getByText('Belum Ada Transaksi')).toBeTruthy();
  });
});
