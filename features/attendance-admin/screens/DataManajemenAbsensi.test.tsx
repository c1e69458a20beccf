/*
 * Renders the attendance schedule list against canned replies and reads it back through the cards'
 * accessibility labels. Most cases go through renderList, which registers the reply, mounts the
 * screen and waits for the first page; the paging case sets up its own handler because its reply
 * depends on the requested page. Together they pin the day order, the reading of numbers sent as
 * text, the reload on a new updateId and the merging of a second page.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { http, type FakeReply } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import DataManajemenAbsensi from './DataManajemenAbsensi';

const flush = () => act(async () => {});
/**
 * Without facts the total equals the number of rows, so the reply is a complete single page. A
 * total above the page size of 10 is what makes a further page exist.
 */
const page = (
  rows: unknown[],
  facts: { page?: number; total?: number } = {},
): FakeReply => ({
  status: 200,
  body: {
    data: {
      data: rows,
      current_page: facts.page ?? 1,
      total: facts.total ?? rows.length,
      per_page: 10,
    },
  },
});
/**
 * Leaving out noHari gives a row without a day number. The tolerance of 0 is deliberate: it must
 * print as zero and not count as missing.
 */
const jadwal = (id: number, hariAbsen: string, noHari?: number) => ({
  idPengaturanAbsen: id,
  hariAbsen,
  noHari,
  jamAbsenDatang: '08:00',
  jamAbsenPulang: '17:00',
  batasKeterlambatan: 0,
  poinTambahan: 5,
  poinPotongan: 2,
});

async function renderList(reply: FakeReply, params?: Record<string, unknown>) {
  http.on('GET', '/data/pengaturan-absensi', reply);
  renderScreen('DataManajemenAbsensi', DataManajemenAbsensi, {
    session: session({ tipeUser: 'owner' }),
    params,
    probes: ['HomeOwner', 'DetailManajemanAbsensi', 'AddManajemenAbsensi'],
  });
  await flush();
}

/**
 * Labels come back in render order, so this list shows the sorting as well as the wording.
 */
const dayLabels = () =>
  screen
    .getAllByLabelText(/^Jadwal absensi hari/)
    .map(card => card.props.accessibilityLabel);

describe('DataManajemenAbsensi', () => {
  it('shows the schedules sorted by noHari, a missing day last', async () => {
    await renderList(
      page([jadwal(1, 'Rabu', 3), jadwal(2, ' JUMAT '), jadwal(3, 'senin', 1)]),
    );
    // Day numbers 3, none and 1 come out as 1, 3, none. The names are also trimmed and recased: '
    // JUMAT ' reads Jumat and 'senin' reads Senin.
    expect(dayLabels()).toEqual([
      'Jadwal absensi hari Senin',
      'Jadwal absensi hari Rabu',
      'Jadwal absensi hari Jumat',
    ]);
    expect(screen.getByText('3 hari terjadwal')).toBeTruthy();
    expect(screen.getAllByText('Belum diatur')).toHaveLength(6);
    expect(screen.getAllByText('Toleransi 0 menit')).toHaveLength(3);
    // The first load sends no page number; only later pages name theirs.
    expect(http.requests[0]?.params).toEqual({});
  });

  it('reads tolerance and points sent as decimal texts', async () => {
    await renderList(
      page([
        {
          ...jadwal(1, 'Rabu', 3),
          batasKeterlambatan: '15.00',
          poinTambahan: '5.00',
        },
      ]),
    );
    // '15.00' must print as 15, so the text is turned into a number before display.
    expect(screen.getByText('Toleransi 15 menit')).toBeTruthy();
    expect(screen.getByText('5 poin')).toBeTruthy();
  });

  it('an empty first page shows 0 and the empty texts', async () => {
    await renderList(page([]));
    expect(screen.getByText('0 hari terjadwal')).toBeTruthy();
    expect(screen.getByText('Belum ada jadwal absensi')).toBeTruthy();
  });

  it('a card opens its detail', async () => {
    await renderList(page([jadwal(1, 'Rabu', 3)]));
    fireEvent.press(screen.getByLabelText('Jadwal absensi hari Rabu'));
    expect(screen.getByTestId('probe').props.children[0]).toBe(
      'DetailManajemanAbsensi',
    );
  });

  it('a new updateId loads page 1 again, and an empty answer empties the list', async () => {
    await renderList(page([jadwal(1, 'Rabu', 3)]), { updateId: 'x' });
    expect(http.requests).toHaveLength(1);
    // The new reply is registered before the param changes, because the change itself triggers the
    // request. The old row must vanish, which shows that a reload replaces the rows and does not
    // append to them.
    http.on('GET', '/data/pengaturan-absensi', page([]));
    act(() => navigationRef.setParams({ updateId: 'y' }));
    await flush();
    expect(http.requests).toHaveLength(2);
    expect(screen.getByText('Belum ada jadwal absensi')).toBeTruthy();
  });

  it('a next page is sorted in among the rows shown', async () => {
    // Page 1 holds ten rows of day 5 with ids 10 to 19, and a total of 11 leaves one more row.
    // Page 2 brings it as id 9 on day 1.
    http.on('GET', '/data/pengaturan-absensi', req =>
      req.params.page === 2
        ? page([jadwal(9, 'Senin', 1)], { page: 2, total: 11 })
        : page(
            Array.from({ length: 10 }, (_, i) => jadwal(i + 10, `Hari${i}`, 5)),
            { total: 11 },
          ),
    );
    renderScreen('DataManajemenAbsensi', DataManajemenAbsensi, {
      session: session({ tipeUser: 'owner' }),
    });
    await flush();
    // Nothing scrolls in this test, so the end-reached event is fired on the list by hand.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', {
      distanceFromEnd: 10,
    });
    await flush();
    // Merely appended, the Monday row would come eleventh; being first proves that sorting runs
    // again over all loaded rows.
    expect(dayLabels()[0]).toBe('Jadwal absensi hari Senin');
    expect(http.requests.map(r => r.params.page)).toEqual([undefined, 2]);
  });
});
