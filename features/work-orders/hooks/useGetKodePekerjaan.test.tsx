import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setUserDataR, store } from '../../../app/state/store';
import { session } from '../../../test/builders/user';
import { http, type FakeReply } from '../../../test/http';
import type { LookupReading } from '../../../components/lookups';
import { useGetKodePekerjaan } from './useGetKodePekerjaan';

const code = (id: number) => ({
  idKodePekerjaan: id,
  kodePekerjaan: `K${id}`,
  poinKodePekerjaan: 5,
  keteranganKodePekerjaan: `Kode ${id}`,
});
const codes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => code(from + i));

/** 25 codes, 10 to a page. */
function pagedCodes(
  page: number,
  rows = codes((page - 1) * 10 + 1, page < 3 ? 10 : 5),
): FakeReply {
  return {
    status: 200,
    body: { data: { data: rows, current_page: page, total: 25, per_page: 10 } },
  };
}

const pageOf = (req: { params: Record<string, unknown> }) =>
  req.params.page ?? 1;

function renderLookup(reading?: LookupReading) {
  store.dispatch(setUserDataR(session()));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useGetKodePekerjaan(reading), { wrapper });
}

const atEnd = { distanceFromEnd: 10 };
const requests = () => http.find('GET', 'master/kode-pekerjaan');

describe('useGetKodePekerjaan', () => {
  it('pages through 25 codes, then asks for nothing more', async () => {
    http.on('GET', 'master/kode-pekerjaan', req =>
      pagedCodes(Number(pageOf(req))),
    );
    const { result } = renderLookup();
    await act(async () => {});
    expect(result.current.kodePekerjaan).toHaveLength(10);
    expect(result.current.kodePekerjaanPageInfo).toEqual({
      current: 1,
      total: 25,
      perPage: 10,
    });

    // The list's own end report decides, however far from the end.
    await act(async () =>
      result.current.onFetchMoreKodePekerjaan({ distanceFromEnd: 400 }),
    );
    await act(async () => result.current.onFetchMoreKodePekerjaan(atEnd));
    await act(async () => result.current.onFetchMoreKodePekerjaan(atEnd));
    expect(requests().map(pageOf)).toEqual([1, 2, 3]);
    expect(result.current.kodePekerjaan).toHaveLength(25);
    expect(requests()[0]?.params).toEqual({});
    expect(requests()[0]?.headers.Authorization).toBe('Bearer tok-123');
  });

  it('takes a plain list as one complete page', async () => {
    http.on('GET', 'master/kode-pekerjaan', {
      status: 200,
      body: { data: codes(1, 7) },
    });
    const { result } = renderLookup();
    await act(async () => {});
    expect(result.current.kodePekerjaan).toHaveLength(7);
    expect(result.current.kodePekerjaanPageInfo).toEqual({
      current: 1,
      total: 7,
      perPage: 7,
    });
    await act(async () => result.current.onFetchMoreKodePekerjaan(atEnd));
    expect(requests()).toHaveLength(1);
  });

  it('an empty next page changes nothing and is asked for again', async () => {
    http.on('GET', 'master/kode-pekerjaan', req =>
      pageOf(req) === 1 ? pagedCodes(1) : pagedCodes(2, []),
    );
    const { result } = renderLookup();
    await act(async () => {});
    await act(async () => result.current.onFetchMoreKodePekerjaan(atEnd));
    expect(result.current.kodePekerjaan).toHaveLength(10);
    expect(result.current.kodePekerjaanPageInfo.current).toBe(1);
    await act(async () => result.current.onFetchMoreKodePekerjaan(atEnd));
    expect(requests().map(pageOf)).toEqual([1, 2, 2]);
  });

  it('a next page that repeats a code does not list it twice', async () => {
    http.on('GET', 'master/kode-pekerjaan', req =>
      pageOf(req) === 1 ? pagedCodes(1) : pagedCodes(2, codes(10, 10)),
    );
    const { result } = renderLookup();
    await act(async () => {});
    await act(async () => result.current.onFetchMoreKodePekerjaan(atEnd));
    expect(result.current.kodePekerjaan).toHaveLength(19);
  });

  it('a failed first page resets the page facts with the list, so no later page is asked for', async () => {
    http.on('GET', 'master/kode-pekerjaan', pagedCodes(1));
    const { result } = renderLookup();
    await act(async () => {});
    http.on('GET', 'master/kode-pekerjaan', { networkError: true });
    await act(async () => result.current.getKodePekerjaan());

    expect(result.current.kodePekerjaan).toEqual([]);
    expect(result.current.kodePekerjaanPageInfo).toEqual({
      current: 1,
      total: 0,
      perPage: 0,
    });
    await act(async () => result.current.onFetchMoreKodePekerjaan(atEnd));
    expect(requests()).toHaveLength(2);
  });

  it('a replaced session record loads the codes again and keeps them shown until the answer', async () => {
    http.on('GET', 'master/kode-pekerjaan', pagedCodes(1));
    const { result } = renderLookup();
    await act(async () => {});
    const again = http.hold('GET', 'master/kode-pekerjaan');
    // A profile save: the same user and token, another name.
    await act(async () => {
      store.dispatch(setUserDataR(session({ namaUser: 'Nama Baru' })));
    });
    expect(requests()).toHaveLength(2);
    expect(result.current.kodePekerjaan).toHaveLength(10);
    await act(async () => again.resolve(pagedCodes(1, codes(100, 3))));
    expect(result.current.kodePekerjaan.map(c => c.idKodePekerjaan)).toEqual([
      100, 101, 102,
    ]);
  });

  it('drops a next page that was under way when the first page was loaded again', async () => {
    http.on('GET', 'master/kode-pekerjaan', pagedCodes(1));
    const { result } = renderLookup();
    await act(async () => {});
    const pageTwo = http.hold('GET', 'master/kode-pekerjaan');
    await act(async () => result.current.onFetchMoreKodePekerjaan(atEnd));
    http.on('GET', 'master/kode-pekerjaan', pagedCodes(1, codes(100, 10)));
    await act(async () => result.current.getKodePekerjaan());
    await act(async () => pageTwo.resolve(pagedCodes(2)));

    expect(result.current.kodePekerjaan[0]?.idKodePekerjaan).toBe(100);
    expect(result.current.kodePekerjaan).toHaveLength(10);
    expect(result.current.isFetchingMoreKodePekerjaan).toBe(false);
  });

  describe('reading every page', () => {
    const settle = async () => {
      for (let round = 0; round < 5; round++) {
        await act(async () => {});
      }
    };

    it('pages 2 and 3 follow page 1 without an end report, then nothing more', async () => {
      http.on('GET', 'master/kode-pekerjaan', req =>
        pagedCodes(Number(pageOf(req))),
      );
      const { result } = renderLookup({ everyPage: true });
      await settle();
      expect(requests().map(pageOf)).toEqual([1, 2, 3]);
      expect(result.current.kodePekerjaan).toHaveLength(25);
      await act(async () => result.current.onFetchMoreKodePekerjaan(atEnd));
      expect(requests()).toHaveLength(3);
    });

    it('an empty later page ends the reading', async () => {
      http.on('GET', 'master/kode-pekerjaan', req =>
        pageOf(req) === 1 ? pagedCodes(1) : pagedCodes(2, []),
      );
      const { result } = renderLookup({ everyPage: true });
      await settle();
      expect(requests().map(pageOf)).toEqual([1, 2]);
      expect(result.current.kodePekerjaan).toHaveLength(10);
    });
  });
});
