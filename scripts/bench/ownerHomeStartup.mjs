/* eslint-env browser */
// The preview's start to a first real screen, two ways in interleaved rounds:
// from an empty store to the sign-in screen, and from a stored owner session
// to the owner home's drawn menu. The home's widgets get no answer during the
// timing, so a menu that waits on them never shows.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startBackend } from '../../e2e/backend.mjs';
import { launchChromium } from '../../e2e/browser.mjs';
import { LOGIN_TITLE, loginAnswer, storeSession } from '../../e2e/fixtures.mjs';
import { serveStatic } from '../../e2e/staticServer.mjs';
import { bin, run } from '../lib/run.mjs';

const ROUNDS = 7;
// The owner's first tile and its last: the menu is drawn when both have a size.
const OWNER_TILES = ['Master Inputan', 'Pengaturan Aplikasi'];
const WIDGET_PATHS = [
  '/api/statistik-poin',
  '/api/master/slide-foto',
  '/api/notif/data',
];
const OWNER = { ...loginAnswer.data, tipeUser: 'owner', namaUser: 'Pemilik' };

const median = values =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Notes the first animation frame in which every one of `texts` has a size. */
function watchTexts(texts) {
  const hasBox = text => {
    const found = document.evaluate(
      `//*[text()=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    const box = found?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0);
  };
  const check = () => {
    if (texts.every(hasBox)) {
      window.benchShownAt = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

async function shownAfter(browser, app, { session, texts }) {
  const context = await browser.newContext({
    baseURL: app.origin,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    if (session) {
      await storeSession(page, { user: session });
    }
    await page.addInitScript(watchTexts, texts);
    await page.goto('/');
    await page.waitForFunction(() => window.benchShownAt, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => window.benchShownAt);
  } finally {
    await context.close();
  }
}

/** Rows of [what, value] for the bench's table. */
export async function ownerHomeStartupBench() {
  const dir = await mkdtemp(path.join(tmpdir(), 'startup-bench-'));
  const backend = await startBackend();
  let app;
  let browser;
  try {
    backend.answer('GET', '/api/homeOwner', {
      status: 200,
      json: {
        data: {
          teknisi: 4,
          cs: 2,
          admin: 1,
          hrd: 1,
          kasir: 2,
          leader: 1,
          designer: 1,
          finance: 1,
        },
      },
    });
    // The widgets' requests stay unanswered while the menu is timed.
    for (const widget of WIDGET_PATHS) {
      backend.answer('GET', widget, () => new Promise(() => {}));
    }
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
    const cases = {
      signIn: { session: null, texts: [LOGIN_TITLE] },
      owner: { session: OWNER, texts: OWNER_TILES },
    };
    const times = { signIn: [], owner: [] };
    for (let round = 0; round < ROUNDS; round += 1) {
      const order = round % 2 === 0 ? ['signIn', 'owner'] : ['owner', 'signIn'];
      for (const name of order) {
        times[name].push(await shownAfter(browser, app, cases[name]));
      }
    }
    const perRound = times.owner.map((ms, i) => ms / times.signIn[i]);
    const sorted = [...perRound].sort((a, b) => a - b);
    const ms = name => `${Math.round(median(times[name]))} ms`;
    return [
      ['sign-in screen from an empty store (median)', ms('signIn')],
      ['owner home menu from a stored session (median)', ms('owner')],
      [
        'owner home menu / sign-in screen',
        `${median(perRound).toFixed(2)}× (rounds ${sorted[0].toFixed(
          2,
        )}–${sorted[sorted.length - 1].toFixed(2)}×, ${ROUNDS} rounds)`,
      ],
    ];
  } finally {
    await browser?.close();
    await app?.close();
    await backend.close();
    await rm(dir, { recursive: true, force: true });
  }
}
