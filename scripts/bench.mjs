// A size and start-up report of the release bundle and the browser preview.
import { execFile } from 'node:child_process';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';
import {
  bundleAndroid,
  bytesBySource,
  hermesBundle,
  jsBundle,
  outDir,
} from './lib/androidBundle.mjs';
import {
  appLibraryImports,
  dependencies,
  libraryImportsOf,
} from './lib/appImports.mjs';
import { buildPreview, distDir } from './lib/preview.mjs';
import { bin, projectRoot } from './lib/run.mjs';
import { faceVerificationBench } from './bench/faceVerification.mjs';
import { ownerHomeStartupBench } from './bench/ownerHomeStartup.mjs';
import { uploadBench } from './bench/upload.mjs';

/**
 * Odd, so with a value from each run the median is a real middle one: index Math.floor(7 / 2) = 3
 * of the sorted times.
 */
const RUNS = 7;
const LIBRARY_ENTRY = path.join(
  projectRoot,
  'scripts/bench/libraryOnlyEntry.js',
);
/**
 * Shared by the cases, which append in the order they run. It is printed only after the last case,
 * so rows added before a case throws still reach the table.
 */
const rows = [];
const row = (what, value) => rows.push([what, value]);
const bytes = n => `${n.toLocaleString('en-US')} B`;
/**
 * `filter` drops missing values and also makes a copy, so sorting leaves the caller's array alone.
 * An even count takes the upper middle: [10, 20, 30, 40] gives 30. With nothing left the result is
 * undefined, which `firstScreen` prints as n/a.
 */
