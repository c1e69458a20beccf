/*
 * Follows a branch's day from two cashier entries, through the owner's target, to the percentage
 * the cashier sees. The entries and the target live in variables inside the test; the POST answers
 * write them and the list and target answers read them on each request. The order matters, since
 * the final percentage needs both entries and the target. Sessions are swapped between cashier and
 * owner while that state carries on.
 */
import assert from 'node:assert/strict';
import { SCREEN_TIMEOUT, storeSession, watchTexts } from '../fixtures.mjs';
import { branch, finishedOrder, storedUser } from '../areaFixtures.mjs';

const kasir = storedUser(9, 'Kasir Satu', 'kasir');
const owner = storedUser(1, 'Pemilik', 'owner');

export const tests = [
  {
    name: 'revenue: a cashier enters a service and a goods entry, an owner sets the target and the day shows its percent',
    async run({ page, backend }) {
      const stored = [];
      let target = 0;
      // Turns a submitted form into a report row. It is used as a map callback, so the index gives
      // the ids 1 and 2, and the amount stays text as it was sent.
      const entry = (fields, i) => ({
        idLaporanKasir: i + 1,
        r_cabang_user: { idCabangUser: 2, cabangUser: 'Cabang Dua' },
        r_user: { idUser: 9, namaUser: 'Kasir Satu', tipeUser: 'kasir' },
        keteranganOmzet: fields.keteranganOmzet,
        jenisOmzet: fields.jenisOmzet,
        biayaOmzet: fields.biayaOmzet,
        statusLaporan: 'Tercatat',
        created_at: '2026-03-05T10:00:00',
      });
      backend.answer('GET', '/api/laporan/pekerjaan', {
        status: 200,
        json: { data: [finishedOrder] },
      });
      backend.answer('POST', '/api/laporan/input', request => {
        // The form's pairs become an object with one property per field; a service entry also
        // keeps its order id, which the row built above leaves out.
        stored.push(Object.fromEntries(request.form));
        return { status: 200, json: { message: 'Laporan tersimpan' } };
      });
      backend.answer('GET', '/api/laporan/cabang/2@all@all', () => ({
        status: 200,
        json: { data: stored.map(entry) },
      }));
      backend.answer('GET', '/api/omzet/get/2', () => ({
        status: 200,
        json: { data: { jumlahOmzet: target } },
      }));
      // The amount arrives as text and is kept as a number. Until then the target is 0, which the
      // owner's screen must show as "Belum diatur".
      backend.answer('POST', '/api/omzet/set', request => {
        target = Number(Object.fromEntries(request.form).jumlahOmzet);
        return {
          status: 200,
          json: { message: 'Target tersimpan', data: target },
        };
      });
      // Serves the same rows as the other list answer, but in a paged wrapper, so both screens
      // agree on the entries.
      backend.answer('GET', '/api/laporan/cabang-list/2', () => ({
        status: 200,
        json: {
          data: {
            data: stored.map(entry),
            current_page: 1,
            last_page: 1,
            total: stored.length,
            per_page: 10,
          },
        },
      }));
      // Watches from before the first page is opened; the cashier's and the owner's messages go
      // through this one watcher.
      const texts = await watchTexts(page, [
        'Laporan tersimpan',
        'Target tersimpan',
      ]);

      // The cashier files the service fee of a finished order.
      await storeSession(page, { user: kasir });
      await page.goto('/LaporanKasir');
      await page
        .getByText('Tidak ada data laporan', { exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByText('Tambah Laporan', { exact: true }).first().click();
      await page.getByText('Jasa', { exact: true }).click();
      await page.getByText('Budi', { exact: true }).click();
      await page.getByText('Informasi Pekerjaan', { exact: true }).waitFor();
      await page.getByPlaceholder('Biaya Jasa').fill('150000');
      await page.getByText('Simpan Laporan', { exact: true }).click();
      await texts.waitUntilShown('Laporan tersimpan');
      // The test does not type this description: the app builds it from the order, and it comes
      // back through the stored entry.
      await page
        .getByText('Pendapatan jasa servis - WO-41', { exact: true })
        .waitFor();

      // Then a goods sale from the list's summary.
      await page.getByText('Tambah Laporan', { exact: true }).first().click();
      await page.getByText('Barang', { exact: true }).click();
      await page.getByPlaceholder('Keterangan Barang').fill('Tempered glass');
      await page.getByPlaceholder('Harga Barang').fill('100000');
      await page.getByText('Simpan Laporan', { exact: true }).click();
      // A function, so the requests are filtered when it is called, after both saves, and not now.
      const inputs = () =>
        backend.requests.filter(r => r.path === '/api/laporan/input');
      // Back on the list with both entries counted: the save has settled, so
      // leaving the page cannot race the list's own return.
      await page.getByText('Rp 250.000', { exact: true }).waitFor();
      await page.getByText('Tempered glass', { exact: true }).waitFor();
      // Only the service entry carries an order id; a goods entry must leave the field out
      // altogether.
      assert.deepEqual(
        inputs().map(r => r.form),
        [
          [
            ['jenisOmzet', 'jasa'],
            ['biayaOmzet', '150000'],
            ['keteranganOmzet', 'Pendapatan jasa servis - WO-41'],
            ['idPekerjaan', '41'],
          ],
          [
            ['jenisOmzet', 'barang'],
            ['biayaOmzet', '100000'],
            ['keteranganOmzet', 'Tempered glass'],
          ],
        ],
      );

      // The owner sets the branch's daily target.
      await storeSession(page, { user: owner });
      // The screen takes the whole branch as JSON in the address. Encoding is needed because
      // quotes, braces or an ampersand would otherwise break the query.
      await page.goto(
        `/OmzetCabang?cabang=${encodeURIComponent(JSON.stringify(branch))}`,
      );
      await page
        .getByText('Belum diatur', { exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByLabel('Jumlah target omzet').fill('1000000');
      // The amount read back in words, 1000000 as "1 juta", shows that the field was understood
      // before it is saved.
      await page.getByText('Terbaca: 1 juta', { exact: true }).waitFor();
      await page.getByText('Simpan Target', { exact: true }).click();
      await texts.waitUntilShown('Target tersimpan');
      const set = await backend.request('POST', '/api/omzet/set');
      assert.deepEqual(set.form, [
        ['idCabangUser', '2'],
        ['jumlahOmzet', '1000000'],
      ]);

      // The cashier follows the day against it.
      await storeSession(page, { user: kasir });
      await page.goto('/ListOmzetCabang');
      // The entries add up to 150000 + 100000 = 250000, which is 25% of the target of 1000000.
      await page
        .getByText('25%', { exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByText('Rp 1.000.000', { exact: true }).waitFor();
      await page.getByText('Rp 250.000', { exact: true }).waitFor();
    },
  },
];
