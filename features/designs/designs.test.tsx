/*
 * Tests the design jobs from server row to screen: how rows become records, how stored file names
 * become paths, how the paged list hook loads and merges pages, and what a design card shows and
 * opens for several roles. The hook runs against the app's store with a session put into it. Its
 * requests are answered by handlers set on a test http object, which also records them so that
 * paths and page numbers can be checked. A handler set later answers the requests that follow, so
 * a test can change the reply between pages.
 */
import React from 'react';
import { View } from 'react-native';
import {
  act,
  fireEvent,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../../app/navigation/navigationRef';
import { setUserDataR, store } from '../../app/state/store';
import { session } from '../../test/builders/user';
import { http } from '../../test/http';
import { desainPage, serverDesain } from '../../test/kits/designsKit';
import { renderScreen } from '../../test/render';
import DataDesainItem from './components/DataDesainItem';
import { storedNamePath } from './designMedia';
import { useGetDesain } from './hooks/useGetDesain';
import { newDesainData } from './records';

/**
 * An empty async act lets pending promises settle, along with the state updates they cause, before
 * the test reads the result.
 */
const flush = () => act(async () => {});

describe('newDesainData', () => {
  it('copies the row and reads the leader by its own key names', () => {
    const [row] = newDesainData([serverDesain(1)]);
    expect(row).toMatchObject({
      idDataDesain: 1,
      userData: { idUser: 5, namaUser: 'Dina Designer' },
      user: {
        idUser: '3',
        namaUser: 'Leader',
        email: 'l@x',
        tipeUser: 'leader',
      },
      cabangUser: { idCabangUser: 2 },
    });
    // With both relations missing, the designer and branch are undefined, but the leader is still
    // a full record of empty texts, because that field is required.
    const [bare] = newDesainData([
      serverDesain(2, '1', { r_user: undefined, r_user_leader: undefined }),
    ]);
    expect(bare?.userData).toBeUndefined();
    expect(bare?.cabangUser).toBeUndefined();
    expect(bare?.user).toEqual({
      idUser: '',
      namaUser: '',
      email: '',
      tipeUser: '',
    });
  });
});

describe('the leader of a design', () => {
  // An id counts only as a text or a finite number: NaN, Infinity and an object must read as an
  // empty text, not as "NaN" or "[object Object]".
  it.each`
    id_user      | idUser
    ${3}         | ${'3'}
    ${'3'}       | ${'3'}
    ${NaN}       | ${''}
    ${Infinity}  | ${''}
    ${{ id: 3 }} | ${''}
  `('an id sent as $id_user reads "$idUser"', ({ id_user, idUser }) => {
    const [row] = newDesainData([
      serverDesain(1, '1', { r_user_leader: { id_user } }),
    ]);
    expect(row?.user.idUser).toBe(idUser);
  });
});

describe('file names in addresses', () => {
  // A double slash is refused like "..", since splitting "a//b" leaves an empty middle piece.
  it.each`
    name                 | path
    ${'a.jpg'}           | ${'a.jpg'}
    ${'2024/05/a b.jpg'} | ${'2024/05/a%20b.jpg'}
    ${'x?y#z.mp4'}       | ${'x%3Fy%23z.mp4'}
    ${'../secret'}       | ${undefined}
    ${'a/./b'}           | ${undefined}
    ${'a//b'}            | ${undefined}
    ${''}                | ${undefined}
  `('"$name" goes as $path', ({ name, path }) => {
    expect(storedNamePath(name)).toBe(path);
  });
});

describe('useGetDesain', () => {
  // The hook reads its token from the store, so it has to be rendered inside a Provider.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The session is dispatched before the hook renders, so the hook finds the user on its first
  // render.
  const render = (status: string, scope: string) => {
    store.dispatch(setUserDataR(session({ tipeUser: 'designer' })));
    return renderHook(() => useGetDesain(status, scope), { wrapper });
  };

  // An empty status means no filter and must not reach the query as an empty text.
  it.each`
    status | params
    ${''}  | ${{ page: 1 }}
    ${'3'} | ${{ page: 1, status: '3' }}
  `('status "$status" asks with $params', async ({ status, params }) => {
    http.on('GET', /\/desain\//, desainPage([serverDesain(1)]));
    render(status, 'all');
    await flush();
    expect(http.requests.map(r => [r.path, r.params])).toEqual([
      ['/api/desain/all', params],
    ]);
  });

  it('is loading from its first frame, before page 1 is asked for', async () => {
    http.on('GET', /\/desain\//, desainPage([serverDesain(1)]));
    store.dispatch(setUserDataR(session({ tipeUser: 'designer' })));
    // Collects the loading flag of each render, since result.current holds only the latest one and
    // would miss the first frame.
    const frames: boolean[] = [];
    renderHook(
      () => {
        const list = useGetDesain('1', 'all');
        frames.push(list.isFetchingDesain);
        return list;
      },
      { wrapper },
    );
    await flush();
    expect(frames[0]).toBe(true);
    expect(frames[frames.length - 1]).toBe(false);
  });

  // Page fields sent as texts must come out as numbers: page "2" of "3" leaves more to fetch, "3"
  // of "3" does not. Zero and null fall back to page 1 and a total of 0, with nothing more to
  // fetch.
  it.each`
    pageFields                                                      | current | total | hasMore
    ${{ current_page: '2', last_page: '3', total: '25' }}           | ${2}    | ${25} | ${true}
    ${{ current_page: '3', last_page: '3', total: '25' }}           | ${3}    | ${25} | ${false}
    ${{ current_page: 0, last_page: 0, total: null, per_page: '' }} | ${1}    | ${0}  | ${false}
  `(
    'reads the page fields $pageFields',
    async ({ pageFields, current, total, hasMore }) => {
      http.on('GET', /\/desain\//, {
        status: 200,
        body: { data: { data: [serverDesain(1)], ...pageFields } },
      });
      const { result } = render('1', 'all');
      await flush();
      expect(result.current.desainPageInfo).toMatchObject({
        current,
        total,
        hasMore,
      });
    },
  );

  // An empty scope leaves the hook without a fetch function, so it must not stay in its loading
  // state waiting for a page that is never requested.
  it('an empty scope asks nothing and shows no loading', async () => {
    const { result } = render('1', '');
    await flush();
    expect(http.requests).toHaveLength(0);
    expect(result.current.isFetchingDesain).toBe(false);
    expect(result.current.errorMessage).toBe('');
  });

  it('a later page adds only new rows; a failing one changes nothing and is asked again', async () => {
    http.on(
      'GET',
      /\/desain\//,
      desainPage([serverDesain(1), serverDesain(2)], { lastPage: 3 }),
    );
    const { result } = render('1', 'all');
    await flush();
    // Page 2 repeats row 2 with a changed text beside the new row 3. The merged ids must be 1, 2,
    // 3, and row 2 must keep the text it had from page 1.
    http.on(
      'GET',
      /\/desain\//,
      desainPage(
        [serverDesain(2, '1', { keteranganDesain: 'baru' }), serverDesain(3)],
        { page: 2, lastPage: 3 },
      ),
    );
    await act(async () => result.current.onFetchMoreDesain());
    expect(result.current.desain.map(d => d.idDataDesain)).toEqual([1, 2, 3]);
    expect(result.current.desain[1]?.keteranganDesain).toBe('Poster 2');
    // Page 3 now fails. The three rows stay and no error text appears, since the hook reports an
    // error only for an empty list. The next call must ask for page 3 again, not page 4.
    http.on('GET', /\/desain\//, { status: 500, body: {} });
    await act(async () => result.current.onFetchMoreDesain());
    expect(result.current.desain).toHaveLength(3);
    expect(result.current.errorMessage).toBe('');
    await act(async () => result.current.onFetchMoreDesain());
    expect(http.requests.slice(-2).map(r => r.params.page)).toEqual([3, 3]);
  });

  // Neither kind of page 2 adds a row, yet both must count as passed; otherwise each scroll would
  // ask for page 2 again and page 3 would never be reached.
  it.each`
    page2             | rows
    ${'empty'}        | ${[]}
    ${'only repeats'} | ${[serverDesain(2), serverDesain(1)]}
  `(
    'a page 2 $page2 moves on to page 3; nothing is asked after the last page',
    async ({ rows }) => {
      http.on('GET', /\/desain\//, req => {
        const page = Number(req.params.page);
        if (page === 1) {
          return desainPage([serverDesain(1), serverDesain(2)], {
            lastPage: 3,
          });
        }
        return desainPage(page === 2 ? rows : [], { page, lastPage: 3 });
      });
      const { result } = render('1', 'all');
      await flush();
      // Three scrolls cause only two further requests: the third comes after page 3 of 3 and must
      // send nothing.
      for (let scroll = 0; scroll < 3; scroll++) {
        await act(async () => result.current.onFetchMoreDesain());
      }
      expect(http.requests.map(r => r.params.page)).toEqual([1, 2, 3]);
      expect(result.current.desain.map(d => d.idDataDesain)).toEqual([1, 2]);
      expect(result.current.desainPageInfo).toMatchObject({
        current: 3,
        hasMore: false,
      });
    },
  );

  // Rows sent as the text 'x' count as none, but the page numbers beside them still apply, so page
  // 1 of 2 leaves hasMore true.
  it('a page whose rows are no list lists nothing and is no failure', async () => {
    http.on('GET', /\/desain\//, {
      status: 200,
      body: { data: { data: 'x', current_page: 1, last_page: 2 } },
    });
    const { result } = render('1', 'all');
    await flush();
    expect(result.current.desain).toEqual([]);
    expect(result.current.errorMessage).toBe('');
    expect(result.current.desainPageInfo.hasMore).toBe(true);
  });

  // With no rows to show, the failure has to be told, unlike a failing later page, which keeps its
  // rows and stays silent.
  it('a failed page 1 empties the list with the error text', async () => {
    http.on('GET', /\/desain\//, { networkError: true });
    const { result } = render('1', 'all');
    await flush();
    expect(result.current.errorMessage).toBe(
      'Gagal memuat desain. Periksa koneksi lalu coba lagi.',
    );
  });
});

describe('DataDesainItem', () => {
  // Builds the card from a raw server row through newDesainData, so it is tested on the same
  // record shape the list gives it. The probes are the routes a press is expected to open.
  function renderCard(
    tipeUser: string,
    row: Record<string, unknown>,
    confirmationMode = false,
  ) {
    const [desain] = newDesainData([row]);
    function Host() {
      return (
        <View>
          <DataDesainItem
            desain={desain!}
            idCabang="4"
            confirmationMode={confirmationMode}
          />
        </View>
      );
    }
    renderScreen('DataDesain', Host, {
      session: session({ tipeUser }),
      probes: ['DetailDesainAdmin', 'RevisiDesain', 'DetailDesain'],
    });
  }

  // Role and status choose the route together: in these rows a designer gets RevisiDesain for
  // status 3 and DetailDesain otherwise, while admin, leader and owner get DetailDesainAdmin
  // whatever the status. A status the card does not know, such as 9, still opens the detail page.
  it.each`
    role          | status | mode     | route                  | label
    ${'designer'} | ${'1'} | ${false} | ${'DetailDesain'}      | ${'DSN-1, Menunggu review. Ketuk untuk lihat detail'}
    ${'designer'} | ${'3'} | ${false} | ${'RevisiDesain'}      | ${'DSN-1, Perlu revisi. Ketuk untuk perbaiki desain'}
    ${'designer'} | ${'9'} | ${false} | ${'DetailDesain'}      | ${'DSN-1, Status tidak diketahui. Ketuk untuk lihat detail'}
    ${'admin'}    | ${'1'} | ${true}  | ${'DetailDesainAdmin'} | ${'DSN-1, Menunggu review. Ketuk untuk periksa desain'}
    ${'leader'}   | ${'3'} | ${false} | ${'DetailDesainAdmin'} | ${'DSN-1, Perlu revisi. Ketuk untuk perbaiki desain'}
    ${'owner'}    | ${'2'} | ${true}  | ${'DetailDesainAdmin'} | ${'DSN-1, Disetujui. Ketuk untuk lihat detail'}
  `(
    '$role, status $status, confirmation $mode opens $route',
    ({ role, status, mode, route, label }) => {
      renderCard(
        role,
        serverDesain(1, status, { komplainDesain: 'Warna pudar' }),
        mode,
      );
      fireEvent.press(screen.getByLabelText(label));
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      expect(navigationRef.getCurrentRoute()?.params).toHaveProperty('desain');
    },
  );

  it('shows the sender only in confirmation mode and the note only for status 3', () => {
    // Status 3 in confirmation mode brings sender and note together, and the prompt is the one for
    // viewing details, not for revising. A kind other than 'foto', here 'gif', is titled as a
    // video.
    renderCard(
      'admin',
      serverDesain(1, '3', {
        komplainDesain: 'Warna pudar',
        jenisDesain: 'gif',
      }),
      true,
    );
    expect(screen.getByText('Dikirim oleh Dina Designer')).toBeTruthy();
    expect(screen.getByText('Catatan revisi')).toBeTruthy();
    expect(screen.getByText('Desain Video')).toBeTruthy();
    expect(screen.getByText('Ketuk untuk lihat detail')).toBeTruthy();
  });
});
