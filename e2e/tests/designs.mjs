/*
 * Takes two designs through their whole life in one browser, switching between a designer and a
 * leader by replacing the stored session. The answers share one in-memory array of designs, so
 * what one role sends is what the other finds in its list. A throttled upload makes the progress
 * display observable, and the recorded requests are then compared field by field. The order
 * matters throughout: the photo is sent first and so gets id 1, which the rejection, the revision
 * and the approval all refer to.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { SCREEN_TIMEOUT, storeSession, watchTexts } from '../fixtures.mjs';
import { UUID, storedUser } from '../areaFixtures.mjs';

const designer = storedUser(5, 'Dina Designer', 'designer');
const leader = storedUser(3, 'Leader Dua', 'leader');

/**
 * At the 1 MiB per second set below, the photo takes about 1.5 seconds and the video about 2.
 * Sampling each 100 ms then has some 15 and 20 chances to catch a percentage on the way.
 */
const PHOTO_BYTES = 1536 * 1024;
const VIDEO_BYTES = 2 * 1024 * 1024;

async function pickFile(page, file) {
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Buka galeri', { exact: true }).click();
  await (await chooser).element().setInputFiles(file);
}

/**
 * Fills the open form and sends it, but does not wait for the answer; the caller decides what
 * shows that it arrived.
 */
async function submitDesign(page, { kode, keterangan, kind, file }) {
  await page.getByLabel('Kode desain', { exact: true }).fill(kode);
  await page.getByLabel('Keterangan desain', { exact: true }).fill(keterangan);
  await page.getByRole('radio', { name: new RegExp(kind) }).click();
  await pickFile(page, file);
  // The form counts its completed parts, from 0/3 upwards. Waiting for the last one keeps the
  // click from coming before the file is taken in.
  await page.getByText('3/3', { exact: true }).waitFor();
  await page.getByText('Kirim desain', { exact: true }).click();
}

