/*
 * Runs one shared set of paging checks over many list hooks, each described by a table entry that
 * says how to call it, which request it makes, how its end is reported and how its ids are read. A
 * stubbed back-end hands out numbered rows page by page, and the checks compare the page numbers
 * requested and the ids held with what those pages contain. Entries are crossed with two forms of
 * page facts and, in some checks, two end distances, so one entry becomes several tests. Per test
 * the stub is set first, then the session is stored, then the hook is mounted, since a hook
 * without an open step asks page 1 as it mounts.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ServerUser } from '../api/userData';
import { setUserDataR, store } from '../app/state/store';
import { useGetIzinData } from '../features/attendance-admin/hooks/useGetIzinData';
import { useGetPengaturanAbsensi } from '../features/attendance-admin/hooks/useGetPengaturanAbsensi';
import { useGetUserByCabang } from '../features/attendance-admin/hooks/useGetUserByCabang';
import { useGetAbsensi } from '../features/attendance/hooks/useGetAbsensi';
import { useGetDesain } from '../features/designs/hooks/useGetDesain';
import { useGetNotif } from '../features/home/hooks/useGetNotif';
import { newNotif } from '../features/home/notif';
import { useGetSlideFoto } from '../features/home/hooks/useGetSlideFoto';
import { useEveryLookupPage } from '../features/master-data/hooks/useEveryLookupPage';
import { useGetUsers } from '../features/master-data/hooks/useGetUsers';
import { useNotifClicks } from '../features/master-data/hooks/useNotifClicks';
import { useApprovalPoin } from '../features/points/hooks/useApprovalPoin';
import { useGetKatalog } from '../features/points/hooks/useGetKatalog';
import { useGetKatalogTransaksi } from '../features/points/hooks/useGetKatalogTransaksi';
import { useGetRiwayatPoin } from '../features/points/hooks/useGetRiwayatPoin';
import { useLaporanKasirByCabang } from '../features/revenue/hooks/useLaporanKasirByCabang';
import { useGetReviewCS } from '../features/reviews/hooks/useGetReviewCS';
import { useMateriOJT } from '../features/training/hooks/useMateriOJT';
import { useGetKodePekerjaan } from '../features/work-orders/hooks/useGetKodePekerjaan';
import {
  useGetPekerjaanList,
  useGetPekerjaanTeknisi,
} from '../features/work-orders/hooks/usePaginatedPekerjaan';
import { usePekerjaanKomplain } from '../features/work-orders/hooks/usePekerjaanKomplain';
import { useGetCabang, useGetJenisTeknisi } from './lookups';
import { serverAbsensi } from '../test/builders/attendance';
import { serverIzin, serverStaff } from '../test/builders/attendanceAdmin';
import { cabang, jenis, serverUsersRow } from '../test/builders/masterData';
import { serverKatalog, serverTransaksi } from '../test/builders/points';
import { session } from '../test/builders/user';
import { http, type RecordedRequest } from '../test/http';
import { serverDesain } from '../test/kits/designsKit';
import { serverKomplainRow } from '../test/kits/komplainKit';
import { approvalRow, ledgerRow } from '../test/kits/pointsLedger';
import { serverLaporan } from '../test/kits/revenueKit';
import { serverReview } from '../test/kits/reviewsKit';
import { materiRow } from '../test/kits/training';
import { serverPekerjaan } from '../test/kits/workOrderKit';

// The back-end's paging: 15 rows, 5 a page, so 3 pages.
const PER_PAGE = 5;
/**
 * The stub derives its total from this and the page size, but the expectations spell out page
 * lists such as [1, 2, 3], so a change here needs those changed too.
 */
const LAST_PAGE = 3;
/**
 * Cumulative: idsOfPages(2) is 1 to 10, the whole list after two pages, not page 2 alone. A single
 * page is the last PER_PAGE ids of the result.
 */
const idsOfPages = (pages: number) =>
  Array.from({ length: pages * PER_PAGE }, (_, i) => i + 1);

interface EndInfo {
  distanceFromEnd: number;
}

/**
 * H is the hook's return type. It is inferred from `use`, so `open`, `end` and `ids` are checked
 * against the fields that hook really returns.
 */
