/*
 * Drives the reward catalogue through three tests: a technician's redemption, an admin's
 * processing with the month report, and an admin's upkeep of categories and rewards. Each test
 * registers its back-end answers first, stores a session next and only then opens a route, so the
 * app starts signed in with its data ready. The write answers change arrays or a row local to the
 * test, and the list answers read that same data, so a list fetched after a write shows its
 * effect. The checks cover both the text on screen and the requests the back-end received.
 */
import assert from 'node:assert/strict';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  loginAnswer,
  SCREEN_TIMEOUT,
  storeSession,
  TOKEN,
} from '../fixtures.mjs';

/**
 * The given role comes after the spread, so it wins over the one in the shared login answer, which
 * itself stays unchanged.
 */
const user = tipeUser => ({ ...loginAnswer.data, tipeUser });

/**
 * Describes the rows as page 1 of 1, with the total taken from the row count, so the answer
 * promises no further page. Keep to 10 rows or fewer, or total and per_page contradict last_page.
 */
const page1 = rows => ({
  status: 200,
  json: {
    message: 'ok',
    data: {
      data: rows,
      current_page: 1,
      per_page: 10,
      total: rows.length,
      last_page: 1,
    },
  },
});

/**
 * The write answers pass no data; the property is then undefined, which JSON leaves out, so only
 * the message arrives.
 */
const ok = (message, data) => ({ status: 200, json: { message, data } });

/**
 * The category id and the nested category come from one object, so a filter on the id and the
 * label shown cannot disagree.
 */
const reward = (idKatalog, namaKatalog, poinKatalog, kategori) => ({
  idKatalog,
  namaKatalog,
  poinKatalog,
  fotoKatalog: '',
  statusKatalog: 2,
  idKategori: kategori.idKategori,
  linkEcommerce: '',
  r_kategori_katalog: kategori,
});

const ELEKTRONIK = {
  idKategori: 7,
  namaKategori: 'Elektronik',
  iconKategori: '',
};
const TAS = { idKategori: 8, namaKategori: 'Tas', iconKategori: '' };

/**
 * The status is the part the tests vary. The 2000 points match the price of "Tas Kulit" in the
 * first test, and the address is fixed whatever the form sent.
 */
const redemption = (id, statusTransaksi, namaKatalog) => ({
  idKatalogTransaksi: id,
  alamatPengiriman: 'Jl. Mawar 1',
  tanggalCheckout: '2025-03-05 10:00:00',
  jenisPengiriman: 'Dikirim',
  jumlahPoin: 2000,
  statusTransaksi,
  keteranganPembatalan: null,
  r_user: {
    idUser: 7,
    namaUser: 'Teknisi Satu',
    r_data_user: { r_cabang_user: { cabangUser: 'Cabang Kota' } },
  },
  r_katalog: { idKatalog: 2, namaKatalog, poinKatalog: 2000, fotoKatalog: '' },
});

const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Loads the route afresh, so the app restarts from the stored session, and returns once the title
 * shows. A title may occur more than once on a screen, and waitFor rejects several matches, hence
 * first().
 */
async function open(page, route, title) {
  await page.goto(`/${route}`);
  await page
    .getByText(title, { exact: true })
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
}

