/*
 * Drives the work-order confirmation screens in Chromium as a leader of branch 2. Each test sets
 * its answers and the stored session before it opens the page, because the session is put in place
 * by an init script that runs on navigation. It then acts through accessible names and checks the
 * requests the back-end kept. The first test follows an approval through to the reloaded list, the
 * second opens and closes a photo of the same order.
 */
import assert from 'node:assert/strict';
import {
  button,
  SCREEN_TIMEOUT,
  storeSession,
  TOKEN,
  watchTexts,
} from '../fixtures.mjs';
import { page1 } from '../areaFixtures.mjs';

// Stored as the app saves a session: the built record, not the server's.
const leader = {
  idUser: 12,
  email: 'leader@example.com',
  namaUser: 'Leader Dua',
  tipeUser: 'leader',
  tanggalLahir: null,
  token: TOKEN,
  dataUser: {
    idDataUser: 120,
    idUser: 12,
    jenisTeknisi: {
      idJenisTeknisi: 1,
      jenisTeknisi: 'Leader',
      poinJenisTeknisi: 0,
    },
    cabangUser: {
      idCabangUser: 2,
      cabangUser: 'Cabang Dua',
      poinCabangTeknisi: 0,
      poinCabangCS: 0,
      poinCabangDesigner: 0,
      poinCabangKasir: 0,
      poinCabangLeader: 0,
      latitude: '',
      longitude: '',
    },
  },
  poinUser: { idPoin: '', poinUser: 0 },
  shiftUser: null,
};

/**
 * The number in noWO is what the card and the confirmation screen show, while idPekerjaan comes
 * back as the id of the sent form.
 */
const reported = {
  idPekerjaan: 41,
  idUser: 7,
  noWO: 'WO-41',
  statusPekerjaan: 1,
  tanggalPekerjaan: '2024-05-02',
  merekDevice: 'Samsung A15',
  keteranganPekerjaan: 'Ganti LCD',
  r_customer: { idCustomer: 3, namaCustomer: 'Budi', telpCustomer: '0812' },
  r_user: { idUser: 7, namaUser: 'Teknisi Satu', tipeUser: 'teknisi' },
  r_data_kode_pekerjaan: [],
};

