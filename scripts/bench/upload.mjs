/* eslint-env browser */
// The new-work-order upload of the preview against a plain XMLHttpRequest of
// the same files in the same page: wall time and the page's peak JS heap, for
// a 150 MB video and a 15 MB one. The server counts the bodies and keeps none.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { launchChromium } from '../../e2e/browser.mjs';
import { storeSession } from '../../e2e/fixtures.mjs';
import { serveStatic } from '../../e2e/staticServer.mjs';
import { bin, run } from '../lib/run.mjs';

/**
 * A binary megabyte, so the "15 MB" and "150 MB" labels stand for 15728640 and 157286400 bytes.
 */
const MB = 1048576;
/**
 * Smallest first: the closing heap ratio unpacks this as [small, large], and its label has both
 * sizes written out.
 */
const SIZES = [15 * MB, 150 * MB];
const PHOTO_BYTES = 256 * 1024;
// Enough interleaved rounds that a busy machine shows in the spread, not the median.
const ROUNDS = 5;
const HEAP_SAMPLE_MS = 20;

/**
 * Sorts a copy, because the ratios below pair times by round and an in-place sort would break the
 * pairing. Five values give index 2, the middle one; an even count would give the upper of the two
 * middle ones.
 */
const median = values =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mib = bytes => `${(bytes / MB).toFixed(1)} MiB`;

/** Writes `bytes` in 1 MiB chunks, so node never holds the file. */
async function writeSizedFile(file, bytes) {
  const chunk = Buffer.alloc(MB, 7);
  await writeFile(
    file,
    (async function* chunks() {
      // `left` may end below zero: the 262144-byte photo yields one short slice, then left is
      // -786432 and the loop stops.
      for (let left = bytes; left > 0; left -= chunk.length) {
        yield left >= chunk.length ? chunk : chunk.subarray(0, left);
      }
    })(),
  );
}

const CODES = [
  {
    idKodePekerjaan: 11,
    kodePekerjaan: 'LCD',
    keteranganKodePekerjaan: 'Ganti layar',
    poinKodePekerjaan: 5,
  },
];

/** The API the form needs; upload bodies are counted as they stream and dropped. */
function startSink() {
  // One record, overwritten by each finished POST, so uploads have to run one at a time and each
  // caller reads it right after its own.
  let lastBodyEnd = 0;
  let lastBodyBytes = 0;
  const server = createServer((req, res) => {
    // The page comes from another port, and its Authorization header triggers a preflight. The
    // requested header names are echoed because a "*" does not cover Authorization.
    const cors = {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Methods': 'GET, POST',
      'Access-Control-Allow-Headers':
        req.headers['access-control-request-headers'] ?? '*',
    };
    const reply = body =>
      res
        .writeHead(200, { ...cors, 'Content-Type': 'application/json' })
        .end(JSON.stringify(body));
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    // Node gives only the path in req.url; the base is there to make it parse and is not used
    // further.
    const { pathname } = new URL(req.url ?? '/', 'http://sink');
    let bytes = 0;
    // This listener also sets the stream flowing; without it the body would not be read and "end"
    // would not fire.
    req.on('data', chunk => {
      bytes += chunk.length;
    });
    req.on('end', () => {
      // GET requests are left out, so the list that loads after an upload cannot overwrite that
      // upload's record.
      if (req.method === 'POST') {
        lastBodyEnd = Date.now();
        lastBodyBytes = bytes;
      }
      if (pathname === '/api/master/kode-pekerjaan') {
        reply({ data: CODES });
      } else if (pathname === '/api/pekerjaan') {
        reply({ data: { data: [], current_page: 1, last_page: 1, total: 0 } });
      } else {
        reply({ status: 'success', message: 'ok', data: {} });
      }
    });
  });
  return new Promise(resolve => {
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    server.listen(0, '127.0.0.1', () =>
      resolve({
        origin: `http://127.0.0.1:${server.address().port}`,
        // A getter, so each read gives the current values; a plain property would keep the zeros
        // from startup.
        get lastBody() {
          return { end: lastBodyEnd, bytes: lastBodyBytes };
        },
        close: () => {
          // Open keep-alive connections would otherwise hold back the callback of close().
          server.closeAllConnections();
          return new Promise(done => server.close(done));
        },
      }),
    );
  });
}

