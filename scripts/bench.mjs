// A size and start-up report of the release bundle and the browser preview.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';
import { bundleAndroid, hermesBundle, jsBundle } from './lib/androidBundle.mjs';
import { buildPreview, distDir } from './lib/preview.mjs';
import { bin, projectRoot } from './lib/run.mjs';
import { uploadBench } from './bench/upload.mjs';

const RUNS = 7;
const rows = [];
const row = (what, value) => rows.push([what, value]);
const bytes = n => `${n.toLocaleString('en-US')} B`;
const median = values => {
  const sorted = values.filter(v => v !== undefined).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function releaseBundle() {
  if (!existsSync(jsBundle) || !existsSync(hermesBundle)) {
    await bundleAndroid();
  }
  row('release JS bundle', bytes((await stat(jsBundle)).size));
  row('release Hermes bytecode', bytes((await stat(hermesBundle)).size));
}

// Built afresh (it takes seconds) so that the figures are of today's code.
async function previewScripts() {
  await buildPreview();
  const files = (await readdir(distDir, { recursive: true })).filter(f =>
    f.endsWith('.js'),
  );
  const contents = await Promise.all(
    files.map(f => readFile(path.join(distDir, f))),
  );
  const raw = contents.reduce((sum, c) => sum + c.length, 0);
  const gzip = contents.reduce((sum, c) => sum + gzipSync(c).length, 0);
  row(`preview JS (${files.length} files)`, bytes(raw));
  row('preview JS, gzip', bytes(gzip));
}

// Notes the first animation frame in which the start screen has a size.
function watchBeginScreen() {
  const check = () => {
    const el = document.querySelector('[data-testid="begin-screen"]');
    const box = el?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      window.beginScreenShownAt = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

// The paint entry is queued after the paint itself, so wait for it a little.
function firstPaintAndShown() {
  return new Promise(resolve => {
    const done = paint => resolve({ paint, shown: window.beginScreenShownAt });
    new PerformanceObserver(list => {
      const fcp = list.getEntriesByName('first-contentful-paint')[0];
      if (fcp) {
        done(fcp.startTime);
      }
    }).observe({ type: 'paint', buffered: true });
    setTimeout(() => done(undefined), 2000);
  });
}

async function firstScreen() {
  const app = await serveStatic(distDir);
  const browser = await launchChromium();
  const paints = [];
  const shown = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(watchBeginScreen);
      await page.goto(app.origin);
      await page.waitForFunction(() => window.beginScreenShownAt, null, {
        timeout: 30_000,
      });
      const times = await page.evaluate(firstPaintAndShown);
      paints.push(times.paint);
      shown.push(times.shown);
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  const ms = n => (n === undefined ? 'n/a' : `${Math.round(n)} ms`);
  row(`first contentful paint (median of ${RUNS})`, ms(median(paints)));
  row(`start screen shown (median of ${RUNS})`, ms(median(shown)));
}

// The work-order list's first screen, timed in Jest (scripts/bench/workOrderList.bench.tsx).
async function workOrderList() {
  const { stdout } = await promisify(execFile)(
    bin('jest'),
    ['--testRegex', 'scripts/bench/.*\\.bench\\.tsx$'],
    { cwd: projectRoot, maxBuffer: 16 * 1024 * 1024 },
  );
  const line = stdout
    .split('\n')
    .find(text => text.trimStart().startsWith('{"rows20Ms"'));
  if (!line) {
    throw new Error('the work-order bench printed no figures');
  }
  const { rows20Ms, rows2000Ms, ratio } = JSON.parse(line);
  row('work-order list, 20 rows (median)', `${rows20Ms} ms`);
  row('work-order list, 2,000 rows (median)', `${rows2000Ms} ms`);
  row('work-order list, 2,000 / 20 rows', `${ratio}×`);
}

// The new-work-order upload in the preview (scripts/bench/upload.mjs).
async function workOrderUpload() {
  (await uploadBench()).forEach(([what, value]) => row(what, value));
}

for (const [what, measure] of [
  ['release bundle', releaseBundle],
  ['preview scripts', previewScripts],
  ['preview start-up', firstScreen],
  ['work-order list', workOrderList],
  ['upload', workOrderUpload],
]) {
  try {
    await measure();
  } catch (error) {
    row(what, `failed: ${error.message.split('\n')[0]}`);
  }
}

const width = Math.max(...rows.map(([what]) => what.length));
console.log('');
for (const [what, value] of rows) {
  console.log(`${what.padEnd(width)}  ${value}`);
}
