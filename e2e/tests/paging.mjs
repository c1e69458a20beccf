// Lists page on when a person scrolls slowly to their end: 30 px wheel turns
// against the stand-in back-end, which answers 5 rows a page.
import { DEMO_ACCOUNTS } from '../../scripts/demo-backend/accounts.mjs';
import { createDemoApp } from '../../scripts/demo-backend/app.mjs';
import { SCREEN_TIMEOUT, signIn } from '../fixtures.mjs';

const account = role => DEMO_ACCOUNTS.find(a => a.role === role);

async function isInView(locator) {
  if ((await locator.count()) === 0) {
    return false;
  }
  const box = await locator.boundingBox({ timeout: 1_000 }).catch(() => null);
  const view = locator.page().viewportSize();
  return box !== null && box.y >= 0 && box.y + box.height <= view.height;
}

/** Wheel turns of 30 px over the middle of the screen until `text` is in view. */
async function scrollSlowlyTo(page, text) {
  const row = page.getByText(text).first();
  const view = page.viewportSize();
  await page.mouse.move(view.width / 2, view.height / 2);
  for (let turn = 0; turn < 300; turn += 1) {
    if (await isInView(row)) {
      return;
    }
    await page.mouse.wheel(0, 30);
    await page.waitForTimeout(40);
  }
  throw new Error(`"${text}" never came into view`);
}

async function backHome(page, title) {
  await page.goBack();
  await page
    .getByRole('button', { name: title, exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
}

// [tile, the start of a text of the last row of the last page]
const LISTS = {
  teknisi: [
    ['Riwayat Poin', 'Poin awal bergabung'],
    ['Katalog Poin', 'Power Bank 10.000 mAh'],
    ['Izin', 'Hujan deras dan banjir'],
  ],
  owner: [
    ['Manajemen Absensi', 'Minggu'],
    ['Materi OJT', 'Dokumentasi Foto Sebelum dan Sesudah'],
  ],
};

export const tests = Object.entries(LISTS).map(([role, lists]) => ({
  name: `paging: the ${role} scrolls slowly to the end of ${lists
    .map(([tile]) => `"${tile}"`)
    .join(', ')} and sees the last row`,
  async run({ page, backend }) {
    backend.fallBackTo(createDemoApp().handle);
    await page.goto('/');
    await signIn(page, account(role));
    for (const [tile, lastRow] of lists) {
      await page
        .getByRole('button', { name: tile, exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByRole('button', { name: tile, exact: true }).click();
      await page.waitForTimeout(1000);
      await scrollSlowlyTo(page, lastRow);
      await backHome(page, tile);
    }
  },
}));