export const tests = [
  {
    name: 'catalogue: a technician filters a category, redeems a reward and finds it waiting',
    async run({ page, backend }) {
      // Starts empty and gains its row only in the POST answer, so the history can list "Tas
      // Kulit" only after the redemption was sent.
      const redemptions = [];
      backend.answer(
        'GET',
        '/api/katalog-kategori',
        ok('ok', [ELEKTRONIK, TAS]),
      );
      // Query values are text, so the numeric id is converted before comparing. Without a category
      // both rewards come back; with idKategori "8" only "Tas Kulit" does, because 7 becomes "7"
      // and fails the match.
      backend.answer('GET', '/api/katalog', ({ query }) =>
        page1(
          [
            reward(1, 'Kipas Angin', 1500, ELEKTRONIK),
            reward(2, 'Tas Kulit', 2000, TAS),
          ].filter(
            r => !query.idKategori || String(r.idKategori) === query.idKategori,
          ),
        ),
      );
      backend.answer('GET', '/api/get-poin', ok('ok', 5000));
      backend.answer('POST', '/api/transaksi/input', () => {
        redemptions.push(redemption(31, 'Belum Diproses', 'Tas Kulit'));
        return ok('Penukaran berhasil');
      });
      // A function, so the row count is taken at request time; a ready-made answer would keep the
      // total at 0.
      backend.answer('POST', '/api/transaksi/data', () => page1(redemptions));
      const dialogs = [];
      // Once a dialog listener is attached, Playwright leaves the dialog open until it is accepted
      // or dismissed, and the page stalls meanwhile. The text is kept for the check after the
      // redemption.
      page.on('dialog', dialog => {
        dialogs.push(dialog.message());
        dialog.accept();
      });
      await storeSession(page, { user: user('teknisi') });

      await open(page, 'Katalog', 'Pilih hadiahmu');
      await button(page, 'Kipas Angin, 1.500 poin').waitFor();
      await page.getByText('Lihat semua', { exact: true }).click();
      await page.getByText('Pilih kategori', { exact: true }).waitFor();
      await page
        .getByTestId('kategori-sheet')
        .getByText('Tas', { exact: true })
        .click();
      // The disappearance proves that the filter took effect. "Tas Kulit" is listed before
      // filtering too, so waiting for it would show nothing.
      await button(page, 'Kipas Angin, 1.500 poin').waitFor({
        state: 'detached',
      });
      await button(page, 'Tas Kulit, 2.000 poin').click();
      await page.getByText('Tukar dengan poin', { exact: true }).click();

      await page.getByText('Konfirmasi Penukaran', { exact: true }).waitFor();
      // The balance left after the redemption: 5000 points less 2000 is 3000, written with a dot
      // for thousands.
      await page.getByText('3.000', { exact: true }).waitFor();
      await page
        .getByLabel('Alamat pengiriman')
        .fill('Jl. Melati 2, Budi 0812');
      await button(page, 'Tukar poin sekarang').click();
      const sent = await backend.request('POST', '/api/transaksi/input');
      assert.equal(sent.headers.authorization, `Bearer ${TOKEN}`);
      // All field names are compared in order, but only the first three values are compared below,
      // so the idempotency key must be present while its value stays open.
      assert.deepEqual(
        sent.form.map(([name]) => name),
        ['idKatalog', 'jenisPengiriman', 'alamatPengiriman', 'idempotencyKey'],
      );
      assert.deepEqual(sent.form.slice(0, 3), [
        ['idKatalog', '2'],
        ['jenisPengiriman', 'Dikirim'],
        ['alamatPengiriman', 'Jl. Melati 2, Budi 0812'],
      ]);
      await page.getByText('Pilih hadiahmu', { exact: true }).waitFor();
      // The first line is the app's own and the second is the message of the POST answer. The
      // pattern is anchored at the start only, so more text may follow.
      assert.match(dialogs[0] ?? '', /^Checkout Berhasil\nPenukaran berhasil/);

      await open(page, 'RiwayatCheckoutScreen', 'Riwayat Penukaran');
      await button(
        page,
        'Lihat detail Tas Kulit, status Belum Diproses',
      ).click();
      await page
        .getByText('Detail Penukaran Katalog', { exact: true })
        .waitFor();
      // The history card beneath names the status too.
      await page.getByText('Belum Diproses', { exact: true }).last().waitFor();
      await page.getByText('Batalkan Pesanan', { exact: true }).waitFor();
    },
  },
  {
    name: 'catalogue: an admin processes and ships a redemption and downloads the month report',
    async run({ page, backend }) {
      // Both PATCH answers change this one object and the list answer wraps the same object, so a
      // refetched list moves from "Belum Diproses" to "Sedang Diproses" to "Dalam Pengiriman".
      const row = redemption(41, 'Belum Diproses', 'Tas Kulit');
      backend.answer('POST', '/api/transaksi/data', () => page1([row]));
      backend.answer('PATCH', '/api/transaksi/proses-transaksi/41', () => {
        row.statusTransaksi = 'Sedang Diproses';
        return ok('Transaksi diproses');
      });
      backend.answer('PATCH', '/api/transaksi/proses-pengiriman/41', () => {
        row.statusTransaksi = 'Dalam Pengiriman';
        return ok('Transaksi dikirim');
      });
      // A plain JSON answer is enough here, since the test checks the download's name and its
      // request, not the file's contents.
      backend.answer(
        'GET',
        '/api/transaksi/laporan-penukaran-poin',
        ok('xlsx'),
      );
      page.on('dialog', dialog => dialog.accept());
      await storeSession(page, { user: user('admin katalog') });

      await open(page, 'TransaksiAdminScreen', 'Data Transaksi Katalog');
      await page.getByText('Proses', { exact: true }).click();
      await page.getByText('Transaksi diproses', { exact: true }).waitFor();
      await page.getByText('Kirim', { exact: true }).click();
      await page.getByText('Transaksi dikirim', { exact: true }).waitFor();
      await page
        .getByText('Dalam Pengiriman', { exact: true })
        .last()
        .waitFor();
      // Joining the paths checks number and order at once: exactly two PATCH requests, processing
      // before shipping.
      assert.equal(
        backend.requests
          .filter(r => r.method === 'PATCH')
          .map(r => r.path)
          .join(' '),
        '/api/transaksi/proses-transaksi/41 /api/transaksi/proses-pengiriman/41',
      );

      await open(page, 'LaporanTransaksiKatalog', 'Laporan Transaksi Katalog');
      const now = new Date();
      // getMonth counts from 0, so March 2025 gives 2 + 1, padded to "03-2025". Node's clock and
      // the browser's must agree on the month.
      const month = `${String(now.getMonth() + 1).padStart(
        2,
        '0',
      )}-${now.getFullYear()}`;
      // The wait is set up before the click, so a download that starts at once is still caught.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        button(page, `Unduh laporan Excel bulan ${month}`).click(),
      ]);
      // The backslashes are doubled because the pattern is built from a template string. After the
      // month the name must end in a hyphen, six digits and the extension.
      assert.match(
        download.suggestedFilename(),
        new RegExp(`^laporan-transaksi-katalog-${month}-\\d{6}\\.xlsx$`),
      );
      const report = await backend.request(
        'GET',
        '/api/transaksi/laporan-penukaran-poin',
      );
      assert.deepEqual(report.query, { bulan: month });
      assert.equal(report.headers.authorization, `Bearer ${TOKEN}`);
      assert.match(report.headers.accept, /spreadsheetml\.sheet/);
    },
  },
  {
    name: 'catalogue upkeep: an admin adds a category, then a reward in it with a photo',
    async run({ page, backend }) {
      const categories = [];
      const rewards = [];
      backend.answer('GET', '/api/katalog-kategori', () =>
        ok('ok', categories),
      );
      backend.answer('POST', '/api/master/kategori-katalog', ({ form }) => {
        // The form is a list of name and value pairs, so a field is looked up by its name and
        // gives undefined when absent.
        const nama = form.find(([name]) => name === 'namaKategori')?.[1];
        categories.push({
          idKategori: 21,
          namaKategori: nama,
          iconKategori: '',
        });
        return ok('Kategori tersimpan');
      });
      backend.answer('GET', '/api/master/katalog', () => page1(rewards));
      // Builds the reward from the submitted name and points, turning the points from text into a
      // number. The category is simply the first one stored, so the submitted category id is
      // covered by the form check below.
      backend.answer('POST', '/api/master/katalog', ({ form }) => {
        const field = key => form.find(([name]) => name === key)?.[1];
        rewards.push(
          reward(
            51,
            field('namaKatalog'),
            Number(field('poinKatalog')),
            categories[0],
          ),
        );
        return ok('Katalog tersimpan');
      });
      await storeSession(page, { user: user('admin katalog') });
      const dir = await mkdtemp(path.join(tmpdir(), 'katalog-e2e-'));
      const photo = path.join(dir, 'kipas.png');
      // Filler bytes, not a real picture; the form check looks at the file's name only.
      await writeFile(photo, Buffer.alloc(2048, 1));

      await open(page, 'DataKategoriKatalog', 'Kategori Katalog');
      await page.getByText('Belum ada kategori', { exact: true }).waitFor();
      await page.getByTestId('appbar-add').click();
      await page.getByLabel('Nama kategori katalog').fill(' Aksesoris ');
      await button(page, 'Tambah kategori').click();
      await page.getByText('1 kategori tersedia', { exact: true }).waitFor();
      await page.getByText('Aksesoris', { exact: true }).waitFor();

      await open(page, 'DataKatalog', 'Data Katalog');
      await page.getByTestId('appbar-add').click();
      await page.getByLabel('Nama katalog').fill('Kipas Mini');
      await page.getByLabel('Jumlah poin').fill('750');
      await page.getByTestId('dropdown-kategori').click();
      await page.getByText('Aksesoris', { exact: true }).last().click();
      // Left without await on purpose: the chooser opens only after the click below, so awaiting
      // it here would block until the timeout.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Pilih foto katalog').click();
      await (await chooser).element().setInputFiles(photo);
      // The changed label shows that the form holds the photo, so the form is not submitted before
      // the file is in it.
      await button(page, 'Ganti foto katalog').waitFor();
      await button(page, 'Tambah Katalog').click();

      const sent = await backend.request('POST', '/api/master/katalog');
      // Text fields are compared by value and the photo by its file name, which is why file values
      // are reduced to their name first. The id 21 comes from the category answer above.
      assert.deepEqual(
        sent.form.map(([name, value]) => [
          name,
          typeof value === 'string' ? value : value.file,
        ]),
        [
          ['namaKatalog', 'Kipas Mini'],
          ['poinKatalog', '750'],
          ['statusKatalog', '2'],
          ['fotoKatalog', 'kipas.png'],
          ['idKategori', '21'],
        ],
      );
      await page.getByText('1 katalog ditampilkan', { exact: true }).waitFor();
      await page.getByText('Kipas Mini', { exact: true }).waitFor();

      await open(page, 'Katalog', 'Pilih hadiahmu');
      await button(page, 'Kipas Mini, 750 poin').waitFor();
    },
  },
];
