/*
 * Checks the technician's work order list against a backend that filters and pages for real.
 * listAnswer computes its answers from the fixed ORDERS, so the counts and cards expected below
 * follow from the STATUSES string. After signing in, one long test goes through the status filter,
 * scrolling, search and clearing, and each step starts from the list the previous one left.
 * listRequestDuring ties an action on the screen to the request it causes.
 */
import assert from 'node:assert/strict';
import { loginAnswer, SCREEN_TIMEOUT, signIn, TOKEN } from '../fixtures.mjs';

const PER_PAGE = 10;

const order = (id, status) => ({
  idPekerjaan: id,
  idUser: 7,
  noWO: `WO-${id}`,
  statusPekerjaan: status,
  tanggalPekerjaan: '2024-05-03',
  merekDevice: 'Samsung A52',
  r_customer: {
    idCustomer: id,
    namaCustomer: `Customer ${id}`,
    telpCustomer: '0812',
  },
  r_user: { idUser: 7, namaUser: 'Teknisi Satu', tipeUser: 'teknisi' },
  r_data_kode_pekerjaan: [],
});

// Two pages of orders; "Proses" holds 1, 3 (returned), 6 and 14.
const STATUSES = '01321012151240';
/**
 * The character's position gives the id, so the third character, "3", makes WO-3 the returned
 * order.
 */
const ORDERS = [...STATUSES].map((status, i) => order(i + 1, status));
const PROSES = ['0', '3'];

/**
 * Filters by status, then by search, and cuts the page last, so total and last_page count the
 * filtered rows. Without filters, 14 orders make two pages, and page 2 holds the last 4.
 */
function listAnswer({ query }) {
  const page = Number(query.page ?? 1);
  let rows = ORDERS;
  if (query.status) {
    // Status 0 also brings in status 3; other values match just themselves.
    const kept = query.status === '0' ? PROSES : [query.status];
    rows = rows.filter(r => kept.includes(r.statusPekerjaan));
  }
  if (query.search) {
    const term = query.search.toLowerCase();
    rows = rows.filter(r => r.noWO.toLowerCase().includes(term));
  }
  // Gives 1 even when no row is left, so an empty result still has a last page.
  const lastPage = Math.max(1, Math.ceil(rows.length / PER_PAGE));
  return {
    status: 200,
    json: {
      message: 'ok',
      data: {
        data: rows.slice((page - 1) * PER_PAGE, page * PER_PAGE),
        current_page: page,
        per_page: PER_PAGE,
        total: rows.length,
        last_page: lastPage,
      },
    },
  };
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const card = (page, noWO, label) => button(page, `Pekerjaan ${noWO}, ${label}`);

/** Runs `action` and waits for the list request that matches `query`. */
async function listRequestDuring(page, query, action) {
  // Promise.all sets up the wait before action() runs, so a quick answer cannot slip past.
  const [answered] = await Promise.all([
    page.waitForResponse(candidate => {
      const url = new URL(candidate.url());
      return (
        url.pathname === '/api/pekerjaan' &&
        Object.entries(query).every(
          ([name, value]) => url.searchParams.get(name) === value,
        )
      );
    }),
    action(),
  ]);
  // The match above looks only at the named parameters. Returning the full set lets the caller
  // compare it and catch extra ones, such as a status left over from an earlier filter.
  return Object.fromEntries(new URL(answered.url()).searchParams);
}

export const tests = [
  {
    name: 'work orders: a technician lists by status, searches and pages on',
    async run({ page, backend }) {
      backend.answer('POST', '/api/login', { status: 200, json: loginAnswer });
      backend.answer('GET', '/api/homeTeknisi', {
        status: 200,
        json: {
          message: 'ok',
          data: { belum: 3, menunggu: 4, komplain: 0, selesai: 2, batal: 0 },
        },
      });
      backend.answer('GET', '/api/pekerjaan', listAnswer);

      await page.goto('/PekerjaanTeknisi');
      await signIn(page, { email: 'tek@example.com', password: 'rahasia 1' });

      await page
        .getByText('Daftar Pekerjaan', { exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await card(page, 'WO-1', 'Dalam Proses').waitFor();
      await page
        .getByText('10 pekerjaan ditampilkan', { exact: true })
        .waitFor();
      // The 3 is "belum" from the home answer and not a count of listed cards; the filtered list
      // shows 4, because it includes the returned WO-3.
      await button(page, 'Filter Proses, 3 pekerjaan').waitFor();
      const first = await backend.request('GET', '/api/pekerjaan');
      assert.deepEqual(first.query, { page: '1' });
      assert.equal(first.headers.authorization, `Bearer ${TOKEN}`);

      // "Proses" asks for status 0 and lists the returned order too.
      const proses = await listRequestDuring(page, { status: '0' }, () =>
        button(page, 'Filter Proses, 3 pekerjaan').click(),
      );
      assert.deepEqual(proses, { page: '1', status: '0' });
      await card(page, 'WO-3', 'Ditolak').waitFor();
      await card(page, 'WO-14', 'Dalam Proses').waitFor();
      await page
        .getByText('4 pekerjaan ditampilkan', { exact: true })
        .waitFor();
      await card(page, 'WO-2', 'Menunggu Konfirmasi').waitFor({
        state: 'detached',
      });

      await listRequestDuring(page, { page: '1' }, () =>
        button(page, 'Filter Semua').click(),
      );
      await card(page, 'WO-2', 'Menunggu Konfirmasi').waitFor();
      // Scrolling to the end brings the second page under the first, once.
      const list = page.getByTestId('pekerjaan-list');
      // Wheel events go to whatever is under the mouse, so the pointer has to be over the list
      // first.
      await list.hover();
      const next = await listRequestDuring(page, { page: '2' }, () =>
        page.mouse.wheel(0, 4000),
      );
      assert.deepEqual(next, { page: '2' });
      await page
        .getByText('14 pekerjaan ditampilkan', { exact: true })
        .waitFor();
      await card(page, 'WO-14', 'Dalam Proses').waitFor();
      // Leaves the end of the list and reaches it again, which must not ask for page 2 a second
      // time.
      await page.mouse.wheel(0, 4000);
      await page.mouse.wheel(0, -400);
      await page.mouse.wheel(0, 4000);
      const pageTwos = () =>
        backend.requests.filter(
          r => r.path === '/api/pekerjaan' && r.query.page === '2',
        );
      assert.equal(pageTwos().length, 1);

      // The loaded cards narrow at once; the server is asked after the pause.
      const search = page.getByLabel('Cari pekerjaan', { exact: true });
      const searched = await listRequestDuring(page, { search: 'wo-1' }, () =>
        search.fill('wo-1'),
      );
      assert.deepEqual(searched, { page: '1', search: 'wo-1' });
      // WO-1 and WO-10 to WO-14 contain "wo-1" in lower case, which makes 6.
      await page
        .getByText('6 pekerjaan ditampilkan', { exact: true })
        .waitFor();
      await card(page, 'WO-12', 'Selesai').waitFor();
      await card(page, 'WO-2', 'Menunggu Konfirmasi').waitFor({
        state: 'detached',
      });

      const cleared = await listRequestDuring(page, { page: '1' }, () =>
        button(page, 'Hapus pencarian').click(),
      );
      assert.deepEqual(cleared, { page: '1' });
      // Back to 10 and not 14: clearing the search starts again from the first page alone.
      await page
        .getByText('10 pekerjaan ditampilkan', { exact: true })
        .waitFor();
      await card(page, 'WO-2', 'Menunggu Konfirmasi').waitFor();
    },
  },
];