const DONE_TEXT = 'Pekerjaan berhasil dikonfirmasi';
/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export const tests = [
  {
    name: "approval: a leader approves the own branch's reported work order",
    async run({ page, backend }) {
      // Set by the approval's answer and read by the list's, which is a function so that it is
      // worked out anew for each request.
      let isDecided = false;
      backend.answer('GET', '/api/homeAdmin/2', {
        status: 200,
        json: { message: 'ok', data: { menunggu: 1, komplain: 0, selesai: 5 } },
      });
      // Once approved the order leaves the waiting list.
      backend.answer('GET', '/api/pekerjaan-konfirmasi/2', () =>
        page1(isDecided ? [] : [reported]),
      );
      backend.answer('POST', '/api/konfirmasi-pekerjaan', () => {
        isDecided = true;
        return { status: 200, json: { message: DONE_TEXT, data: true } };
      });
      await storeSession(page, { user: leader });
      // Must be in place before the page opens; it remembers the text even if the message is gone
      // by the time of the check.
      const texts = await watchTexts(page, [DONE_TEXT]);

      // Another branch in the address: a leader still gets the own one.
      await page.goto('/PekerjaanTeknisiOwner?idCabang=9');
      const card = button(page, 'Pekerjaan WO-41, Menunggu Konfirmasi');
      await card.waitFor({ timeout: SCREEN_TIMEOUT });
      await button(page, 'Menunggu Konfirmasi, 1 pekerjaan').waitFor();
      await button(page, 'Selesai, 5 pekerjaan').waitFor();

      const listed = await backend.request(
        'GET',
        '/api/pekerjaan-konfirmasi/2',
      );
      // Query values arrive as strings, hence '1' and not 1.
      assert.deepEqual(listed.query, { page: '1', status: '1' });
      assert.equal(listed.headers.authorization, `Bearer ${TOKEN}`);
      const counted = await backend.request('GET', '/api/homeAdmin/2');
      assert.equal(counted.headers.authorization, `Bearer ${TOKEN}`);
      // Branch 9 from the address must not reach the back-end in any path.
      assert.equal(
        backend.requests.some(r => r.path.endsWith('/9')),
        false,
      );

      // The list stays mounted under the confirmation screen.
      await card.click();
      // The last match in document order belongs to the screen on top.
      await page.getByText('#WO-41', { exact: true }).last().waitFor();
      await page
        .getByText(
          'Periksa data dan bukti pekerjaan sebelum memberi keputusan.',
          { exact: true },
        )
        .waitFor();
      await button(page, 'Setujui').click();

      const dialogs = [];
      // Listens before the click that opens the dialog. Playwright dismisses a dialog nobody
      // listens for, and with a listener the page stays blocked until the dialog is answered.
      page.on('dialog', dialog => {
        dialogs.push(dialog.message());
        dialog.accept();
      });
      // The send icon's glyph is part of the button's name.
      await page.getByRole('button', { name: 'Kirim persetujuan' }).click();

      const sent = await backend.request('POST', '/api/konfirmasi-pekerjaan');
      assert.equal(dialogs.length, 1);
      assert.match(dialogs[0], /^Setujui pekerjaan\?\n/);
      assert.match(dialogs[0], /Ya, setujui\?$/);
      // Read from the page, so the expected form holds in whatever zone the tests run.
      const zone = await page.evaluate(
        () => Intl.DateTimeFormat().resolvedOptions().timeZone,
      );
      assert.equal(sent.headers.authorization, `Bearer ${TOKEN}`);
      assert.match(sent.headers['content-type'], /^multipart\/form-data/);
      assert.match(sent.headers['x-client-request-id'], UUID);
      // Compares names, values and order, so an extra field fails too. The empty note is still
      // sent.
      assert.deepEqual(sent.form, [
        ['id', '41'],
        ['timezone', zone || 'Asia/Jakarta'],
        ['status', 'Approved'],
        ['keteranganKonfirmasi', ''],
      ]);

      await texts.waitUntilShown(DONE_TEXT);
      // Back on the list, which reloads its first page; the chips keep their counts.
      await page
        .getByText('Tidak ada pekerjaan pada status ini', { exact: true })
        .waitFor();
      await button(page, 'Menunggu Konfirmasi, 1 pekerjaan').waitFor();
      // The empty-list text above shows only after the second answer, so both list requests are in
      // by now: the first load and the reload.
      const lists = backend.requests.filter(
        r => r.path === '/api/pekerjaan-konfirmasi/2',
      );
      assert.equal(lists.length, 2);
      assert.deepEqual(lists[1].query, { page: '1', status: '1' });
      // The counts were asked for once, which is why the chip still says 1 above an empty list.
      assert.equal(
        backend.requests.filter(r => r.path === '/api/homeAdmin/2').length,
        1,
      );
    },
  },
  {
    name: 'evidence: a photo of the reported order opens full screen and closes',
    async run({ page, backend }) {
      backend.answer('GET', '/api/homeAdmin/2', {
        status: 200,
        json: { message: 'ok', data: { menunggu: 1 } },
      });
      // The shared order has no picture; fotoBefore is added here to give the screen one to open.
      backend.answer(
        'GET',
        '/api/pekerjaan-konfirmasi/2',
        page1([{ ...reported, fotoBefore: 'sebelum.jpg' }]),
      );
      await storeSession(page, { user: leader });
      await page.goto('/PekerjaanTeknisiOwner');
      const card = button(page, 'Pekerjaan WO-41, Menunggu Konfirmasi');
      await card.waitFor({ timeout: SCREEN_TIMEOUT });
      await card.click();

      await page.getByLabel('Foto Before', { exact: true }).last().click();
      const zoomed = page.getByTestId('zoomed-image');
      await zoomed.waitFor();
      // No answer is set for the picture, so it gets the 404 default. The test checks that it is
      // asked for, not that it can be drawn.
      await backend.request('GET', '/show-image-pekerjaan/sebelum.jpg');
      await page.getByRole('button', { name: 'Tutup foto' }).click();
      // Waits until the viewer has left the DOM, not just until it is hidden.
      await zoomed.waitFor({ state: 'detached' });
    },
  },
];
