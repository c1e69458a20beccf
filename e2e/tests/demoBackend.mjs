/* eslint-env browser */
// The stand-in back-end of `npm run web`: every role signs in and opens every
// entry of its home menu with no error screen and no failed request.
import { DEMO_ACCOUNTS } from '../../scripts/demo-backend/accounts.mjs';
import { createDemoApp } from '../../scripts/demo-backend/app.mjs';
import { SCREEN_TIMEOUT, signIn } from '../fixtures.mjs';

/**
 * Matches by prefix, so the test finds the tiles of each role without a list of them.
 */
const MENU_TILE = '[data-testid^="menu-"]';

// Load failures and the error boundary read like this on every screen.
const FAILURE_TEXT = /^(Gagal|Terjadi (K|k)esalahan|Tidak dapat terhubung)/;

/**
 * Installs a collector that runs in the page and returns a function that fetches and empties it.
 * Call it before the first goto, as an init script takes effect from the next document on.
 */
async function watchFailureTexts(page) {
  // The pattern travels as source text, because a RegExp object would not survive being serialized
  // into the page.
  await page.addInitScript(pattern => {
    const failure = new RegExp(pattern);
    // Runs again for every new document, so a full page load starts with an empty list; texts must
    // be fetched before that.
    window.failureTexts = [];
    new MutationObserver(() => {
      const walker = document.createTreeWalker(
        document.body ?? document,
        NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        // Each text is kept once until it is fetched. If it is still on screen afterwards, the
        // next mutation records it again.
        if (failure.test(text) && !window.failureTexts.includes(text)) {
          window.failureTexts.push(text);
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, FAILURE_TEXT.source);
  return () => page.evaluate(() => window.failureTexts.splice(0));
}

/** Requests to the back-end under way, and every one that failed. */
function watchRequests(page, origin) {
  const state = { open: new Set(), failed: [] };
  const ours = request => request.url().startsWith(origin);
  page.on('request', request => ours(request) && state.open.add(request));
  page.on('requestfinished', async request => {
    // Removed before the await below, so settle does not count a finished request as open.
    state.open.delete(request);
    const response = await request.response();
    // An error status still counts as finished for the browser, so 4xx and 5xx have to be picked
    // out here.
    if (ours(request) && response && response.status() >= 400) {
      state.failed.push(
        `${request.method()} ${request.url()} → ${response.status()}`,
      );
    }
  });
  page.on('requestfailed', request => {
    state.open.delete(request);
    // A screen that closes cancels its requests: that is no failure.
    if (ours(request) && request.failure()?.errorText !== 'net::ERR_ABORTED') {
      state.failed.push(`${request.method()} ${request.url()} → no answer`);
    }
  });
  return state;
}

/** Waits until no request has been under way for a moment. */
async function settle(page, requests) {
  // Upper limit for the wait. When it runs out the function returns without throwing, and the
  // caller goes on to its checks.
  const until = Date.now() + SCREEN_TIMEOUT;
  let quietSince = Date.now();
  while (Date.now() < until) {
    await page.waitForTimeout(100);
    // An open request restarts the quiet period. With the last one seen at 500 ms, the return
    // comes at about 1200 ms.
    if (requests.open.size > 0) {
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= 700) {
      return;
    }
  }
}

async function backHome(page, firstTile) {
  await page.goBack();
  const home = page.locator(MENU_TILE).first();
  // Going back may need a moment or may not lead home at all: the tiles get three seconds, then
  // the root is loaded directly.
  if (!(await home.isVisible().catch(() => false))) {
    await home.waitFor({ timeout: 3_000 }).catch(() => page.goto('/'));
  }
  await page.getByTestId(firstTile).waitFor({ timeout: SCREEN_TIMEOUT });
}

export const tests = DEMO_ACCOUNTS.map(account => ({
  name: `stand-in back-end: ${account.role} signs in and opens every entry of its home menu`,
  async run({ page, backend }) {
    backend.fallBackTo(createDemoApp().handle);
    const failureTexts = await watchFailureTexts(page);
    const requests = watchRequests(page, backend.origin);
    await page.goto('/');
    await signIn(page, account);
    await page.locator(MENU_TILE).first().waitFor({ timeout: SCREEN_TIMEOUT });
    await settle(page, requests);
    // Ids are collected rather than elements, because the tiles are looked up afresh after each
    // return to the home.
    const tiles = await page
      .locator(MENU_TILE)
      .evaluateAll(elements => elements.map(e => e.dataset.testid));
    const problems = [];
    const note = (where, list) =>
      list.forEach(problem => problems.push(`${where}: ${problem}`));
    // splice(0) empties the list while reading it, so each later note holds just what happened
    // since the one before.
    note('home', [...requests.failed.splice(0), ...(await failureTexts())]);

    for (const tile of tiles) {
      const title = await page.getByTestId(tile).getAttribute('aria-label');
      await page.getByTestId(tile).click();
      await page.waitForTimeout(300);
      await settle(page, requests);
      // Collected before going home, since the fallback there can load a new document and drop the
      // page's texts.
      note(`"${title}"`, [
        ...requests.failed.splice(0),
        ...(await failureTexts()),
      ]);
      await backHome(page, tiles[0]);
      await settle(page, requests);
      note(`back from "${title}"`, [
        ...requests.failed.splice(0),
        ...(await failureTexts()),
      ]);
    }
    // Without tiles the loop does nothing, and the test would pass having opened no entry.
    if (tiles.length === 0) {
      problems.push('the home shows no menu');
    }
    if (problems.length > 0) {
      // Problems are gathered over the whole walk and thrown once, so one broken screen does not
      // hide the others.
      throw new Error(`${problems.length} problems:\n${problems.join('\n')}`);
    }
  },
}));
