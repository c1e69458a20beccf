/*
 * Sends a work order with real files from disk and checks both ways the upload can be confirmed:
 * by the server's own answer, or by a status query after the connection drops. Both tests take the
 * same path: mediaFiles writes the files, answerList feeds the list and the form, fillNewWorkOrder
 * fills in the form, and the test then saves. They end back on the list, which must have been
 * requested a second time. The caller of mediaFiles owns the folder and removes it in its finally
 * block.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  SCREEN_TIMEOUT,
  storeSession,
  TOKEN,
  watchTexts,
} from '../fixtures.mjs';

/**
 * Accepts lower-case version 4 UUIDs: the third group starts with 4 and the fourth with 8, 9, a or
 * b.
 */
const UUID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const PHOTO_BYTES = 64 * 1024;
/**
 * Large enough to stay in flight for a while: 24 MiB at the 12 MiB per second set below takes
 * about two seconds.
 */
const VIDEO_BYTES = 24 * 1024 * 1024;
const SAVED_TEXT = 'Pekerjaan tersimpan';
const CONFIRMED_TEXT = 'Pekerjaan sudah tersimpan di server.';
const UPLOADING_TEXT = 'Mengunggah pekerjaan...';
const PROCESSING_TEXT = 'Menunggu konfirmasi server...';

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** A photo and a video on disk, written in chunks so node never holds the video whole. */
async function mediaFiles() {
  const dir = await mkdtemp(path.join(tmpdir(), 'upload-e2e-'));
  // Both names hold a space on purpose: the form must send them with an underscore, as in
  // "foto_awal.jpg".
  const photo = path.join(dir, 'foto awal.jpg');
  const video = path.join(dir, 'video awal.mp4');
  await writeFile(photo, Buffer.alloc(PHOTO_BYTES, 1));
  const chunk = Buffer.alloc(1024 * 1024, 2);
  await writeFile(
    video,
    (async function* chunks() {
      // Yields the same 1 MiB buffer 24 times. VIDEO_BYTES must stay a multiple of the chunk,
      // since a remainder would add one more full chunk and the size expected in the form would no
      // longer match.
      for (let i = 0; i < VIDEO_BYTES / chunk.length; i += 1) {
        yield chunk;
      }
    })(),
  );
  return { dir, photo, video };
}

/**
 * Answers what the list and the form load: an empty list, zero counts and two job codes. The ids
 * 11 and 13 and the code labels are used again when the form is filled in and checked.
 */
function answerList(backend) {
  backend.answer('GET', '/api/pekerjaan', {
    status: 200,
    json: {
      message: 'ok',
      data: { data: [], current_page: 1, last_page: 1, total: 0 },
    },
  });
  backend.answer('GET', '/api/homeTeknisi', {
    status: 200,
    json: { message: 'ok', data: { belum: 0, menunggu: 0, selesai: 0 } },
  });
  backend.answer('GET', '/api/master/kode-pekerjaan', {
    status: 200,
    json: {
      message: 'ok',
      data: [
        {
          idKodePekerjaan: 11,
          kodePekerjaan: 'LCD',
          keteranganKodePekerjaan: 'Ganti layar',
          poinKodePekerjaan: 5,
        },
        {
          idKodePekerjaan: 13,
          kodePekerjaan: 'CAM',
          keteranganKodePekerjaan: 'Kamera',
          poinKodePekerjaan: 2,
        },
      ],
    },
  });
}

/** Picks a file through the preview's picker, the file chooser of a file input. */
async function pickFile(page, galleryIndex, file) {
  // A loaded machine can take a while to open the picker.
  const chooser = page.waitForEvent('filechooser', { timeout: SCREEN_TIMEOUT });
  // The icon's glyph is part of the button's name.
  await page.getByRole('button', { name: 'Galeri' }).nth(galleryIndex).click();
  // The click above opens the chooser that was already being waited for; the file then goes by its
  // path to the input element behind it.
  await (await chooser).element().setInputFiles(file);
}