const median = values => {
  const sorted = values.filter(v => v !== undefined).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const sizeOf = async file => (await stat(file)).size;
const ratioOf = (n, base) => `${(n / base).toFixed(2)}×`;

// The account forms' rules, their resolver and any validation library code.
const ACCOUNT_RULES = [
  /^features\/master-data\/userSchemas\.ts$/,
  /^features\/master-data\/userResolver\.ts$/,
  /^node_modules\/(zod|@hookform\/resolvers)\//,
];

/**
 * `some` counts a file once even if several patterns match it. The patterns are anchored at the
 * start, so they match only paths that begin with `features/` or `node_modules/`.
 */
async function accountRulesWeight() {
  let total = 0;
  let files = 0;
  for (const [file, size] of await bytesBySource()) {
    if (ACCOUNT_RULES.some(pattern => pattern.test(file))) {
      total += size;
      files += 1;
    }
  }
  return `${bytes(total)} (${files} files)`;
}

// Both bundled afresh in this run, so the ratio compares today's app with
// today's libraries. Byte counts barely vary between builds: one build each.
async function releaseBundle() {
  await bundleAndroid();
  const app = {
    js: await sizeOf(jsBundle),
    hermes: await sizeOf(hermesBundle),
  };
  row('release JS bundle', bytes(app.js));
  row('release JS: account-form rules', await accountRulesWeight());
  row('release Hermes bytecode', bytes(app.hermes));

  // An empty string means the two import lists agree. Otherwise the throw skips the second bundle
  // and the ratios, while the three app rows above stay in the table.
  const missing = await libraryEntryDrift();
  if (missing) {
    throw new Error(missing);
  }
  const library = {
    js: path.join(outDir, 'library-only.android.bundle'),
    hermes: path.join(outDir, 'library-only.android.hbc'),
  };
  // The baseline gets its own script, bytecode and asset paths, apart from the `jsBundle` and
  // `hermesBundle` files measured above.
  await bundleAndroid({
    entry: path.relative(projectRoot, LIBRARY_ENTRY),
    ...library,
    assets: path.join(outDir, 'library-only-res'),
  });
  const base = {
    js: await sizeOf(library.js),
    hermes: await sizeOf(library.hermes),
  };
  row('library-only JS bundle', bytes(base.js));
  row('library-only Hermes bytecode', bytes(base.hermes));
  row('release / library-only, JS', ratioOf(app.js, base.js));
  row('release / library-only, Hermes', ratioOf(app.hermes, base.hermes));
}

// The baseline entry must import what the app imports and no more, or the ratio lies.
async function libraryEntryDrift() {
  const app = await appLibraryImports();
  const entry = libraryImportsOf(
    await readFile(LIBRARY_ENTRY, 'utf8'),
    await dependencies(),
  );
  const missing = app.filter(specifier => !entry.includes(specifier));
  const extra = entry.filter(specifier => !app.includes(specifier));
  const name = path.relative(projectRoot, LIBRARY_ENTRY);
  // Checks both directions, since a missing library makes the baseline too small and an extra one
  // too large. If the app imports a and b but the entry b and c, the text reads "… lacks a; … has
  // more than the app: c". Dropping empty parts first makes a full match return '', which the
  // caller treats as no drift.
  return [
    missing.length > 0 ? `${name} lacks ${missing.join(', ')}` : '',
    extra.length > 0
      ? `${name} has more than the app: ${extra.join(', ')}`
      : '',
  ]
    .filter(Boolean)
    .join('; ');
}

// Built afresh (it takes seconds) so that the figures are of today's code.
async function previewScripts() {
  await buildPreview();
  // A recursive listing gives paths relative to `distDir`, so each is joined to it again before
  // reading.
  const files = (await readdir(distDir, { recursive: true })).filter(f =>
    f.endsWith('.js'),
  );
  const contents = await Promise.all(
    files.map(f => readFile(path.join(distDir, f))),
  );
  // Read without an encoding, each file is a Buffer, so `length` counts bytes and not characters.
  const raw = contents.reduce((sum, c) => sum + c.length, 0);
  // Each file is compressed on its own, so the total is a sum of separate gzip sizes, not that of
  // one archive.
  const gzip = contents.reduce((sum, c) => sum + gzipSync(c).length, 0);
  row(`preview JS (${files.length} files)`, bytes(raw));
  row('preview JS, gzip', bytes(gzip));
}

// Notes the first animation frame in which the start screen has a size.
function watchBeginScreen() {
  // Runs inside the page, so it can use only browser globals and nothing from this module. It
  // looks again on each frame until the element exists with a size, then stops.
  // `performance.now()` counts from the page's own time origin, so the stored value is already the
  // time since the navigation began.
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
    // `buffered` also delivers paint entries recorded before this observer existed. Whichever
    // calls `done` first settles the promise, so the two-second timer matters only when no paint
    // entry arrives, and then `paint` is undefined.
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
      // A new context for each run starts with empty storage and cache, so no run gains from the
      // one before.
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(watchBeginScreen);
      await page.goto(app.origin);
      // Waits until the init script has stored its time, so `firstPaintAndShown` can read it. The
      // null fills the argument slot before the options. A timeout throws, and the case then adds
      // no rows.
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

const n = count => count.toLocaleString('en-US');
/**
 * With ratio 1.5, low 1.2, high 2 and 7 rounds this gives "1.50× (rounds 1.20–2.00×, 7 rounds)".
 */
const spread = ({ ratio, low, high, rounds }) =>
  `${ratio.toFixed(2)}× (rounds ${low.toFixed(2)}–${high.toFixed(
    2,
  )}×, ${rounds} rounds)`;
/**
 * `facts` is keyed by size. JSON turns those keys into strings, and indexing with the numbers
 * `small` and `large` still finds them.
 */
const pair = (facts, { small, large }) => `${facts[small]} / ${facts[large]}`;

// How each Jest bench's line becomes rows of the table.
const LIST_BENCHES = {
  // The keys of this object must equal the `bench` name in the printed line, or `listFirstScreens`
  // reports the bench as failed.
  workOrderList: line => [
    [`work-order list, ${n(line.small)} rows (median)`, `${line.smallMs} ms`],
    [`work-order list, ${n(line.large)} rows (median)`, `${line.largeMs} ms`],
    [`work-order list, ${n(line.large)} / ${n(line.small)} rows`, spread(line)],
  ],
  katalog: line => [
    [`catalogue grid, ${n(line.small)} rewards (median)`, `${line.smallMs} ms`],
    [`catalogue grid, ${n(line.large)} rewards (median)`, `${line.largeMs} ms`],
    [
      `catalogue grid, ${n(line.large)} / ${n(line.small)} rewards`,
      spread(line),
    ],
    [
      `catalogue grid: cards drawn, ${n(line.small)} / ${n(line.large)}`,
      pair(line.drawn, line),
    ],
    [
      'catalogue grid: cards redrawn by a search every reward matches',
      `${line.redraws[line.small].renders} / ${
        line.redraws[line.large].renders
      } (remounted ${line.redraws[line.small].mounts} / ${
        line.redraws[line.large].mounts
      })`,
    ],
  ],
  // `shown` is counted as soon as the first screen is drawn, `settled` after a further 60 ms wait,
  // so the row separates the first screen's requests from those of the next batch.
  riwayatAbsensi: line => [
    [
      `attendance history, ${n(line.small)} records (median)`,
      `${line.smallMs} ms`,
    ],
    [
      `attendance history, ${n(line.large)} records (median)`,
      `${line.largeMs} ms`,
    ],
    [
      `attendance history, ${n(line.large)} / ${n(line.small)} records`,
      spread(line),
    ],
    [
      `attendance history: day cards drawn, ${n(line.small)} / ${n(
        line.large,
      )}`,
      pair(line.cardsDrawn, line),
    ],
    [
      `attendance history: break requests of the first screen, ${n(
        line.small,
      )} / ${n(line.large)}`,
      `${line.breakRequests[line.small].shown} / ${
        line.breakRequests[line.large].shown
      } (after the next render batch ${
        line.breakRequests[line.small].settled
      } / ${line.breakRequests[line.large].settled})`,
    ],
  ],
};

// The lists' first screens, timed in Jest one file after another
// (scripts/bench/*.bench.tsx); each file prints one {"bench":…} line.
async function listFirstScreens() {
  let stdout;
  try {
    // The parentheses make this an assignment to the outer `stdout`; a statement that begins with
    // a brace would parse as a block.
    ({ stdout } = await promisify(execFile)(
      bin('jest'),
      ['-i', '--testRegex', 'scripts/bench/.*\\.bench\\.tsx$'],
      { cwd: projectRoot, maxBuffer: 16 * 1024 * 1024 },
    ));
  } catch (error) {
    // A failed file prints no line; the others still count.
    stdout = error.stdout ?? '';
  }
  // Parsing starts at the marker and runs to the end of the line, so nothing may follow the JSON
  // there. If a name is printed twice, the later line wins.
  const lines = new Map(
    stdout
      .split('\n')
      // The line may follow other output that ended without a newline.
      .filter(text => text.includes('{"bench"'))
      .map(text => JSON.parse(text.slice(text.indexOf('{"bench"'))))
      .map(line => [line.bench, line]),
  );
  // Walking the table of benches, not the printed lines, fixes the row order and gives a bench
  // without a line its own failed row.
  for (const [name, toRows] of Object.entries(LIST_BENCHES)) {
    const line = lines.get(name);
    if (line) {
      toRows(line).forEach(([what, value]) => row(what, value));
    } else {
      row(name, 'failed: its bench printed no figures');
    }
  }
}

// The new-work-order upload in the preview (scripts/bench/upload.mjs).
async function workOrderUpload() {
  // Rows are added only once the whole bench has resolved, so a failure leaves no partial rows
  // from it.
  (await uploadBench()).forEach(([what, value]) => row(what, value));
}

// The preview's start to the sign-in screen and to the owner home's menu
// (scripts/bench/ownerHomeStartup.mjs).
async function ownerHomeStartup() {
  (await ownerHomeStartupBench()).forEach(([what, value]) => row(what, value));
}

// The preview's face verification (scripts/bench/faceVerification.mjs).
async function faceVerification() {
  (await faceVerificationBench()).forEach(([what, value]) => row(what, value));
}

/**
 * Order matters: `firstScreen` serves `distDir` without building it, so it follows
 * `previewScripts`, which does the build.
 */
const CASES = [
  ['release bundle', releaseBundle],
  ['preview scripts', previewScripts],
  ['preview start-up', firstScreen],
  ['preview start-up, owner home', ownerHomeStartup],
  ['list first screens', listFirstScreens],
  ['upload', workOrderUpload],
  ['face verification', faceVerification],
];
// `npm run bench -- lists upload` runs only the cases whose names hold a word.
const only = process.argv.slice(2);
for (const [what, measure] of CASES) {
  // A word matches as a case-sensitive part of the name, and one match is enough: `start-up` picks
  // both start-up cases. With no words, each case runs.
  if (only.length > 0 && !only.some(word => what.includes(word))) {
    continue;
  }
  try {
    // Awaited one by one, so that the cases do not compete for the machine while they are timed.
    await measure();
  } catch (error) {
    // A failure becomes a row and the loop goes on. Only the first line of the message is kept,
    // since a longer one would break the table's layout.
    row(what, `failed: ${error.message.split('\n')[0]}`);
  }
}

/**
 * If no case matched there are no rows and this is -Infinity, but the loop below then never pads
 * with it and just the blank line is printed.
 */
const width = Math.max(...rows.map(([what]) => what.length));
console.log('');
for (const [what, value] of rows) {
  console.log(`${what.padEnd(width)}  ${value}`);
}