interface CaseOf<H> {
  name: string;
  /**
   * Runs again on every render of the test component, so arguments written inline are made anew
   * each time.
   */
  use: () => H;
  /**
   * Passed to the session builder before the hook mounts, for hooks whose request depends on the
   * kind of user.
   */
  session?: Partial<ServerUser>;
  /**
   * GET when left out. The stub and the filter over recorded requests both apply this default and
   * must agree, or pagesAsked would miss the calls the stub answered.
   */
  method?: 'GET' | 'POST';
  /** The list's request path, page 1 and later pages alike. */
  path: RegExp;
  /** A server row with this id. */
  row: (id: number) => unknown;
  /** Fields the answer carries beside its page. */
  extra?: Record<string, unknown>;
  /** Starts page 1 when opening the hook alone does not. */
  open?: (hook: H) => void;
  /** The list's end-report handler; none for a list that only reads on. */
  end?: (hook: H) => (info: EndInfo) => unknown;
  /**
   * Ids in the order the hook holds them. The checks compare whole arrays, so a wrong order or a
   * row shown twice fails as surely as a missing one.
   */
  ids: (hook: H) => unknown[];
  /** Reads the following pages by itself, without an end report. */
  readsOn?: boolean;
  /** An empty later page still moves the page facts on, so the page after it is asked next. */
  movesOnPastEmpty?: boolean;
}
type Case = CaseOf<unknown>;
/**
 * Infers H for one entry, then erases it so that entries of different hooks fit one array. The
 * cast goes through unknown because H stands in parameter positions, where CaseOf<H> does not fit
 * CaseOf<unknown>. It holds as long as a case's functions only receive the result of that same
 * case's `use`. The comma in `<H,>` keeps the .tsx parser from reading a JSX tag.
 */
const hook = <H,>(c: CaseOf<H>) => c as unknown as Case;

/**
 * Built once outside the hook call, so each render passes the same object. Its id 5 is the one in
 * the click log's request path below.
 */
const clickedNotif = newNotif([
  { idNotif: 5, isiNotif: '', tanggalNotif: '' },
])[0]!;

/**
 * An added entry joins every check whose filter it passes. One with neither `end` nor `readsOn`
 * would fail the first check: its report does nothing, so page 2 is never asked.
 */
