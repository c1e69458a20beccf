/* eslint-env browser */
// On a phone-wide window against the stand-in back-end, the screens whose
// title bar starts after a framed button stay within the window's width.
import assert from 'node:assert/strict';
import { createDemoApp } from '../../scripts/demo-backend/app.mjs';
import { DEMO_ACCOUNTS } from '../../scripts/demo-backend/accounts.mjs';
import { menuTile, SCREEN_TIMEOUT, signIn } from '../fixtures.mjs';

/**
 * Serves as the limit for the measured widths, as the width of the phone window and as part of the
 * test names.
 */
const WINDOW_WIDTH = 390;

/**
 * Filters out matches that are in the document but not visible, then takes the first, so a title
 * present on several screens doesn't make the locator ambiguous.
 */
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * name may be a text or a regular expression. The roads use expressions for buttons whose label
 * ends in changing data; exact has an effect for texts alone.
 */
const visibleButton = (page, name) =>
  page
    .getByRole('button', { name, exact: true })
    .locator('visible=true')
    .first();

/** Waits until no request has been under way for a moment. */
async function settle(page, open) {
  const until = Date.now() + SCREEN_TIMEOUT;
  let quietSince = Date.now();
  // Polls every 100 ms and moves quietSince forward while a request is open, so it returns about
  // 600 ms after the last one seen. If the requests never stop, it returns at the time limit
  // without an error.
  while (Date.now() < until && Date.now() - quietSince < 600) {
    await page.waitForTimeout(100);
    if (open.size > 0) {
      quietSince = Date.now();
    }
  }
}

/**
 * Has to be attached before the page is opened, or requests already under way would be missing
 * from the set. Failed requests are removed too; otherwise a single aborted one would keep settle
 * waiting to its limit.
 */
function watchOpenRequests(page) {
  const open = new Set();
  page.on('request', request => open.add(request));
  page.on('requestfinished', request => open.delete(request));
  page.on('requestfailed', request => open.delete(request));
  return open;
}

/**
 * scrollWidth includes content that sticks out to the right, so a value above the window's width
 * means the page can be scrolled sideways.
 */
const pageWidth = page =>
  page.evaluate(() => document.documentElement.scrollWidth);

/**
 * Each road starts at a home tile; every step names the title its screen
 * shows and, after the first, the button that leads there.
 */
const ROADS = {
  owner: [
    { tile: 'Master Inputan', steps: [{ title: 'Data Master' }] },
    {
      tile: 'Laporan Omzet',
      steps: [
        { title: 'Laporan Omzet' },
        { press: /^Lihat laporan omzet /, title: 'Laporan Omzet' },
      ],
    },
    {
      tile: 'Data Absensi',
      steps: [
        { title: 'Data Absensi' },
        { press: /^Lihat data absensi /, title: 'Data Absensi' },
        { press: /^Lihat riwayat absensi /, title: 'Data Absensi' },
      ],
    },
    {
      tile: 'Poin User',
      steps: [
        { title: 'Poin User' },
        { press: /^Lihat poin user /, title: 'Poin User' },
        { press: /^Lihat saldo & riwayat poin /, title: 'Poin User' },
      ],
    },
    { tile: 'Manajemen Omzet', steps: [{ title: 'Pilih Cabang' }] },
    {
      tile: 'Teknisi OJT',
      steps: [
        { title: 'Teknisi OJT' },
        { press: /^(Nilai rata-rata|Belum dinilai)/, title: 'Penilaian OJT' },
      ],
    },
    { tile: 'Approval Poin', steps: [{ title: 'Approval Poin' }] },
    { tile: 'Pengaturan Aplikasi', steps: [{ title: 'Pengaturan Aplikasi' }] },
  ],
  admin: [
    {
      tile: 'Konfirmasi Tugas',
      steps: [
        { title: 'Konfirmasi Tugas' },
        { press: /^Buka konfirmasi tugas /, title: 'Konfirmasi Tugas' },
      ],
    },
  ],
  'admin katalog': [
    {
      tile: 'Laporan Transaksi',
      steps: [{ title: 'Laporan Transaksi Katalog' }],
    },
  ],
  kasir: [{ tile: 'Data Laporan', steps: [{ title: 'Laporan Kasir' }] }],
};

