import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { http } from '../../../test/http';
import { newPekerjaanTeknisi } from '../pekerjaan';
import {
  pekerjaanPage,
  serverPekerjaan,
} from '../../../test/kits/workOrderKit';
import {
  canFetchNextPekerjaanPage,
  EMPTY_PEKERJAAN_PAGE,
  filterPekerjaanByStatus,
  getErrorMessage,
  getPekerjaanPageInfo,
  getPekerjaanQueryParams,
  mergeUniquePekerjaan,
  usePaginatedPekerjaan,
} from './usePaginatedPekerjaan';

const FAILED = 'Data pekerjaan gagal dimuat. Periksa koneksi lalu coba lagi.';

const records = (...rows: Array<[number | string, string]>) =>
  newPekerjaanTeknisi(rows.map(([id, status]) => serverPekerjaan(id, status)));
const ids = (rows: Array<{ idPekerjaan?: unknown }>) =>
  rows.map(r => r.idPekerjaan);

describe('the loader’s pure functions', () => {
  it.each([
    [1, '', '', { page: 1 }],
    [2, '0', '  wo 1 ', { page: 2, status: '0', search: 'wo 1' }],
    [1, '4', '   ', { page: 1, status: '4' }],
  ])(
    'page %p, status %p, search %p asks %p',
    (page, status, search, expected) => {
      expect(getPekerjaanQueryParams(page, status, search)).toEqual(expected);
    },
  );

  it('reads page facts as numbers, defaulting absent, zero or odd values', () => {
    expect(
      getPekerjaanPageInfo({
        current_page: '2',
        total: 35,
        per_page: 0,
        last_page: 'x',
      }),
    ).toEqual({ current: 2, total: 35, perPage: 0, lastPage: 1 });
    expect(getPekerjaanPageInfo(undefined)).toEqual(EMPTY_PEKERJAAN_PAGE);
  });

  it.each([
    [{ current: 1, lastPage: 3 }, true],
    [{ current: 3, lastPage: 3 }, false],
  ])('next page from %p: %p', (facts, expected) => {
    expect(
      canFetchNextPekerjaanPage({ ...EMPTY_PEKERJAAN_PAGE, ...facts }),
    ).toBe(expected);
  });

  const mixed = records(
    [1, '0'],
    [2, '1'],
    [3, '2'],
    [4, '3'],
    [5, '4'],
    [6, '5'],
    [7, '9'],
  );
  it.each([
    ['', [1, 2, 3, 4, 5, 6, 7]],
    ['0', [1, 4]],
    ['done', [2, 3, 5, 6]],
    ['3', [4]],
    ['2', [3]],
  ])('status filter %p keeps %p', (status, kept) => {
    expect(ids(filterPekerjaanByStatus(mixed, status))).toEqual(kept);
  });

  it('merges a repeated order in place and keeps ids in their own form', () => {
    const present = records([1, '1'], [2, '1']);
    const incoming = newPekerjaanTeknisi([
      serverPekerjaan(2, '2'),
      serverPekerjaan('1', '1'),
    ]);
    const merged = mergeUniquePekerjaan(present, incoming);
    expect(ids(merged)).toEqual([1, 2, '1']);
    expect(merged[1]?.statusPekerjaan).toBe('2');
  });

  it('never merges rows without an id away', () => {
    const [a, b, c] = newPekerjaanTeknisi([
      { noWO: 'A' },
      { noWO: 'B' },
      { noWO: 'C' },
    ]);
    const merged = mergeUniquePekerjaan(mergeUniquePekerjaan([], [a!, b!]), [
      c!,
      a!,
    ]);
    expect(merged.map(r => r.noWO)).toEqual(['A', 'B', 'C']);
  });

  const answered = (status: number, body: unknown) =>
    new AxiosError(
      'x',
      'ERR',
      undefined,
      {},
      {
        status,
        statusText: '',
        headers: {},
        config: { headers: new AxiosHeaders() },
        data: body,
      },
    );
  it.each([
    [
      'the server’s message',
      answered(422, { message: 'Token salah' }),
      'Token salah',
    ],
    ['an answer without one', answered(500, { errors: {} }), FAILED],
    [
      'a server error without message',
      answered(500, { error: 'Server Error' }),
      FAILED,
    ],
    [
      'a lost connection',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      FAILED,
    ],
    ['any other failure', new Error('boom'), FAILED],
  ])('error text of %s', (_case, failure, text) => {
    expect(getErrorMessage(failure)).toBe(text);
  });
});