const cases: Case[] = [
  hook({
    name: 'useGetIzinData (every status)',
    use: () => useGetIzinData('', 'all', 'all'),
    path: /\/izin\/data\/all@all$/,
    row: n => serverIzin({ idIzinUser: n }),
    end: h => h.onFetchMoreIzin,
    ids: h => h.izinData.map(r => r.idIzinUser),
  }),
  hook({
    name: 'useGetPengaturanAbsensi',
    use: useGetPengaturanAbsensi,
    path: /\/data\/pengaturan-absensi$/,
    row: n => ({ idPengaturanAbsen: n, hariAbsen: 'Senin' }),
    end: h => h.onFetchMorePengaturanAbsensi,
    ids: h => h.pengaturanAbsensi.map(r => r.idPengaturanAbsen),
  }),
  hook({
    name: 'useGetUserByCabang',
    // The role goes in as 'Teknisi' while the path below has 'teknisi'. The pattern is
    // case-sensitive, so the entry also holds the hook to lower-casing it.
    use: () => useGetUserByCabang('Teknisi', 3),
    session: { tipeUser: 'owner' },
    path: /\/users-list-absen\/teknisi\/3\/?$/,
    row: serverStaff,
    end: h => h.onFetchMoreUsers,
    ids: h => h.users.map(r => r.idUser),
  }),
  hook({
    name: 'useGetAbsensi',
    use: () => useGetAbsensi('7'),
    path: /\/data\/absensi\/7$/,
    // Rows share their date and status and differ in the id given here, so a list that merged rows
    // by day would fail.
    row: n => serverAbsensi('2025-03-01', 'Hadir', { idAbsensi: n }),
    end: h => h.onFetchMoreAbsensi,
    ids: h => h.absensi.map(r => r.idAbsensi),
  }),
  hook({
    name: 'useGetDesain',
    use: () => useGetDesain('', 'all'),
    path: /\/desain\/all$/,
    row: n => serverDesain(n),
    end: h => h.onFetchMoreDesain,
    movesOnPastEmpty: true,
    ids: h => h.desain.map(r => r.idDataDesain),
  }),
  hook({
    name: 'useGetNotif (home)',
    use: useGetNotif,
    path: /\/notif\/data$/,
    row: n => ({ idNotif: n, isiNotif: `Isi ${n}`, tanggalNotif: '' }),
    extra: { dataNotif: [] },
    end: h => h.onFetchMoreNotif,
    ids: h => h.Notif.map(r => r.idNotif),
  }),
  hook({
    name: 'useGetSlideFoto (home)',
    use: useGetSlideFoto,
    path: /\/master\/slide-foto$/,
    row: n => ({ idSlideFoto: n, idUser: 1, fotoSlide: `s${n}.jpg` }),
    end: h => h.onFetchMoreSlideFoto,
    ids: h => h.slideFoto.map(r => r.idSlideFoto),
  }),
  hook({
    name: 'useGetUsers',
    use: () => useGetUsers('teknisi', 'all'),
    session: { tipeUser: 'owner' },
    path: /\/users\/teknisi\/all$/,
    row: n => serverUsersRow(n),
    end: h => h.onFetchMoreUsers,
    ids: h => h.users.map(r => r.idUser),
  }),
  // The administration lists read the home hooks, rows with nothing but their ids too.
  hook({
    name: 'useGetNotif (notice administration, bare rows)',
    use: useGetNotif,
    path: /\/notif\/data$/,
    // No text and no date: the hook must still keep such a row and its id.
    row: n => ({ idNotif: n }),
    extra: { dataNotif: [] },
    end: h => h.onFetchMoreNotif,
    ids: h => h.Notif.map(r => r.idNotif),
  }),
  hook({
    name: 'useGetSlideFoto (slide administration, bare rows)',
    use: useGetSlideFoto,
    path: /\/master\/slide-foto$/,
    row: n => ({ idSlideFoto: n }),
    end: h => h.onFetchMoreSlideFoto,
    ids: h => h.slideFoto.map(r => r.idSlideFoto),
  }),
  hook({
    name: 'useNotifClicks (the click log, opened)',
    use: () => useNotifClicks(clickedNotif),
    path: /\/notif\/5\/pengklik$/,
    row: n => ({ idNotifUser: n, clickedAt: '2025-03-05 10:00:00' }),
    // Mounting alone asks nothing here; page 1 is requested once the click log is opened.
    open: h => h.openClickers(),
    end: h => h.fetchMoreClickers,
    movesOnPastEmpty: true,
    // The hook renames the key: the server's idNotifUser is read back as `id`.
    ids: h => h.clickers.map(r => r.id),
  }),
  hook({
    name: 'useApprovalPoin',
    use: useApprovalPoin,
    session: { tipeUser: 'owner' },
    path: /\/list-approval-poin\//,
    row: n => approvalRow(n),
    end: h => h.handleLoadMore,
    movesOnPastEmpty: true,
    ids: h => h.rows.map(r => r.idApprovalPoin),
  }),
  hook({
    name: 'useGetKatalog',
    use: () => useGetKatalog(null),
    path: /\/katalog$/,
    row: n => serverKatalog(n),
    end: h => h.onFetchMoreKatalog,
    ids: h => h.katalog.map(r => r.idKatalog),
  }),
  hook({
    name: 'useGetKatalogTransaksi',
    use: () => useGetKatalogTransaksi(),
    method: 'POST',
    path: /\/transaksi\/data$/,
    row: n => serverTransaksi(n),
    end: h => h.onFetchMoreTransaksi,
    ids: h => h.transaksi.map(r => r.idKatalogTransaksi),
  }),
  hook({
    name: 'useGetRiwayatPoin',
    use: () => useGetRiwayatPoin(7),
    path: /\/riwayat-poin\/7$/,
    row: n => ledgerRow(n),
    end: h => h.onFetchMoreRiwayatPoin,
    ids: h => h.riwayatPoin.map(r => r.idRiwayatPoin),
  }),
  hook({
    name: 'useLaporanKasirByCabang',
    use: () => useLaporanKasirByCabang('2'),
    session: { tipeUser: 'kasir' },
    path: /\/laporan\/cabang-list\/2\/?$/,
    row: n => serverLaporan(n),
    end: h => h.onFetchMoreLaporanKasir,
    ids: h => h.laporanKasir.map(r => r.idLaporanKasir),
  }),
  hook({
    name: 'useLaporanKasirByCabang with loadAll (reads on)',
    use: () => useLaporanKasirByCabang('2', { loadAll: true }),
    session: { tipeUser: 'kasir' },
    path: /\/laporan\/cabang-list\/2\/?$/,
    row: n => serverLaporan(n),
    // A list that reads on can still have an end handler. Giving it here also puts the entry in
    // the check that an end report after the last page asks nothing.
    end: h => h.onFetchMoreLaporanKasir,
    ids: h => h.laporanKasir.map(r => r.idLaporanKasir),
    readsOn: true,
  }),
  hook({
    name: 'useGetReviewCS (own reviews)',
    use: () => useGetReviewCS(''),
    session: { tipeUser: 'cs' },
    path: /\/review-ulasan\/self$/,
    row: n => serverReview(n),
    end: h => h.onFetchMoreReviewCS,
    movesOnPastEmpty: true,
    ids: h => h.reviewCS.map(r => r.idReviewCustomer),
  }),
  hook({
    name: 'useMateriOJT (every status)',
    use: () => useMateriOJT(''),
    path: /\/materi\/data$/,
    row: n => materiRow(n),
    end: h => h.onFetchMoreMateriOJT,
    movesOnPastEmpty: true,
    ids: h => h.materiOJT.map(r => r.idMateriOJT),
  }),
  hook({
    name: 'useGetKodePekerjaan',
    use: useGetKodePekerjaan,
    path: /\/master\/kode-pekerjaan$/,
    row: n => ({
      idKodePekerjaan: n,
      kodePekerjaan: `K${n}`,
      poinKodePekerjaan: 5,
      keteranganKodePekerjaan: `Kode ${n}`,
    }),
    end: h => h.onFetchMoreKodePekerjaan,
    ids: h => h.kodePekerjaan.map(r => r.idKodePekerjaan),
  }),
  hook({
    name: 'usePaginatedPekerjaan: useGetPekerjaanTeknisi',
    use: () => useGetPekerjaanTeknisi(''),
    path: /\/pekerjaan$/,
    row: n => serverPekerjaan(n),
    end: h => h.onFetchMorePekerjaanTeknisi,
    movesOnPastEmpty: true,
    ids: h => h.pekerjaanTeknisi.map(r => r.idPekerjaan),
  }),
  hook({
    name: 'usePaginatedPekerjaan: useGetPekerjaanList',
    use: () => useGetPekerjaanList('', '2'),
    session: { tipeUser: 'owner' },
    path: /\/pekerjaan-konfirmasi\/2$/,
    row: n => serverPekerjaan(n),
    end: h => h.onFetchMorePekerjaanTeknisi,
    movesOnPastEmpty: true,
    ids: h => h.pekerjaanTeknisi.map(r => r.idPekerjaan),
  }),
  hook({
    name: 'usePekerjaanKomplain',
    use: () => usePekerjaanKomplain('Semua'),
    session: { tipeUser: 'owner' },
    path: /\/komplain-pekerjaan\/data\/Semua\/?$/,
    row: n => serverKomplainRow(n),
    end: h => h.onFetchMorePekerjaanKomplain,
    ids: h => h.pekerjaanKomplain.map(r => r.idPekerjaan),
  }),
  hook({
    name: 'lookups: useGetJenisTeknisi',
    use: () => useGetJenisTeknisi(),
    path: /\/master\/jenis-teknisi$/,
    row: n => jenis(n),
    // movesOnPastEmpty stays unset because the lookup hooks pass 'askAgain' for a page with
    // nothing new: after an empty page 2, the next end report asks page 2 again.
    end: h => h.onFetchMoreJenisTeknisi,
    ids: h => h.jenisTeknisi.map(r => r.idJenisTeknisi),
  }),
  hook({
    name: 'lookups: useGetCabang',
    use: () => useGetCabang(),
    path: /\/master\/cabang$/,
    row: n => cabang(n),
    end: h => h.onFetchMoreCabang,
    ids: h => h.cabang.map(r => r.idCabangUser),
  }),
  hook({
    name: 'lookups: useGetJenisTeknisi every page (reads on)',
    // everyPage makes the lookup pass readEveryPage as its readOnWhile, so pages 2 and 3 must
    // follow without a report.
    use: () => useGetJenisTeknisi({ everyPage: true }),
    path: /\/master\/jenis-teknisi$/,
    row: n => jenis(n),
    end: h => h.onFetchMoreJenisTeknisi,
    ids: h => h.jenisTeknisi.map(r => r.idJenisTeknisi),
    readsOn: true,
  }),
  hook({
    name: 'lookups: useGetCabang every page (reads on)',
    use: () => useGetCabang({ everyPage: true }),
    path: /\/master\/cabang$/,
    row: n => cabang(n),
    end: h => h.onFetchMoreCabang,
    ids: h => h.cabang.map(r => r.idCabangUser),
    readsOn: true,
  }),
  // The form's drop-downs have no end report: they only read on.
  hook({
    name: 'useEveryLookupPage: types (reads on)',
    use: useEveryLookupPage,
    path: /\/master\/jenis-teknisi$/,
    // This hook returns both types and branches. Each of its two entries looks at one of them, and
    // pagesAsked filters by path, so requests for the other list are not counted.
    row: n => jenis(n),
    ids: h => h.jenisTeknisi.map(r => r.idJenisTeknisi),
    readsOn: true,
  }),
  hook({
    name: 'useEveryLookupPage: branches (reads on)',
    use: useEveryLookupPage,
    path: /\/master\/cabang$/,
    row: n => cabang(n),
    ids: h => h.cabang.map(r => r.idCabangUser),
    readsOn: true,
  }),
];