/**
 * Takes the first account with the role and gives undefined if there is none.
 */
const accountOf = role => DEMO_ACCOUNTS.find(a => a.role === role);

/**
 * The default is evaluated on each call, so a test gets its own fresh demo app unless it passes
 * one whose data it has prepared. The fallback is set before the first navigation. The returned
 * set of open requests is what settle needs.
 */
async function signInAs(page, backend, role, app = createDemoApp()) {
  backend.fallBackTo(app.handle);
  const open = watchOpenRequests(page);
  await page.goto('/');
  await signIn(page, accountOf(role));
  await page
    .locator('[data-testid^="menu-"]')
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
  return open;
}

/** Whether the element lies inside the window: across, and down too if asked. */
async function assertWithinWindow(page, what, { down = true } = {}) {
  // Null for an element that isn't visible, so this is checked before the numbers are used.
  const box = await what.boundingBox();
  assert.ok(box, 'the element is laid out');
  const viewport = page.viewportSize();
  // Coordinates count from the window's top left corner: a box at x 16 with width 358 ends at 374
  // and fits 390, while one with width 380 ends at 396 and doesn't.
  const across = box.x >= 0 && box.x + box.width <= viewport.width;
  const upDown = box.y >= 0 && box.y + box.height <= viewport.height;
  assert.ok(
    across && (upDown || !down),
    `${JSON.stringify(box)} lies within ${JSON.stringify(viewport)}`,
  );
}

const roadTests = Object.entries(ROADS).map(([role, roads]) => ({
  name: `page widths: every screen of the ${role} with a title after a framed button fits a ${WINDOW_WIDTH}-point window`,
  async run({ page, backend }) {
    const open = await signInAs(page, backend, role);
    const tooWide = [];
    for (const road of roads) {
      // Each road starts again from the home screen, so its tile is reachable wherever the
      // previous road ended.
      await page.goto('/');
      await menuTile(page, road.tile).waitFor({ timeout: SCREEN_TIMEOUT });
      await menuTile(page, road.tile).click();
      // Collects the tile and the pressed buttons, so a screen that is too wide is reported with
      // the way to reach it.
      const trail = [road.tile];
      for (const step of road.steps) {
        if (step.press) {
          await visibleButton(page, step.press).click();
          trail.push(String(step.press));
        }
        await visibleText(page, step.title).waitFor({
          timeout: SCREEN_TIMEOUT,
        });
        // The title alone doesn't prove arrival, since steps such as the three of "Poin User"
        // share one. Waiting for the requests to end lets the new screen fill before it is
        // measured.
        await settle(page, open);
        const width = await pageWidth(page);
        // Widths are gathered and asserted after the last road, so one run names all the wide
        // screens of the role.
        if (width > WINDOW_WIDTH) {
          tooWide.push(`${trail.join(' → ')}: ${width}`);
        }
      }
    }
    assert.deepEqual(tooWide, [], 'screens wider than the window');
  },
}));

