/*
 * Takes one review proof through sending, return, revision and approval, switching the session
 * between a cs user and an admin. The back-end is a small state machine inside the test: a status
 * and a note that the POST answers change and both list answers read. Each step therefore relies
 * on the one before it and cannot be run alone or moved. The photos are temporary files, removed
 * at the end even when a step fails.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  button,
  SCREEN_TIMEOUT,
  storeSession,
  TOKEN,
  watchTexts,
} from '../fixtures.mjs';
import {
  UUID,
  page1,
  reviewedOrder,
  reviewRow,
  storedUser,
} from '../areaFixtures.mjs';

/**
 * The two roles the test alternates between; storing the other session and then loading a page
 * makes the app start as that user.
 */
const cs = storedUser(8, 'Sari CS', 'cs');
const admin = storedUser(2, 'Admin Dua', 'admin');

async function pickFile(page, index, file) {
  // The wait starts before the click and is awaited after it, so the chooser cannot open
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  // The icon's glyph is part of the button's name.
  await page.getByRole('button', { name: 'Galeri' }).nth(index).click();
  // Sets the file through the chooser's input element, so the system's own file window is not
  // needed.
  await (await chooser).element().setInputFiles(file);
}

export const tests = [
  {
    name: 'reviews: a cs user sends a proof, an admin returns it, the user revises it and the admin approves',
    async run({ page, backend }) {
      const dir = await mkdtemp(path.join(tmpdir(), 'reviews-e2e-'));
      try {
        const google = path.join(dir, 'google.png');
        const sosmed = path.join(dir, 'ig.png');
        // The files differ in size, 2048 and 4096 bytes, so the form check below would notice two
        // swapped photos.
        await writeFile(google, Buffer.alloc(2048, 1));
        await writeFile(sosmed, Buffer.alloc(4096, 2));

        // The back-end keeps one proof and moves it through its statuses.
        let status = null;
        // Holds the admin's latest remark, which the list answers put into the row for the cs user
        // to read.
        let note = '';
        backend.answer('GET', '/api/pekerjaan', page1([reviewedOrder]));
        // These counts are fixed and do not follow the proof's status, so do not build checks on
        // them.
        backend.answer('GET', '/api/homeTeknisi', {
          status: 200,
          json: { message: 'ok', data: { belumCS: 1, direvisiCS: 0 } },
        });
        backend.answer('GET', '/api/homeAdmin/2', {
          status: 200,
          json: { message: 'ok', data: { belumCS: 1, selesaiCS: 0 } },
        });
        // Returns the proof only to a request for its current status. After a return the status is
        // "2", so a request for "2" gets the row and one for "0" gets an empty page. Before
        // sending, the status is null and every request gets an empty page.
        const listed = request =>
          page1(
            status !== null && request.query.status === status
              ? [reviewRow(status, { keteranganReview: note })]
              : [],
          );
        backend.answer('GET', '/api/review-ulasan/self', listed);
        backend.answer('GET', '/api/review-ulasan/2', listed);
        // Sending puts the proof in status "0", the one listed as "Menunggu persetujuan".
        backend.answer('POST', '/api/input-review', () => {
          status = '0';
          return { status: 200, json: { message: 'Review terkirim' } };
        });
        backend.answer('POST', '/api/konfirmasi-review', request => {
          const decision = request.form.find(([k]) => k === 'statusReview')[1];
          // "Revisi" leads to status "2"; any other decision counts as approval and gives "1".
          status = decision === 'Revisi' ? '2' : '1';
          // An approval sends an empty note, so it also clears the remark from an earlier return.
          note = request.form.find(([k]) => k === 'keteranganReview')[1];
          return { status: 200, json: { message: `Keputusan ${decision}` } };
        });
        // The revision's answer carries no message: it still counts as saved.
        backend.answer('POST', '/api/revisi-review', () => {
          // Back to "0", so the revised proof appears among the waiting ones again when the admin
          // opens the list.
          status = '0';
          return { status: 200, json: { data: true } };
        });
        // The third text appears in no answer here, so the app has to supply it itself; the others
        // are the messages of the answers above.
        const texts = await watchTexts(page, [
          'Review terkirim',
          'Keputusan Revisi',
          'Revisi review berhasil dikirim.',
          'Keputusan Approved',
        ]);
        // With no listener Playwright would dismiss dialogs, so a confirmation would count as
        // refused.
        page.on('dialog', dialog => dialog.accept());

        // The cs user sends the proof.
        await storeSession(page, { user: cs });
        // A form's own address is not restored: it opens from its list.
        await page.goto('/ReviewCS');
        await page.getByTestId('appbar-add').click({ timeout: SCREEN_TIMEOUT });
        await page
          .getByText('Pilih customer', { exact: true })
          .click({ timeout: SCREEN_TIMEOUT });
        await page.getByText('WO-41 • Samsung A15', { exact: true }).click();
        await page.getByText('No. WO WO-41', { exact: true }).waitFor();
        await page
          .getByPlaceholder('Salin teks review customer dari Google Maps...')
          .fill('  Pelayanan cepat ');
        await pickFile(page, 0, google);
        // The first photo must be in place before the next is picked, because that changes which
        // button comes first.
        await page.getByText('Foto siap dikirim', { exact: true }).waitFor();
        // Index 0 again, although this is the second photo: the form check expects it as
        // fotoSosmed, so the first photo's button must no longer be among the matches.
        await pickFile(page, 0, sosmed);
        await page
          .getByText('Semua data sudah lengkap dan siap dikirim.', {
            exact: true,
          })
          .waitFor();
        await page.getByText('Kirim review', { exact: true }).click();
        const sent = await backend.request('POST', '/api/input-review');
        assert.equal(sent.headers.authorization, `Bearer ${TOKEN}`);
        // The typed text had spaces around it and must arrive without them. Each photo is compared
        // by name, type and size.
        assert.deepEqual(sent.form, [
          ['idPekerjaan', '41'],
          ['reviewUlasan', 'Pelayanan cepat'],
          ['fotoUlasan', { file: 'google.png', type: 'image/png', size: 2048 }],
          ['fotoSosmed', { file: 'ig.png', type: 'image/png', size: 4096 }],
        ]);
        await texts.waitUntilShown('Review terkirim');
        await button(page, 'Menunggu persetujuan, review Budi').waitFor();

        // The admin returns it with a note.
        await storeSession(page, { user: admin });
        // The branch in the address has to be 2, since the review list is answered for that
        // branch.
        await page.goto('/ReviewCSOwner?idCabang=2');
        await button(page, 'Menunggu persetujuan, review Budi').click({
          timeout: SCREEN_TIMEOUT,
        });
        await page.getByText('#WO-41', { exact: true }).waitFor();
        await button(page, 'Revisi').click();
        await page
          .getByPlaceholder('Jelaskan bagian yang harus diperbaiki oleh CS')
          .fill(' Foto Google terpotong ');
        await button(page, 'Kirim permintaan revisi').click();
        const returned = await backend.request(
          'POST',
          '/api/konfirmasi-review',
        );
        // The decision must carry a request id in UUID form; the end of the test compares it with
        // that of the second decision.
        assert.match(returned.headers['x-client-request-id'], UUID);
        assert.deepEqual(returned.form, [
          ['id', '15'],
          ['statusReview', 'Revisi'],
          ['keteranganReview', 'Foto Google terpotong'],
        ]);
        await texts.waitUntilShown('Keputusan Revisi');

        // The cs user revises the text.
        await storeSession(page, { user: cs });
        await page.goto('/ReviewCS');
        // The returned proof has status "2", so it is found under this filter and not among the
        // waiting ones.
        await button(page, 'Perlu revisi').click({ timeout: SCREEN_TIMEOUT });
        await button(page, 'Perlu direvisi, review Budi').click();
        await page
          .getByText('Foto Google terpotong', { exact: true })
          .waitFor();
        await page
          .getByPlaceholder('Keterangan penilaian customer')
          .fill('Pelayanan cepat dan ramah');
        await page.getByText('Kirim', { exact: true }).click();
        const revised = await backend.request('POST', '/api/revisi-review');
        // Only the text was changed, so the revision must send no photo fields.
        assert.deepEqual(revised.form, [
          ['id', '15'],
          ['reviewUlasan', 'Pelayanan cepat dan ramah'],
        ]);
        await texts.waitUntilShown('Revisi review berhasil dikirim.');

        // The admin approves it.
        await storeSession(page, { user: admin });
        await page.goto('/ReviewCSOwner?idCabang=2');
        await button(page, 'Menunggu persetujuan, review Budi').click({
          timeout: SCREEN_TIMEOUT,
        });
        await button(page, 'Setujui').click();
        await button(page, 'Kirim persetujuan').click();
        await texts.waitUntilShown('Keputusan Approved');
        // Two decisions went to this route by now, so the list of requests is filtered to reach
        // each by its position.
        const decisions = backend.requests.filter(
          r => r.path === '/api/konfirmasi-review',
        );
        assert.equal(decisions.length, 2);
        assert.deepEqual(decisions[1].form, [
          ['id', '15'],
          ['statusReview', 'Approved'],
          ['keteranganReview', ''],
        ]);
        // Each decision needs an id of its own; reusing the first would make the approval look
        // like a repeat of the return.
        assert.notEqual(
          decisions[0].headers['x-client-request-id'],
          decisions[1].headers['x-client-request-id'],
        );
        // Either empty-list text is accepted, depending on which list the screen shows after the
        // approval. If both are present, first() keeps waitFor from rejecting two matches.
        await page
          .getByText('Belum ada review selesai', { exact: true })
          .or(page.getByText('Tidak ada review yang menunggu', { exact: true }))
          .first()
          .waitFor();
      } finally {
        // Runs after a failed step too, and force keeps a directory that is already gone from
        // raising an error that would hide the first one.
        await rm(dir, { recursive: true, force: true });
      }
    },
  },
];