function renderLoader(
  initial: {
    path?: string | null;
    token?: string | null;
    status?: string;
    search?: string;
  } = {},
) {
  const props = {
    path: '/pekerjaan',
    token: 'tok-1',
    status: '',
    search: '',
    ...initial,
  };
  return renderHook(
    (p: typeof props) =>
      usePaginatedPekerjaan(p.path, p.token, p.status, p.search),
    { initialProps: props },
  );
}

const pageRequests = () => http.find('GET', '/pekerjaan');

describe('usePaginatedPekerjaan', () => {
  it('loads page 1 with the token and keeps only rows of the asked status', async () => {
    http.on(
      'GET',
      '/pekerjaan',
      pekerjaanPage([
        serverPekerjaan(1, '0'),
        serverPekerjaan(2, '3'),
        serverPekerjaan(3, '2'),
      ]),
    );
    const { result } = renderLoader({ status: '0', search: ' budi ' });
    expect(result.current.isFetchingPekerjaanTeknisi).toBe(true);
    await act(async () => {});

    expect(ids(result.current.pekerjaanTeknisi)).toEqual([1, 2]);
    expect(result.current.isFetchingPekerjaanTeknisi).toBe(false);
    const [req] = pageRequests();
    expect(req?.params).toEqual({ page: 1, status: '0', search: 'budi' });
    expect(req?.headers.Authorization).toBe('Bearer tok-1');
    expect(result.current.pekerjaanTeknisiPageInfo).toEqual({
      current: 1,
      total: 30,
      perPage: 10,
      lastPage: 3,
    });
  });

  it.each([
    ['a path without a token', { token: null }, 'Sesi login tidak tersedia.'],
    ['no path', { path: null }, undefined],
  ])('with %s asks nothing', async (_case, props, error) => {
    const { result } = renderLoader(props);
    await act(async () => {});
    expect(http.requests).toHaveLength(0);
    expect(result.current.pekerjaanTeknisi).toEqual([]);
    expect(result.current.isFetchingPekerjaanTeknisi).toBe(false);
    expect(result.current.errorMessage).toBe(error);
  });

  it('drops an old page 1 that answers after the newer one, busy until the newest arrives', async () => {
    const oldPage = http.hold('GET', '/pekerjaan');
    const { result, rerender } = renderLoader();
    const newPage = http.hold('GET', '/pekerjaan');
    rerender({ path: '/pekerjaan', token: 'tok-1', status: '2', search: '' });
    expect(pageRequests().map(r => r.params.status)).toEqual([undefined, '2']);

    await act(async () =>
      oldPage.resolve(pekerjaanPage([serverPekerjaan(1, '2')])),
    );
    expect(result.current.isFetchingPekerjaanTeknisi).toBe(true);
    expect(result.current.pekerjaanTeknisi).toEqual([]);

    await act(async () =>
      newPage.resolve(pekerjaanPage([serverPekerjaan(20, '2')])),
    );
    expect(ids(result.current.pekerjaanTeknisi)).toEqual([20]);
    expect(result.current.isFetchingPekerjaanTeknisi).toBe(false);
  });

  it('ignores page 2 that was under way when the status changed', async () => {
    http.on('GET', '/pekerjaan', pekerjaanPage([serverPekerjaan(1, '1')]));
    const { result, rerender } = renderLoader();
    await act(async () => {});
    const pageTwo = http.hold('GET', '/pekerjaan');
    await act(async () => result.current.onFetchMorePekerjaanTeknisi());
    expect(result.current.isFetchingMorePekerjaanTeknisi).toBe(true);

    const newPage = http.hold('GET', '/pekerjaan');
    rerender({ path: '/pekerjaan', token: 'tok-1', status: '5', search: '' });
    await act(async () =>
      newPage.resolve(pekerjaanPage([serverPekerjaan(50, '5')])),
    );
    await act(async () =>
      pageTwo.resolve(pekerjaanPage([serverPekerjaan(2, '1')], { current: 2 })),
    );

    expect(ids(result.current.pekerjaanTeknisi)).toEqual([50]);
    expect(result.current.isFetchingMorePekerjaanTeknisi).toBe(false);
    expect(result.current.pekerjaanTeknisiPageInfo.current).toBe(1);
  });

  it('two end-reached events ask for page 2 once; a repeated row is replaced where it stands', async () => {
    http.on(
      'GET',
      '/pekerjaan',
      pekerjaanPage([serverPekerjaan(1, '1'), serverPekerjaan(2, '1')]),
    );
    const { result } = renderLoader();
    await act(async () => {});
    const pageTwo = http.hold('GET', '/pekerjaan');
    await act(async () => {
      result.current.onFetchMorePekerjaanTeknisi();
      result.current.onFetchMorePekerjaanTeknisi();
    });
    expect(pageRequests().map(r => r.params.page)).toEqual([1, 2]);

    await act(async () =>
      pageTwo.resolve(
        pekerjaanPage(
          [serverPekerjaan(2, '1', { noWO: 'WO-2b' }), serverPekerjaan(3, '1')],
          { current: 2 },
        ),
      ),
    );
    expect(ids(result.current.pekerjaanTeknisi)).toEqual([1, 2, 3]);
    expect(result.current.pekerjaanTeknisi[1]?.noWO).toBe('WO-2b');
    expect(result.current.pekerjaanTeknisiPageInfo.current).toBe(2);
  });

  it('an empty later page moves the page facts on, and nothing is asked after the last page', async () => {
    http.on('GET', '/pekerjaan', req => {
      const page = Number(req.params.page);
      return page === 1
        ? pekerjaanPage([serverPekerjaan(1)])
        : pekerjaanPage([], { current: page });
    });
    const { result } = renderLoader();
    await act(async () => {});
    for (let scroll = 0; scroll < 3; scroll++) {
      await act(async () => result.current.onFetchMorePekerjaanTeknisi());
    }
    expect(pageRequests().map(r => r.params.page)).toEqual([1, 2, 3]);
    expect(ids(result.current.pekerjaanTeknisi)).toEqual([1]);
    expect(result.current.pekerjaanTeknisiPageInfo.current).toBe(3);
  });

  it('never asks past an answer without last_page', async () => {
    http.on('GET', '/pekerjaan', {
      status: 200,
      body: {
        data: { data: [serverPekerjaan(1)], current_page: 1, total: 30 },
      },
    });
    const { result } = renderLoader();
    await act(async () => {});
    await act(async () => result.current.onFetchMorePekerjaanTeknisi());
    expect(pageRequests()).toHaveLength(1);
  });

  it('a failed page 1 empties the list and its page facts and gives the error text', async () => {
    http.on('GET', '/pekerjaan', pekerjaanPage([serverPekerjaan(1)]));
    const { result } = renderLoader();
    await act(async () => {});
    http.on('GET', '/pekerjaan', {
      status: 500,
      body: { message: 'Server sibuk' },
    });
    await act(async () => result.current.getPekerjaanTeknisi());

    expect(result.current.pekerjaanTeknisi).toEqual([]);
    expect(result.current.pekerjaanTeknisiPageInfo).toEqual(
      EMPTY_PEKERJAAN_PAGE,
    );
    expect(result.current.errorMessage).toBe('Server sibuk');
  });

  it('a failed next page keeps the rows, sets the error, and the same page may be asked again', async () => {
    http.on('GET', '/pekerjaan', pekerjaanPage([serverPekerjaan(1)]));
    const { result } = renderLoader();
    await act(async () => {});
    http.on('GET', '/pekerjaan', { networkError: true });
    await act(async () => result.current.onFetchMorePekerjaanTeknisi());

    expect(ids(result.current.pekerjaanTeknisi)).toEqual([1]);
    expect(result.current.errorMessage).toBe(FAILED);
    await act(async () => result.current.onFetchMorePekerjaanTeknisi());
    expect(pageRequests().map(r => r.params.page)).toEqual([1, 2, 2]);
  });

  it('takes no rows from an inner data that is not a list, but still its page facts', async () => {
    http.on('GET', '/pekerjaan', {
      status: 200,
      body: {
        data: {
          data: 'x',
          current_page: 1,
          total: 4,
          per_page: 2,
          last_page: 2,
        },
      },
    });
    const { result } = renderLoader();
    await act(async () => {});
    expect(result.current.pekerjaanTeknisi).toEqual([]);
    expect(result.current.pekerjaanTeknisiPageInfo.lastPage).toBe(2);
  });
});