/** The peak of the page's used JS heap while `action` runs, sampled every 20 ms. */
async function withHeapPeak(cdp, action) {
  // Collects first, so that garbage left by the previous case does not count towards this one's
  // peak.
  await cdp.send('HeapProfiler.collectGarbage');
  let peak = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  let sampling = true;
  // Started without await, so it runs beside `action`. The gap between samples is 20 ms plus the
  // round trip, and a shorter spike can go unseen.
  const sampler = (async () => {
    while (sampling) {
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      peak = Math.max(peak, usedSize);
      await new Promise(done => setTimeout(done, HEAP_SAMPLE_MS));
    }
  })();
  try {
    await action();
  } finally {
    // Stops the loop even when `action` throws, and waits for its last call, so none is left
    // pending when the context closes.
    sampling = false;
    await sampler;
  }
  return peak;
}

async function pickFile(page, galleryIndex, file) {
  // The wait is set up before the click, since a chooser that opened earlier would be missed.
  // Index 0 is the photo's button and 1 the video's.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeri' }).nth(galleryIndex).click();
  await (await chooser).element().setInputFiles(file);
}

/** Opens the new-work-order form and fills it, media included. */
async function fillForm(page, { photo, video }) {
  await page.goto('/AddPekerjaanTeknisi');
  await page
    .getByText('Lengkapi data dalam 3 langkah', { exact: true })
    .waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Contoh: WO-12345').fill('WO-1');
  await page.getByPlaceholder('Nama Lengkap Customer').fill('Budi');
  await page.getByPlaceholder('nama@email.com').fill('budi@mail.co');
  await page.getByPlaceholder('Contoh: Samsung S23 Ultra').fill('Samsung');
  await page
    .getByPlaceholder('Deskripsikan kondisi awal perangkat...')
    .fill('Retak');
  await page.getByRole('button', { name: 'Pilih kode pekerjaan' }).click();
  await page.getByRole('checkbox', { name: 'LCD Ganti layar' }).click();
  await page.getByRole('button', { name: 'Selesai', exact: true }).click();
  await pickFile(page, 0, photo);
  // The video is picked only after the empty-photo text has gone, so the two picks do not overlap.
  await page
    .getByText('Belum ada foto', { exact: true })
    .waitFor({ state: 'detached' });
  await pickFile(page, 1, video);
  await page.getByText('6/6', { exact: true }).waitFor();
}

/** Presses "Simpan pekerjaan" and waits until the body has arrived and the list shows. */
async function appUpload(page, sink, { bytes }) {
  // Stamps the click inside the page, which keeps the driver's own delay before the click out of
  // the time. Capturing on the document runs it ahead of handlers deeper in the tree.
  await page.evaluate(() => {
    document.addEventListener(
      'click',
      () => {
        window.benchPressedAt = Date.now();
      },
      { capture: true, once: true },
    );
  });
  await page.getByRole('button', { name: 'Simpan pekerjaan' }).click();
  // The form's own path, /AddPekerjaanTeknisi, also contains "PekerjaanTeknisi", hence the second
  // test for "Add".
  await page.waitForFunction(
    () =>
      window.location.pathname.includes('PekerjaanTeknisi') &&
      !window.location.pathname.includes('Add'),
    null,
    { timeout: 120_000 },
  );
  // The stamp lives on `window`, so it is still there only because the move to the list does not
  // reload the page.
  const pressedAt = await page.evaluate(() => window.benchPressedAt);
  const body = sink.lastBody;
  // The multipart body holds the video plus the other parts, so a complete one is never smaller
  // than the video alone.
  if (body.bytes < bytes) {
    throw new Error(`the form sent ${body.bytes} bytes, fewer than the video`);
  }
  // The page and the server run on the same machine, so their Date.now() values can be subtracted.
  return body.end - pressedAt;
}