export const tests = [
  ...roadTests,
  {
    name: `page widths: on a ${WINDOW_WIDTH}-point phone the cashier's report's date sheet shows "Pilih" on the screen`,
    async run({ page: opener, backend }) {
      // A phone's browser lays a wider page out on a taller window than it
      // shows, and a sheet held to that window's foot falls off the screen.
      await opener.goto('/');
      // Touch and mobile layout are options of a browser context, so a second one is opened. It
      // takes its base address from the opener, which must have loaded a page by then for its URL
      // to have a usable origin.
      const phone = await opener
        .context()
        .browser()
        .newContext({
          baseURL: new URL(opener.url()).origin,
          viewport: { width: WINDOW_WIDTH, height: 844 },
          isMobile: true,
          hasTouch: true,
        });
      try {
        const page = await phone.newPage();
        await signInAs(page, backend, 'kasir');
        await menuTile(page, 'Data Laporan').click();
        await visibleText(page, 'Laporan Kasir').waitFor();
        await visibleButton(page, 'Dari').click();
        const pick = visibleButton(page, 'Pilih');
        await pick.waitFor();
        // Runs in the browser and returns null if the button fits, otherwise a text with both
        // sizes for the failure message. It compares with the visual viewport, the part really
        // shown, and looks at the right and bottom edges.
        const outside = await pick.evaluate(element => {
          const box = element.getBoundingClientRect();
          const shown = window.visualViewport;
          return box.right > shown.offsetLeft + shown.width ||
            box.bottom > shown.offsetTop + shown.height
            ? `${JSON.stringify(box)} in ${shown.width} × ${shown.height}`
            : null;
        });
        assert.equal(outside, null, '"Pilih" lies outside the screen');
      } finally {
        // The test opened this context itself, so it closes it even when a check fails.
        await phone.close();
      }
    },
  },
  {
    name: "owner's menu: each tile's icon is drawn above its circle's fill",
    async run({ page, backend }) {
      await signInAs(page, backend, 'owner');
      await menuTile(page, 'Master Inputan').waitFor();
      const hidden = await page
        .locator('[data-testid^="menu-"]')
        .evaluateAll(tiles =>
          tiles
            .filter(t => {
              // The filter keeps the faulty tiles, so true means "report this one", and a tile
              // without an icon counts as faulty.
              const icon = t.querySelector('svg');
              if (!icon) {
                return true;
              }
              // Only what is on the screen can be hit.
              icon.scrollIntoView({ block: 'center' });
              const r = icon.getBoundingClientRect();
              // Asks which element is topmost at the icon's centre; for x 20 and width 24 that is
              // x 32. A shape inside the svg also counts as the icon, hence contains. A circle
              // drawn above it would be hit instead and the tile reported.
              const hit = document.elementFromPoint(
                r.x + r.width / 2,
                r.y + r.height / 2,
              );
              return !icon.contains(hit);
            })
            .map(t => t.getAttribute('aria-label')),
        );
      assert.deepEqual(hidden, [], 'tiles whose icon lies under the fill');
    },
  },
  {
    name: `page widths: an administrator's redemption card with a long unbroken address fits a ${WINDOW_WIDTH}-point window`,
    async run({ page, backend }) {
      const app = createDemoApp();
      // Four times 24 letters plus the two ends make 104 characters without a space, so there is
      // no ordinary place to break the line.
      const address = `Jl.${'PerumahanGriyaIndahBlokC'.repeat(4)}No.12`;
      // filter returns a new array but the same row objects, so setting the address below changes
      // the data of the demo app itself.
      const sent = app.db.points.transaksi.filter(
        row => row.jenisPengiriman === 'Dikirim',
      );
      // Without such a row the loop would change nothing, and the test would fail later with a
      // less telling timeout.
      assert.ok(sent.length > 0, 'the stand-in has a redemption to send');
      sent.forEach(row => {
        row.alamatPengiriman = address;
      });
      // Passes the prepared app on; with the default a fresh one would answer, without the long
      // address.
      await signInAs(page, backend, 'admin katalog', app);
      await menuTile(page, 'Data Transaksi').click();
      const shown = visibleText(page, address);
      await shown.waitFor({ timeout: SCREEN_TIMEOUT });
      // The card may lie below the visible part of the list, so the vertical position is left out.
      // The page width is checked as well, because another part of the card could stick out while
      // the address fits.
      await assertWithinWindow(page, shown, { down: false });
      assert.ok((await pageWidth(page)) <= WINDOW_WIDTH);
    },
  },
];
