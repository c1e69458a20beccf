/* eslint-env browser */
// The preview's face verification, from the press of "Mulai Verifikasi" to the
// similarity shown. Each round opens a fresh page: the first verification
// waits for the face models, a second one in the same page ("Ambil ulang
// foto") has them loaded and is the round's baseline; the model load is the
// difference. The camera is a still of a face, registered as the user's face.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startBackend } from '../../e2e/backend.mjs';
import { launchChromium } from '../../e2e/browser.mjs';
import { storeSession } from '../../e2e/fixtures.mjs';
import { serveStatic } from '../../e2e/staticServer.mjs';
import { bin, projectRoot, run } from '../lib/run.mjs';

// Each round loads the models afresh (seconds under a software renderer).
const ROUNDS = 5;
const TIMEOUT = 120_000;
const STILL = path.join(
  projectRoot,
  'node_modules/@vladmandic/human/assets/samples.jpg',
);

const median = values =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const range = (values, digits, unit) => {
  const sorted = [...values].sort((a, b) => a - b);
  const f = v => v.toFixed(digits);
  return `${f(median(values))}${unit} (rounds ${f(sorted[0])}–${f(
    sorted[sorted.length - 1],
  )}${unit}, ${values.length} rounds)`;
};

// The browser camera shows the still, redrawn every frame.
function fakeCamera(still) {
  const stream = async () => {
    const picture = new Image();
    picture.src = `data:image/jpeg;base64,${still}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    const draw = () => {
      context.drawImage(picture, 0, 0);
      requestAnimationFrame(draw);
    };
    draw();
    return canvas.captureStream(15);
  };
  Object.defineProperty(navigator, 'mediaDevices', {
    value: { getUserMedia: () => stream() },
  });
}

// Notes the press, then the first frame after it in which a similarity has a
// size (an earlier result stays shown until the press clears it).
function watchSimilarity() {
  window.benchShownAt = undefined;
  window.benchPressedAt = undefined;
  document.addEventListener(
    'click',
    () => {
      window.benchPressedAt = performance.now();
    },
    { capture: true, once: true },
  );
  let isCleared = false;
  const check = () => {
    const shown = [...document.querySelectorAll('[dir="auto"]')].some(
      el =>
        el.textContent.startsWith('Tingkat kecocokan ') &&
        el.getBoundingClientRect().height > 0,
    );
    isCleared ||= window.benchPressedAt !== undefined && !shown;
    if (isCleared && shown) {
      window.benchShownAt = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

/** Milliseconds from pressing `startLabel` until the similarity is drawn. */
async function verifyMs(page, startLabel) {
  await page.getByRole('button', { name: startLabel }).waitFor();
  await page.evaluate(watchSimilarity);
  await page.getByRole('button', { name: startLabel }).click();
  await page.getByRole('button', { name: 'Ambil foto wajah' }).click();
  await page.waitForFunction(() => window.benchShownAt, null, {
    timeout: TIMEOUT,
  });
  return page.evaluate(() => window.benchShownAt - window.benchPressedAt);
}

/** Rows of [what, value] for the bench's table. */
export async function faceVerificationBench() {
  const dir = await mkdtemp(path.join(tmpdir(), 'face-bench-'));
  const backend = await startBackend();
  let app;
  let browser;
  try {
    const still = (await readFile(STILL)).toString('base64');
    backend.answer('GET', '/api/face/data/7', {
      status: 200,
      json: { faceData: still },
    });
    const outDir = path.join(dir, 'preview');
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
      { env: { PREVIEW_API_ORIGIN: backend.origin } },
    );
    app = await serveStatic(outDir);
    browser = await launchChromium();
    const first = [];
    const loaded = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const context = await browser.newContext({
        baseURL: app.origin,
        viewport: { width: 390, height: 844 },
      });
      try {
        const page = await context.newPage();
        page.setDefaultTimeout(TIMEOUT);
        await storeSession(page);
        await page.addInitScript(fakeCamera, still);
        await page.goto('/FaceVerifikasi?attendanceType=Harian');
        first.push(await verifyMs(page, 'Mulai verifikasi wajah'));
        loaded.push(await verifyMs(page, 'Ambil ulang foto wajah'));
      } finally {
        await context.close();
      }
    }
    const load = first.map((ms, i) => ms - loaded[i]);
    return [
      [
        'face verification, models loaded: "Ambil ulang foto" to similarity',
        range(loaded, 0, ' ms'),
      ],
      [
        'face verification, first: "Mulai Verifikasi" to similarity',
        range(first, 0, ' ms'),
      ],
      [
        'face verification: model load (first − models loaded)',
        range(load, 0, ' ms'),
      ],
      [
        'face verification: first / models loaded',
        range(
          first.map((ms, i) => ms / loaded[i]),
          2,
          '×',
        ),
      ],
    ];
  } finally {
    await browser?.close();
    await app?.close();
    await backend.close();
    await rm(dir, { recursive: true, force: true });
  }
}