/**
 * The same text and file parts by hand, from files the page picked; with
 * `isWrapped` each file goes inside a Blob, as the preview's transfer sends it
 * (Chromium streams a Blob faster than a bare File).
 */
async function plainUpload(page, sink, { photo, video, bytes }, isWrapped) {
  // The File and the Blob case share one page. Old inputs are removed first, as two elements with
  // one id would make the locators below ambiguous.
  await page.evaluate(() => {
    for (const id of ['bench-photo', 'bench-video']) {
      document.getElementById(id)?.remove();
      const input = document.createElement('input');
      input.type = 'file';
      input.id = id;
      input.style.display = 'none';
      document.body.appendChild(input);
    }
  });
  await page.locator('#bench-photo').setInputFiles(photo);
  await page.locator('#bench-video').setInputFiles(video);
  const startedAt = await page.evaluate(
    ([url, wrap]) =>
      new Promise((resolve, reject) => {
        const form = new FormData();
        [
          ['noWO', 'WO-1'],
          ['merekDevice', 'Samsung'],
          ['keteranganPekerjaan', 'Retak'],
          ['namaCustomer', 'Budi'],
          ['telpCustomer', 'budi@mail.co'],
          ['timezone', 'Asia/Jakarta'],
          ['idKodePekerjaan[]', '11'],
        ].forEach(([name, value]) => form.append(name, value));
        // Wrapping drops the file's name, so both cases pass one to append(); the type is carried
        // over by hand.
        const file = id => {
          const picked = document.getElementById(id).files[0];
          return wrap ? new Blob([picked], { type: picked.type }) : picked;
        };
        form.append('fotoBefore', file('bench-photo'), 'foto.jpg');
        form.append('videoBefore', file('bench-video'), 'video.mp4');
        const xhr = new XMLHttpRequest();
        xhr.open('POST', url);
        xhr.setRequestHeader('Accept', 'application/json');
        xhr.setRequestHeader('Authorization', 'Bearer tok-123');
        xhr.setRequestHeader('X-Client-Request-Id', crypto.randomUUID());
        // Does nothing itself, but makes the browser report upload progress, so that work is part
        // of the plain case too.
        xhr.upload.onprogress = () => undefined;
        // Read just before send(), so picking the files and building the form are not timed.
        const started = Date.now();
        // Fires for any HTTP status once the answer is in, by which time the sink has recorded the
        // whole body.
        xhr.onload = () => resolve(started);
        xhr.onerror = () => reject(new Error('plain upload failed'));
        xhr.send(form);
      }),
    [`${sink.origin}/api/input-pekerjaan`, isWrapped],
  );
  const body = sink.lastBody;
  if (body.bytes < bytes) {
    throw new Error(`the plain upload sent ${body.bytes} bytes`);
  }
  return body.end - startedAt;
}