/** From the list, through "+", the whole form filled in with both media. */
async function fillNewWorkOrder(page, { photo, video }) {
  // The session must be stored and the answers registered before this, as the page goes straight
  // to the list and not through sign-in.
  await page.goto('/PekerjaanTeknisi');
  await page
    .getByText('Daftar Pekerjaan', { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('appbar-add').click();
  await page
    .getByText('Lengkapi data dalam 3 langkah', { exact: true })
    .waitFor();

  // The outer spaces are typed on purpose; the request must carry "WO-77".
  await page.getByPlaceholder('Contoh: WO-12345').fill(' WO-77 ');
  await page.getByPlaceholder('Nama Lengkap Customer').fill('Budi');
  await page.getByPlaceholder('nama@email.com').fill('budi@mail.co');
  await page.getByPlaceholder('Contoh: Samsung S23 Ultra').fill('Samsung A52');
  await page
    .getByPlaceholder('Deskripsikan kondisi awal perangkat...')
    .fill('Layar retak');
  await button(page, 'Pilih kode pekerjaan').click();
  // Picked in the reverse of the list's order, so that the form can be seen to send the codes in
  // the order of picking: 13, then 11.
  await page.getByRole('checkbox', { name: 'CAM Kamera' }).click();
  await page.getByRole('checkbox', { name: 'LCD Ganti layar' }).click();
  await button(page, 'Selesai').click();
  await pickFile(page, 0, photo);
  // Waits until the photo has been taken in before the second picker is opened.
  await page.getByText('Belum ada foto', { exact: true }).waitFor({
    state: 'detached',
  });
  await pickFile(page, 1, video);
  await page.getByText('video awal.mp4', { exact: true }).waitFor();
  // The form's own counter has to read full before the caller presses save.
  await page.getByText('6/6', { exact: true }).waitFor();
}

export const tests = [
  {
    name: 'upload: a technician sends a new work order with a photo and a video and lands on the list',
    async run({ page, backend }) {
      const media = await mediaFiles();
      try {
        answerList(backend);
        // The server takes a moment after the last byte, as a real one does,
        // so that the waiting stage is drawn before the answer replaces it.
        backend.answer(
          'POST',
          '/api/input-pekerjaan',
          () =>
            new Promise(resolve =>
              setTimeout(
                () =>
                  resolve({
                    status: 200,
                    json: { status: 'success', message: SAVED_TEXT },
                  }),
                500,
              ),
            ),
        );
        await storeSession(page);
        // The stage texts replace one another, so they are recorded from the start and asked about
        // once the save is over.
        const texts = await watchTexts(page, [
          UPLOADING_TEXT,
          PROCESSING_TEXT,
          SAVED_TEXT,
        ]);
        await fillNewWorkOrder(page, media);

        // A slow uplink, so that the bytes leave over a few progress reports.
        const cdp = await page.context().newCDPSession(page);
        // Throttling goes through the DevTools protocol, which Playwright offers for Chromium
        // browsers only. It is switched on after the form is filled, just before saving.
        await cdp.send('Network.enable');
        // Only the upload is slowed; -1 leaves the download without a limit.
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: 0,
          downloadThroughput: -1,
          uploadThroughput: 12 * 1024 * 1024,
        });
        // A set, so that a percentage read twice counts once.
        const percents = new Set();
        // Samples the page every 100 ms alongside the save, about twenty times in a two-second
        // upload. allTextContents does not wait for a match, and a reading that fails is dropped.
        const notePercent = setInterval(() => {
          page
            .getByText(/^\d+%$/)
            .allTextContents()
            .then(found => found.forEach(text => percents.add(text)))
            .catch(() => {});
        }, 100);
        await button(page, 'Simpan pekerjaan').click();

        await texts.waitUntilShown(SAVED_TEXT);
        clearInterval(notePercent);
        assert.ok(await texts.wasShown(UPLOADING_TEXT));
        assert.ok(await texts.wasShown(PROCESSING_TEXT));
        // Two different values show that the progress moved and did not just appear at one figure.
        assert.ok(
          percents.size >= 2,
          `progress seen: ${[...percents].join(', ')}`,
        );

        const sent = await backend.request('POST', '/api/input-pekerjaan');
        assert.equal(sent.headers.authorization, `Bearer ${TOKEN}`);
        assert.match(sent.headers['x-client-request-id'], UUID);
        assert.match(
          sent.headers['content-type'],
          /^multipart\/form-data; boundary=/,
        );
        // Read in the browser, since its time zone can differ from that of the node process.
        const zone = await page.evaluate(
          () => Intl.DateTimeFormat().resolvedOptions().timeZone,
        );
        // Order matters here too: text fields first, then one entry per job code, and the two
        // files last.
        assert.deepEqual(sent.form, [
          ['noWO', 'WO-77'],
          ['merekDevice', 'Samsung A52'],
          ['keteranganPekerjaan', 'Layar retak'],
          ['namaCustomer', 'Budi'],
          ['telpCustomer', 'budi@mail.co'],
          ['timezone', zone || 'Asia/Jakarta'],
          ['idKodePekerjaan[]', '13'],
          ['idKodePekerjaan[]', '11'],
          [
            'fotoBefore',
            { file: 'foto_awal.jpg', type: 'image/jpeg', size: PHOTO_BYTES },
          ],
          [
            'videoBefore',
            { file: 'video_awal.mp4', type: 'video/mp4', size: VIDEO_BYTES },
          ],
        ]);

        // Back on the list, which reloads its first page for the new order.
        await page.getByText('Daftar Pekerjaan', { exact: true }).waitFor();
        await page
          .getByText('Lengkapi data dalam 3 langkah', { exact: true })
          .waitFor({ state: 'detached' });
        const lists = backend.requests.filter(r => r.path === '/api/pekerjaan');
        // One request from opening the list and one from coming back to it after the save.
        assert.equal(lists.length, 2);
        // A direct answer settles the upload, so the status query must not be sent.
        assert.equal(
          backend.requests.some(r => r.path === '/api/pekerjaan/upload-status'),
          false,
        );
      } finally {
        await rm(media.dir, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'upload: the connection drops after the body and the status query confirms the order',
    async run({ page, backend }) {
      const media = await mediaFiles();
      try {
        answerList(backend);
        // No answer reaches the app, so it cannot tell from this request whether the order was
        // stored and has to ask.
        backend.answer('POST', '/api/input-pekerjaan', { drop: true });
        backend.answer('GET', '/api/pekerjaan/upload-status', {
          status: 200,
          json: { message: 'ok', data: { confirmed: true } },
        });
        await storeSession(page);
        const texts = await watchTexts(page, [CONFIRMED_TEXT]);
        await fillNewWorkOrder(page, media);
        await button(page, 'Simpan pekerjaan').click();

        await texts.waitUntilShown(CONFIRMED_TEXT);
        const sent = await backend.request('POST', '/api/input-pekerjaan');
        const asked = await backend.request(
          'GET',
          '/api/pekerjaan/upload-status',
        );
        // The same id on both requests is what ties the question to this upload; a fresh one would
        // name an upload the server has not seen.
        assert.equal(
          asked.headers['x-client-request-id'],
          sent.headers['x-client-request-id'],
        );
        assert.equal(asked.headers.authorization, `Bearer ${TOKEN}`);
        // The query names the order by its trimmed number, and deepEqual allows no further
        // parameters.
        assert.deepEqual(asked.query, { noWO: 'WO-77', expectedStatus: '0' });

        await page
          .getByText('Lengkapi data dalam 3 langkah', { exact: true })
          .waitFor({ state: 'detached' });
        await page.getByText('Daftar Pekerjaan', { exact: true }).waitFor();
        assert.equal(
          backend.requests.filter(r => r.path === '/api/pekerjaan').length,
          2,
        );
      } finally {
        await rm(media.dir, { recursive: true, force: true });
      }
    },
  },
];