// The page facts as numbers, or as the texts the back-end may send instead.
const factForms = {
  numbers: (value: number) => value,
  // Page 1 then says current_page '1', last_page '3', total '15' and per_page '5'. A hook has to
  // turn these into numbers before it adds to them or compares them.
  texts: (value: number) => String(value),
};
type FactForm = keyof typeof factForms;

// Both inside every list's end threshold: a hook must not weigh the distance.
const distances = [0, 120];

// Page 1 and later pages may carry the number in the query, the params or a POST body.
function pageOf(req: RecordedRequest): number {
  const body = req.body as { page?: unknown } | null;
  // The leading [?&] keeps per_page=5 from being taken for the page: only a parameter named
  // exactly `page` matches.
  const inUrl = /[?&]page=(\d+)/.exec(req.url)?.[1];
  // The first source that is present wins: params, then body, then URL. A request that names no
  // page counts as page 1.
  return Number(req.params.page ?? body?.page ?? inUrl ?? 1);
}

/** What page 2 holds: its own rows, none, or only page 1's again (rows came in while the list was read). */
type SecondPage = 'own' | 'empty' | 'repeats';

/**
 * Answers are worked out per request, so one registration serves all pages of a test. `second`
 * changes page 2 alone; page 3 keeps its own rows, 11 to 15.
 */