/** Rows of [what, value] for the bench's table. */
export async function uploadBench() {
  const dir = await mkdtemp(path.join(tmpdir(), 'upload-bench-'));
  const sink = await startSink();
  // Declared outside the try, so the cleanup can close whichever of them had started when
  // something failed.
  let app;
  let browser;
  try {
    const outDir = path.join(dir, 'preview');
    // The sink has to be listening before this build, which takes the API address from its origin.
    await run(
      bin('vite'),
      [
        'build',
        '--config',
        'web/vite.config.mjs',
        '--logLevel',
        'error',
        '--outDir',
        outDir,
      ],
      { env: { PREVIEW_API_ORIGIN: sink.origin } },
    );
    app = await serveStatic(outDir);
    browser = await launchChromium();
    const photo = path.join(dir, 'foto.jpg');
    await writeSizedFile(photo, PHOTO_BYTES);

    const rows = [];
    const peaks = new Map();
    for (const bytes of SIZES) {
      const video = path.join(dir, `video-${bytes}.mp4`);
      // Each video is deleted after its rounds, so only one is on disk at a time.
      await writeSizedFile(video, bytes);
      const media = { photo, video, bytes };
      const times = { form: [], file: [], blob: [] };
      const heaps = { form: [], file: [], blob: [] };
      for (let round = 0; round < ROUNDS; round += 1) {
        // A new context each round starts without the cache, storage or heap of the round before.
        const context = await browser.newContext({ baseURL: app.origin });
        const page = await context.newPage();
        page.setDefaultTimeout(30_000);
        await storeSession(page);
        const cdp = await context.newCDPSession(page);
        await cdp.send('HeapProfiler.enable');
        // Filled before any case is timed, whichever comes first, so the cost of filling stays out
        // of the figures.
        await fillForm(page, media);
        // Rotated by round: round 1 runs file, blob, form. Over five rounds form and file lead
        // twice and blob once.
        const cases = [
          ['form', () => appUpload(page, sink, media)],
          ['file', () => plainUpload(page, sink, media, false)],
          ['blob', () => plainUpload(page, sink, media, true)],
        ];
        // Each round starts with another case, so none always runs first.
        const order = cases.map((_, i) => cases[(i + round) % cases.length]);
        for (const [name, upload] of order) {
          // withHeapPeak returns only the peak, so the time is carried out through this variable.
          let ms = 0;
          heaps[name].push(
            await withHeapPeak(cdp, async () => {
              ms = await upload();
            }),
          );
          times[name].push(ms);
        }
        await context.close();
      }
      await rm(video, { force: true });
      const label = `${Math.round(bytes / MB)} MB`;
      const ms = name => median(times[name]);
      // One ratio a round, against the baseline of that same round.
      const ratio = name => {
        // Each round pushes one time per case, so equal indexes belong to the same round. A form
        // time of 1200 ms against 1000 ms gives 1.20×; the sorted copy supplies the lowest and
        // highest ratio.
        const perRound = times.form.map((form, i) => form / times[name][i]);
        const sorted = [...perRound].sort((a, b) => a - b);
        return `${median(perRound).toFixed(2)}× (rounds ${sorted[0].toFixed(
          2,
        )}–${sorted[sorted.length - 1].toFixed(2)}×, ${ROUNDS} rounds)`;
      };
      rows.push(
        [
          `upload ${label}: form, press to last byte (median)`,
          `${ms('form')} ms`,
        ],
        [
          `upload ${label}: plain XMLHttpRequest, File (median)`,
          `${ms('file')} ms`,
        ],
        [
          `upload ${label}: plain XMLHttpRequest, Blob (median)`,
          `${ms('blob')} ms`,
        ],
        [`upload ${label}: form / plain File (median)`, ratio('file')],
        [`upload ${label}: form / plain Blob (median)`, ratio('blob')],
        [`upload ${label}: peak JS heap, form`, mib(Math.max(...heaps.form))],
        [
          `upload ${label}: peak JS heap, plain`,
          mib(Math.max(...heaps.file, ...heaps.blob)),
        ],
      );
      peaks.set(bytes, Math.max(...heaps.form));
    }
    // A ratio near 1 means the form's heap does not grow with the size of the video.
    const [small, large] = SIZES;
    rows.push([
      'upload: peak JS heap, 150 MB / 15 MB',
      `${(peaks.get(large) / peaks.get(small)).toFixed(2)}×`,
    ]);
    return rows;
  } finally {
    // The browser goes first, so it no longer uses the servers when they close; the folder they
    // served from goes last.
    await browser?.close();
    await app?.close();
    await sink.close();
    await rm(dir, { recursive: true, force: true });
  }
}
