/*
 * Opens the app with a stored session and checks which home screen, menu and requests follow from
 * the user's role. Answers are registered first, then the session is stored, then the page is
 * opened at "/", so the first load already meets both. answerHome supplies the shared answers, and
 * a test adds the routes its further screens call. Screens are found by visible text and button
 * names, while the sent requests are read back from the backend.
 */
import assert from 'node:assert/strict';
import { SCREEN_TIMEOUT, storeSession, TOKEN } from '../fixtures.mjs';

// Stored as the app saves a session: the built record.
const user = (tipeUser, namaUser) => ({
  idUser: 30,
  email: `${tipeUser.replace(' ', '')}@example.com`,
  namaUser,
  tipeUser,
  tanggalLahir: '1990-01-01',
  token: TOKEN,
  dataUser: null,
  poinUser: { idPoin: '', poinUser: 0 },
  shiftUser: null,
});

// A leader's own branch is the one picked here, so both roles list branch 5.
const ownBranch = {
  idDataUser: 300,
  idUser: 30,
  jenisTeknisi: {
    idJenisTeknisi: 1,
    jenisTeknisi: 'Staf',
    poinJenisTeknisi: 0,
  },
  cabangUser: { idCabangUser: 5, cabangUser: 'Cabang Timur' },
};

const ok = data => ({ status: 200, json: { message: 'ok', data } });
/**
 * A complete answer, ready to hand to backend.answer. Where the page has to sit inside another
 * body, emptyPage.json.data is taken instead, since wrapping the whole value would put status and
 * json inside data.
 */
const emptyPage = ok({
  data: [],
  current_page: 1,
  last_page: 1,
  total: 0,
  per_page: 10,
});

function answerHome(backend) {
  backend.answer('GET', '/api/get-poin', ok(120));
  backend.answer('GET', '/api/homeTeknisi', ok({ belum: 2, selesai: 3 }));
  backend.answer('GET', '/api/homeOwner', ok({ teknisi: 4 }));
  backend.answer('GET', '/api/statistik-poin', { status: 200, json: {} });
  backend.answer('GET', '/api/master/slide-foto', ok(emptyPage.json.data));
  // dataNotif stands beside data at the top level, which ok() can't build because it fills just
  // message and data.
  backend.answer('GET', '/api/notif/data', {
    status: 200,
    json: { data: emptyPage.json.data, dataNotif: [] },
  });
}

const tile = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * The names must match in full, so the cs entry includes its count: "Review Pekerjaan, 0 item"
 * would not match a tile that shows 1.
 */
const HOMES = [
  ['teknisi', ['Pekerjaan', 'Absensi', 'Riwayat Poin']],
  ['cs', ['Review Pekerjaan, 0 item', 'Izin']],
  ['designer', ['Data Desain', 'Riwayat Desain']],
  ['owner', ['Master Inputan', 'Pengaturan Aplikasi']],
  ['admin', ['Konfirmasi Tugas', 'Riwayat Checkout']],
];

export const tests = [
  ...HOMES.map(([role, titles]) => ({
    name: `home: a stored ${role} session lands on its own home and menu`,
    async run({ page, backend }) {
      answerHome(backend);
      await storeSession(page, { user: user(role, `Nama ${role}`) });
      await page.goto('/');
      await page
        .getByText(`Nama ${role}`, { exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      for (const title of titles) {
        await tile(page, title).waitFor();
      }
      const poin = await backend.request('GET', '/api/statistik-poin');
      assert.equal(poin.headers.authorization, `Bearer ${TOKEN}`);
    },
  })),
  {
    name: 'home: a technician opens "Pekerjaan" from the menu and comes back',
    async run({ page, backend }) {
      answerHome(backend);
      backend.answer('GET', '/api/pekerjaan', emptyPage);
      await storeSession(page, { user: user('teknisi', 'Teknisi Satu') });
      await page.goto('/');
      await tile(page, 'Pekerjaan').waitFor({ timeout: SCREEN_TIMEOUT });
      await tile(page, 'Pekerjaan').click();
      // Awaited before going back, so the return starts from a screen that has already asked for
      // its list.
      await backend.request('GET', '/api/pekerjaan');
      await page.goBack();
      await page
        .getByText('Ringkasan Pekerjaan', { exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      // Coming back reloads nothing.
      const balances = backend.requests.filter(r => r.path === '/api/get-poin');
      // The filter counts from the start of the test, so 1 is the first visit's load alone and a
      // reload on return would make it 2.
      assert.equal(balances.length, 1);
    },
  },
  ...['admin', 'leader'].map(role => ({
    name: `home: ${
      role === 'admin' ? 'an' : 'a'
    } ${role} goes "Konfirmasi Tugas", picks a branch, and opens its work-order confirmations`,
    async run({ page, backend }) {
      answerHome(backend);
      backend.answer(
        'GET',
        '/api/master/cabang',
        ok({
          data: [{ idCabangUser: 5, cabangUser: 'Cabang Timur' }],
          current_page: 1,
          last_page: 1,
          total: 1,
          per_page: 10,
        }),
      );
      backend.answer(
        'GET',
        '/api/homeAdmin/5',
        ok({ menunggu: 0, selesai: 0 }),
      );
      backend.answer('GET', '/api/pekerjaan-konfirmasi/5', emptyPage);
      // dataUser follows the spread because user() sets it to null; in the other order the branch
      // would be lost.
      await storeSession(page, {
        user: { ...user(role, 'Atasan Satu'), dataUser: ownBranch },
      });
      await page.goto('/');
      await tile(page, 'Konfirmasi Tugas').waitFor({ timeout: SCREEN_TIMEOUT });
      await tile(page, 'Konfirmasi Tugas').click();
      await tile(page, 'Buka konfirmasi tugas Cabang Timur').click();
      // last() takes the final match in document order and keeps the wait from failing when the
      // branch name appears more than once.
      await page.getByText('Cabang Timur', { exact: true }).last().waitFor();
      await tile(page, 'Buka konfirmasi Pekerjaan Teknisi').click();
      const listed = await backend.request(
        'GET',
        '/api/pekerjaan-konfirmasi/5',
      );
      assert.equal(listed.headers.authorization, `Bearer ${TOKEN}`);
    },
  })),
];