function serve(c: Case, form: FactForm, second: SecondPage = 'own') {
  const fact = factForms[form];
  http.on(c.method ?? 'GET', c.path, req => {
    const page = pageOf(req);
    // Page n holds ids 5n-4 to 5n; past the last page, no rows.
    let ids = page <= LAST_PAGE ? idsOfPages(page).slice(-PER_PAGE) : [];
    // Only the rows change. The facts sent with an empty or repeated page 2 still say page 2 of 3
    // with 15 in total, so the hook is told that more follows although nothing new arrived.
    if (page === 2 && second !== 'own') {
      ids = second === 'empty' ? [] : idsOfPages(1);
    }
    return {
      status: 200,
      body: {
        ...c.extra,
        data: {
          data: ids.map(c.row),
          current_page: fact(page),
          last_page: fact(LAST_PAGE),
          total: fact(LAST_PAGE * PER_PAGE),
          per_page: fact(PER_PAGE),
        },
      },
    };
  });
}

/**
 * Must provide the same store that `open` dispatches to, or the hooks would not see the session
 * set for the test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

// A few rounds, so pages that follow pages by themselves have all been asked.
async function settle() {
  // One flush is not enough for a list that reads on: a page has to arrive and render before the
  // next is requested. The spare rounds also give a hook time to ask a page too many, which the
  // exact page lists would then show.
  for (let round = 0; round < 6; round++) {
    await act(async () => {});
  }
}

/**
 * Brings a case to the state after its first load and returns the means to drive and inspect it.
 */
async function open(c: Case, form: FactForm, second?: SecondPage) {
  serve(c, form, second);
  // The store outlives a single test, so this replaces the session an earlier case left. It comes
  // before mounting so that the first request is already made for this user.
  store.dispatch(setUserDataR(session(c.session)));
  const { result } = renderHook(c.use, { wrapper });
  if (c.open) {
    act(() => c.open?.(result.current));
  }
  await settle();
  // Resolves once the pages set off by the report have settled, so callers can compare right after
  // awaiting it. Without an `end` handler it does nothing.
  const report = async (info: EndInfo) => {
    if (c.end) {
      // The braces drop the handler's return value. If a promise were returned, act would turn
      // asynchronous and need awaiting; the settling below does the waiting instead.
      act(() => {
        // Takes the handler from the latest render, as the list component would. One kept from an
        // earlier render could still close over the paging state of that time.
        c.end?.(result.current)(info);
      });
      await settle();
    }
  };
  // Functions rather than values, so each call reads the hook and the request log as they are at
  // that moment.
  return {
    report,
    ids: () => c.ids(result.current),
    // Page numbers in the order they were requested, repeats kept: page 2 asked twice gives [1, 2,
    // 2].
    pagesAsked: () =>
      http.requests
        .filter(r => r.method === (c.method ?? 'GET') && c.path.test(r.path))
        .map(pageOf),
  };
}