export const tests = [
  {
    name: 'designs: a designer sends a photo and a video slowly, a leader returns one, the designer revises it and the leader approves',
    async run({ page, backend }) {
      const dir = await mkdtemp(path.join(tmpdir(), 'designs-e2e-'));
      const percents = new Set();
      // Declared outside the try so that the cleanup can stop the timer wherever the test fails.
      let notePercent;
      try {
        const photo = path.join(dir, 'poster.png');
        const video = path.join(dir, 'promo.mp4');
        // The content is filler, not a real picture or video. The types checked later follow from
        // the file extensions.
        await writeFile(photo, Buffer.alloc(PHOTO_BYTES, 1));
        await writeFile(video, Buffer.alloc(VIDEO_BYTES, 2));

        // The back-end keeps the designs and moves them through their statuses.
        const designs = [];
        // Adds the sender when a row is answered, so the stored designs stay plain and the changes
        // below touch only their own fields.
        const row = d => ({
          ...d,
          r_user: { idUser: 5, namaUser: 'Dina Designer' },
        });
        // Reads the array anew for each request. A status in the query filters the rows, and
        // without one all are returned.
        const listed = request => ({
          status: 200,
          json: {
            data: {
              data: designs
                .filter(
                  d =>
                    !request.query.status ||
                    d.statusDesain === request.query.status,
                )
                .map(row),
              current_page: 1,
              last_page: 1,
              total: designs.length,
            },
          },
        });
        // Both list addresses share one handler, so a change of status shows in either list at its
        // next load.
        backend.answer('GET', '/api/desain/all', listed);
        backend.answer('GET', '/api/desain/2', listed);
        backend.answer('POST', '/api/desain', request => {
          const fields = Object.fromEntries(request.form);
          // Ids count up from 1 and a new design starts in status 1. The file arrives under a
          // different field name for a photo than for a video, hence the choice between the two.
          designs.push({
            idDataDesain: designs.length + 1,
            kodeDesain: fields.kodeDesain,
            keteranganDesain: fields.keteranganDesain,
            jenisDesain: fields.jenisDesain,
            fileDesain: (fields.fotoDesign ?? fields.videoDesign).file,
            statusDesain: '1',
            komplainDesain: '',
          });
          return { status: 200, json: { message: 'Desain tersimpan' } };
        });
        backend.answer('POST', '/api/desain-konfirmasi', request => {
          const fields = Object.fromEntries(request.form);
          const design = designs.find(
            d => String(d.idDataDesain) === fields.idDataDesain,
          );
          // Approved becomes status 2, and any other decision becomes 3. The complaint is
          // overwritten each time.
          design.statusDesain = fields.statusDesain === 'Approved' ? '2' : '3';
          design.komplainDesain = fields.komplainDesain;
          return {
            status: 200,
            json: { message: `Keputusan ${fields.statusDesain}` },
          };
        });
        backend.answer('POST', '/api/desain-revisi', request => {
          const fields = Object.fromEntries(request.form);
          const design = designs.find(
            d => String(d.idDataDesain) === fields.idDataDesain,
          );
          // A revision puts the design back in status 1, ready for a new decision. Its file, kind
          // and complaint stay as they were.
          Object.assign(design, {
            kodeDesain: fields.kodeDesain,
            keteranganDesain: fields.keteranganDesain,
            statusDesain: '1',
          });
          return { status: 200, json: {} };
        });
        // Watching starts before the first page load, so that a message which has already gone
        // again can still be checked.
        const texts = await watchTexts(page, [
          'Mengirim desain',
          'Desain tersimpan',
          'Keputusan Rejected',
          'Revisi berhasil dikirim!',
          'Keputusan Approved',
        ]);
        page.on('dialog', dialog => dialog.accept());

        // The designer sends a photo, then a video, over a slow uplink.
        await storeSession(page, { user: designer });
        await page.goto('/DataDesain');
        await page.getByTestId('appbar-add').click({ timeout: SCREEN_TIMEOUT });
        await page
          .getByText('0/3', { exact: true })
          .waitFor({ timeout: SCREEN_TIMEOUT });
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Network.enable');
        // Only the upload is limited, in bytes per second; -1 leaves a direction unthrottled. It
        // is set once the form is open, so loading the app stays fast.
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: 0,
          downloadThroughput: -1,
          uploadThroughput: 1024 * 1024,
        });
        // Collects the percentages on show without holding up the steps below. A read that fails,
        // for instance during a change of screen, is ignored, as an unhandled rejection would end
        // the run.
        notePercent = setInterval(() => {
          page
            .getByText(/^\d+%$/)
            .allTextContents()
            .then(found => found.forEach(text => percents.add(text)))
            .catch(() => {});
        }, 100);
        await submitDesign(page, {
          kode: 'dsn-01',
          keterangan: ' Poster promo ',
          kind: 'Foto',
          file: photo,
        });
        // The second form is opened only after the first was stored, which fixes the ids and the
        // order of the requests.
        await texts.waitUntilShown('Desain tersimpan');
        await page.getByTestId('appbar-add').click();
        await submitDesign(page, {
          kode: 'VID-02',
          keterangan: 'Video promo',
          kind: 'Video',
          file: video,
        });
        await page
          .getByText('Semua', { exact: true })
          .waitFor({ timeout: SCREEN_TIMEOUT });
        // Sampling and throttling end here, so the remaining steps run at full speed.
        clearInterval(notePercent);
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: 0,
          downloadThroughput: -1,
          uploadThroughput: -1,
        });
        assert.equal(await texts.wasShown('Mengirim desain'), true);
        // Showing 0% and 100% alone would be possible without any real progress, so at least one
        // value between them is required.
        assert.ok(
          [...percents].some(p => p !== '0%' && p !== '100%'),
          `progress seen: ${[...percents].join(', ')}`,
        );
        const sent = backend.requests.filter(
          r => r.method === 'POST' && r.path === '/api/desain',
        );
        // The comparison fixes the order of the fields as well as their values. The description
        // was typed with spaces around it and must arrive trimmed.
        assert.deepEqual(sent[0].form, [
          ['kodeDesain', 'dsn-01'],
          ['keteranganDesain', 'Poster promo'],
          ['jenisDesain', 'foto'],
          [
            'fotoDesign',
            { file: 'poster.png', type: 'image/png', size: PHOTO_BYTES },
          ],
        ]);
        // Index 3 is the file, after the code, the description and the kind.
        assert.deepEqual(sent[1].form[3], [
          'videoDesign',
          { file: 'promo.mp4', type: 'video/mp4', size: VIDEO_BYTES },
        ]);

        // The leader returns the photo for correction.
        await storeSession(page, { user: leader });
        await page.goto('/DataDesainAdmin?idCabang=2');
        await page
          .getByText('dsn-01', { exact: true })
          .click({ timeout: SCREEN_TIMEOUT });
        await page.getByText('Tolak / Koreksi', { exact: true }).click();
        await page
          .getByPlaceholder('Jelaskan bagian yang harus diperbaiki designer')
          .fill(' Logo terlalu kecil ');
        await page.getByText('Kirim koreksi', { exact: true }).click();
        await texts.waitUntilShown('Keputusan Rejected');
        const rejected = await backend.request(
          'POST',
          '/api/desain-konfirmasi',
        );
        assert.match(rejected.headers['x-client-request-id'], UUID);
        // The user id is 5, the designer who sent the design, not the deciding leader's 3. The
        // complaint, too, is sent without its outer spaces.
        assert.deepEqual(rejected.form, [
          ['idDataDesain', '1'],
          ['idUser', '5'],
          ['statusDesain', 'Rejected'],
          ['komplainDesain', 'Logo terlalu kecil'],
        ]);

        // The designer revises it.
        await storeSession(page, { user: designer });
        await page.goto('/DataDesain');
        await page
          .getByText('Perlu revisi', { exact: true })
          .click({ timeout: SCREEN_TIMEOUT });
        await page
          .getByText('Ketuk untuk perbaiki desain', { exact: true })
          .click();
        await page.getByText('Keterangan Komplain', { exact: true }).waitFor();
        await page
          .getByPlaceholder('Keterangan Desain')
          .fill('Poster promo, logo besar');
        await page.getByText('Kirim Revisi', { exact: true }).click();
        await texts.waitUntilShown('Revisi berhasil dikirim!');
        const revised = await backend.request('POST', '/api/desain-revisi');
        // The exact list also shows that a revision of the texts alone sends no file.
        assert.deepEqual(revised.form, [
          ['idDataDesain', '1'],
          ['kodeDesain', 'dsn-01'],
          ['keteranganDesain', 'Poster promo, logo besar'],
          ['jenisDesain', 'foto'],
        ]);

        // The leader approves it.
        await storeSession(page, { user: leader });
        await page.goto('/DataDesainAdmin?idCabang=2');
        await page
          .getByText('dsn-01', { exact: true })
          .click({ timeout: SCREEN_TIMEOUT });
        await page.getByText('Setujui', { exact: true }).click();
        await page.getByText('Kirim persetujuan', { exact: true }).click();
        await texts.waitUntilShown('Keputusan Approved');
        const decisions = backend.requests.filter(
          r => r.path === '/api/desain-konfirmasi',
        );
        // Exactly one rejection and one approval: a decision sent twice would raise the count.
        assert.equal(decisions.length, 2);
        // The third pair of the form is the status, and index 1 is its value.
        assert.equal(decisions[1].form[2][1], 'Approved');
      } finally {
        // Clearing a timer that was already cleared, or never started, does nothing. After an
        // early failure it stops the sampling, which would otherwise keep the process alive.
        clearInterval(notePercent);
        await rm(dir, { recursive: true, force: true });
      }
    },
  },
];
