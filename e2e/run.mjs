// Builds the preview, serves it, and runs every test in e2e/tests/ in a fresh
// browser context against a back-end the tests answer themselves.
// `npm run e2e -- words…` runs only the tests whose names hold every word.
import { mkdir, readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildPreview, distDir } from '../scripts/lib/preview.mjs';
import { startBackend } from './backend.mjs';
import { launchChromium } from './browser.mjs';
import { serveStatic } from './staticServer.mjs';

const e2eDir = path.dirname(fileURLToPath(import.meta.url));
const testsDir = path.join(e2eDir, 'tests');
// E2E_OUT_DIR builds and shoots elsewhere, so that runs can go side by side.
const outDir = process.env.E2E_OUT_DIR;
/**
 * An unset or empty E2E_OUT_DIR falls back to the default folders.
 */
const buildDir = outDir ? path.join(outDir, 'dist') : distDir;
const screenshotsDir = outDir
  ? path.join(outDir, 'screenshots')
  : path.join(e2eDir, 'screenshots');

/**
 * Sorted file names fix the order of the tests and so the numbers of their screenshots. Each file
 * must export a tests array, as the spread throws without one.
 */
async function loadTests() {
  const files = (await readdir(testsDir))
    .filter(f => f.endsWith('.mjs'))
    .sort();
  const tests = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(testsDir, file)).href);
    tests.push(...module.tests);
  }
  // With no words given, every() holds for each test and all of them run. The words "face refused"
  // keep only names that hold both, in upper or lower case.
  const words = process.argv.slice(2).map(w => w.toLowerCase());
  return tests.filter(test =>
    words.every(word => test.name.toLowerCase().includes(word)),
  );
}

/**
 * Turns a test name into a file name: "approval: a leader" becomes "approval-a-leader".
 */
const slug = text =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function report(error) {
  return String(error?.stack ?? error)
    .split('\n')
    .map(line => `    ${line}`)
    .join('\n');
}

/**
 * Runs one test and gives whether it passed. The reset comes first, so no answer or request of the
 * test before is left over.
 */
async function runTest(browser, test, index, { app, backend }) {
  backend.reset();
  const context = await browser.newContext({
    baseURL: app.origin,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  const pageErrors = [];
  page.on('pageerror', error => pageErrors.push(error));
  const started = Date.now();
  try {
    await test.run({ page, backend });
    // An uncaught page error fails even a test whose own checks all held.
    if (pageErrors.length > 0) {
      throw new Error(`uncaught error in the page: ${pageErrors[0].stack}`);
    }
    console.log(`✓ ${test.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    console.log(
      `✗ ${test.name} (${Date.now() - started} ms)\n${report(error)}`,
    );
    return false;
  } finally {
    const file = `${String(index + 1).padStart(2, '0')}-${slug(test.name)}.png`;
    // Shot after a pass and a failure alike, while the context is still open. A failed shot is
    // ignored, so it can't change the result.
    await page
      .screenshot({ path: path.join(screenshotsDir, file) })
      .catch(() => {});
    await context.close();
  }
}

const tests = await loadTests();
let passed = 0;
let failed = 0;
/**
 * Started before the build, which needs its origin.
 */
const backend = await startBackend();
let app;
let browser;
try {
  await buildPreview({ apiOrigin: backend.origin, outDir: buildDir });
  app = await serveStatic(buildDir);
  browser = await launchChromium();
  await rm(screenshotsDir, { recursive: true, force: true });
  await mkdir(screenshotsDir, { recursive: true });
  for (const [index, test] of tests.entries()) {
    if (await runTest(browser, test, index, { app, backend })) {
      passed += 1;
    } else {
      failed += 1;
    }
  }
} catch (error) {
  console.log(`e2e set-up failed:\n${report(error)}`);
  // Tests that never ran count as failed: 10 loaded and 3 passed gives 7.
  failed = tests.length - passed;
} finally {
  // Either may be undefined when set-up stopped early.
  await browser?.close();
  await app?.close();
  await backend.close();
}
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