const forms = Object.keys(factForms) as FactForm[];
/**
 * One entry becomes two here, numbers and texts, and four in withReports, where each form meets
 * both distances.
 */
const withFacts = cases.flatMap(c => forms.map(form => ({ ...c, form })));
const withReports = withFacts.flatMap(c =>
  distances.map(distanceFromEnd => ({ ...c, distanceFromEnd })),
);

describe('paged list hooks against the paging back-end', () => {
  it.each(withReports.filter(c => !c.readsOn))(
    '$name, facts as $form: an end report at $distanceFromEnd after page 1 of 3 appends page 2',
    async c => {
      const list = await open(c, c.form);
      // Checked before any report, so a list that reads on without being marked for it fails here.
      expect(list.pagesAsked()).toEqual([1]);
      expect(list.ids()).toEqual(idsOfPages(1));

      await list.report({ distanceFromEnd: c.distanceFromEnd });
      expect(list.pagesAsked()).toEqual([1, 2]);
      // Ids 1 to 10: page 2 must be added after page 1, not put in its place.
      expect(list.ids()).toEqual(idsOfPages(2));
    },
  );

  it.each(withFacts.filter(c => c.readsOn))(
    '$name, facts as $form: page 1 of 3 is followed by pages 2 and 3',
    async c => {
      const list = await open(c, c.form);
      // No report is sent, so the hook asked pages 2 and 3 itself. The exact list also shows that
      // it stopped at the last page.
      expect(list.pagesAsked()).toEqual([1, 2, 3]);
      expect(list.ids()).toEqual(idsOfPages(3));
    },
  );

  // Crosses the lists that wait for a report with both kinds of fruitless page 2. A repeated page
  // did hold rows, so the next report asks page 3 for every hook. After an empty one, page 3
  // follows only with movesOnPastEmpty; otherwise page 2 is asked again, giving [1, 2, 2].
  const laterPages = withFacts
    .filter(c => c.end && !c.readsOn)
    .flatMap(c =>
      (['empty', 'repeats'] as const).map(second => ({
        ...c,
        second,
        next: second === 'repeats' || c.movesOnPastEmpty ? 3 : 2,
      })),
    );
  it.each(laterPages)(
    '$name, facts as $form: after a page 2 that adds nothing ($second), the next end report asks page $next',
    async c => {
      const list = await open(c, c.form, c.second);
      await list.report({ distanceFromEnd: 0 });
      expect(list.pagesAsked()).toEqual([1, 2]);
      // For 'repeats' this shows that rows are matched by id: page 1's rows came twice and are
      // held once.
      expect(list.ids()).toEqual(idsOfPages(1));

      await list.report({ distanceFromEnd: 0 });
      expect(list.pagesAsked()).toEqual([1, 2, c.next]);
    },
  );

  // A list without an end report is held to no page past the last by the case above.
  it.each(withReports.filter(c => c.end))(
    '$name, facts as $form: after the last page an end report at $distanceFromEnd asks nothing',
    async c => {
      const list = await open(c, c.form);
      // Reports until all three pages were asked. A list that reads on got there while opening and
      // skips the loop.
      while (list.pagesAsked().length < LAST_PAGE && !c.readsOn) {
        const asked = list.pagesAsked().length;
        await list.report({ distanceFromEnd: 0 });
        // A report that asked nothing would leave the loop condition unchanged forever. Leaving
        // here lets the expectation below fail with the pages that were asked.
        if (list.pagesAsked().length === asked) {
          break;
        }
      }
      // Confirms that the list really is at its end, without which the silence checked next would
      // prove nothing.
      expect(list.pagesAsked()).toEqual([1, 2, 3]);
      expect(list.ids()).toEqual(idsOfPages(3));

      await list.report({ distanceFromEnd: c.distanceFromEnd });
      expect(list.pagesAsked()).toEqual([1, 2, 3]);
      expect(list.ids()).toEqual(idsOfPages(3));
    },
  );
});
