/*
 * Tests the designer's two design list screens, DataDesain and RiwayatDesain, against a fake HTTP
 * layer. Each test registers its server replies first, renders the screen through the shared
 * navigation harness, then flushes pending promises before looking at text or at the recorded
 * requests. The checks cover which status each filter asks for, how totals and searches are
 * counted, when a list reloads, and what a failed first page shows.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { desainPage, serverDesain } from '../../../test/kits/designsKit';
import { renderScreen } from '../../../test/render';
import DataDesain from './DataDesain';
import RiwayatDesain from './RiwayatDesain';

/**
 * An empty async act lets settled promises and the state updates they cause run, so the replies
 * are on screen afterwards.
 */
const flush = () => act(async () => {});
/**
 * Keeps only list calls, so requests for the counts at /homeTeknisi do not disturb the
 * expectations on order and number.
 */
const listRequests = () =>
  http.requests.filter(r => r.path.includes('/desain/'));
/**
 * Route names given to the harness as places to navigate to. The const tuple is readonly, hence
 * the spread into a new array at each use.
 */
const PROBES = [
  'HomeDesigner',
  'AddDesain',
  'DetailDesain',
  'RevisiDesain',
] as const;

describe('DataDesain', () => {
  // The total defaults to the number of rows given, so a test passes its own total only when the
  // server should hold more than the loaded page.
  async function renderList(
    rows = [serverDesain(1), serverDesain(2, '1', { jenisDesain: 'video' })],
    total = rows.length,
  ) {
    http.on('GET', /\/desain\//, desainPage(rows, { total }));
    renderScreen('DataDesain', DataDesain, {
      session: session({ tipeUser: 'designer' }),
      probes: [...PROBES],
    });
    await flush();
  }

  it('opens on "Menunggu"; "Semua" asks without a status', async () => {
    await renderList();
    fireEvent.press(screen.getByText('Semua'));
    await flush();
    // Params are compared whole: the second request must lack the status key, and both must start
    // at page 1.
    expect(listRequests().map(r => r.params)).toEqual([
      { page: 1, status: '1' },
      { page: 1 },
    ]);
  });

  it('counts the server total and the loaded rows; a search counts its results', async () => {
    await renderList(
      [serverDesain(1), serverDesain(2, '1', { jenisDesain: 'video' })],
      25,
    );
    // The 25 comes from the server's total, while 2 counts the rows loaded so far.
    expect(screen.getByText('25 desain')).toBeTruthy();
    expect(screen.getByText('Tampil 2')).toBeTruthy();
    const search = screen.getByLabelText('Cari data desain');
    fireEvent.changeText(search, 'video');
    expect(screen.getByText('1 hasil pencarian')).toBeTruthy();
    // A search of blanks filters nothing out, so both loaded rows count, yet the label still
    // speaks of search results.
    fireEvent.changeText(search, '   ');
    expect(screen.getByText('2 hasil pencarian')).toBeTruthy();
    fireEvent.changeText(search, 'Dina');
    expect(screen.getByText('0 hasil pencarian')).toBeTruthy();
    expect(screen.getByText('Tidak ada hasil untuk “Dina”')).toBeTruthy();
  });

  it('a failed first page offers to try again', async () => {
    http.on('GET', /\/desain\//, { status: 500, body: {} });
    renderScreen('DataDesain', DataDesain, {
      session: session({ tipeUser: 'designer' }),
    });
    await flush();
    expect(screen.getByText('Data desain belum termuat')).toBeTruthy();
    expect(screen.getByText('Coba lagi')).toBeTruthy();
  });

  it('a new updateId reloads once', async () => {
    await renderList();
    // Both returns carry the same updateId, as a list sees when it is reached again with
    // parameters it has already handled.
    const back = () =>
      navigationRef.dispatch(
        StackActions.popTo('DataDesain', { updateId: 'u-1' }),
      );
    act(() => navigationRef.navigate('AddDesain'));
    act(back);
    await flush();
    act(() => navigationRef.navigate('AddDesain'));
    act(back);
    await flush();
    // One request for the first load and one for the first return with u-1. The second return
    // brings the same id and adds none.
    expect(listRequests()).toHaveLength(2);
  });
});

describe('RiwayatDesain', () => {
  it('opens on approved designs with the counts; "Ditolak" lists status 3', async () => {
    http.on('GET', '/homeTeknisi', {
      status: 200,
      body: { data: { ditolakDS: 4, selesaiDS: 9 } },
    });
    http.on('GET', /\/desain\//, desainPage([serverDesain(1, '3')]));
    renderScreen('RiwayatDesain', RiwayatDesain, {
      session: session({ tipeUser: 'designer' }),
      probes: [...PROBES],
    });
    await flush();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    fireEvent.press(screen.getByText('Ditolak'));
    await flush();
    // The screen asks for status 2 by itself, and pressing the "Ditolak" tile adds the request for
    // status 3.
    expect(listRequests().map(r => r.params.status)).toEqual(['2', '3']);
    fireEvent.press(screen.getByText('Ketuk untuk perbaiki desain'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('RevisiDesain');
  });

  // Only plain decimal text counts: '4.00' shows 4 and ' 9 ' shows 9. JavaScript's Number would
  // read '0x4' as 4 and '9e0' as 9, but here both must show 0, as must empty text and Infinity.
  it.each`
    ditolakDS | selesaiDS   | shown
    ${'4.00'} | ${' 9 '}    | ${['4', '9']}
    ${'0x4'}  | ${'9e0'}    | ${['0', '0']}
    ${''}     | ${Infinity} | ${['0', '0']}
  `(
    'counts sent as $ditolakDS and $selesaiDS show $shown',
    async ({ ditolakDS, selesaiDS, shown }) => {
      http.on('GET', '/homeTeknisi', {
        status: 200,
        body: { data: { ditolakDS, selesaiDS } },
      });
      http.on('GET', /\/desain\//, desainPage([]));
      renderScreen('RiwayatDesain', RiwayatDesain, {
        session: session({ tipeUser: 'designer' }),
      });
      await flush();
      const [ditolak, selesai] = shown as string[];
      // Finds a tile by part of its accessible name, since the count may stand in that name beside
      // the label.
      const tile = (label: string) =>
        screen.getByRole('button', { name: new RegExp(label) });
      expect(tile('Ditolak')).toHaveTextContent(`${ditolak}Ditolak`);
      expect(tile('Selesai')).toHaveTextContent(`${selesai}Selesai`);
    },
  );

  it('asks for the counts as the first load runs and as it ends, not before', async () => {
    http.on('GET', '/homeTeknisi', {
      status: 200,
      body: { data: { ditolakDS: 4, selesaiDS: 9 } },
    });
    http.on('GET', /\/desain\//, desainPage([serverDesain(1, '3')]));
    renderScreen('RiwayatDesain', RiwayatDesain, {
      session: session({ tipeUser: 'designer' }),
    });
    // Checked before the flush, while the first load is still running, so the error text must not
    // flash up before a reply.
    expect(screen.queryByText('Oops...')).toBeNull();
    await flush();
    // Two requests in all: one while the first list load runs and one when it ends.
    expect(http.find('GET', '/homeTeknisi')).toHaveLength(2);
  });

  it('a failed page 1 shows "Oops..."', async () => {
    http.on('GET', /\/desain\//, { status: 500, body: {} });
    renderScreen('RiwayatDesain', RiwayatDesain, {
      session: session({ tipeUser: 'designer' }),
    });
    await flush();
    expect(screen.getByText('Oops...')).toBeTruthy();
  });
});
