// The stand-in back-end pages its lists 5 rows at a time: the new work
// order's job codes and the review form's finished orders still offer the
// rows of their last page.
import assert from 'node:assert/strict';
import { createDemoApp } from '../../scripts/demo-backend/app.mjs';
import { DEMO_PASSWORD, emailOf } from '../../scripts/demo-backend/seed.mjs';
import { menuTile, SCREEN_TIMEOUT, signIn } from '../fixtures.mjs';

/**
 * The rows of the last page of the list the app asks for at `path`, once it
 * has asked for that page: the stand-in answers the app's own request again.
 */
async function lastPageRows(app, backend, path, matches = () => true) {
  const asked = page =>
    backend.requests.find(
      r =>
        r.method === 'GET' &&
        r.path === path &&
        matches(r) &&
        Number(r.query.page ?? 1) === page,
    );
  const until = Date.now() + SCREEN_TIMEOUT;
  const waitFor = async page => {
    for (;;) {
      const request = asked(page);
      if (request) {
        return request;
      }
      assert.ok(Date.now() < until, `page ${page} of ${path} is asked for`);
      await new Promise(resolve => setTimeout(resolve, 100));
    }
  };
  const first = (await app.handle(await waitFor(1))).json.data;
  const lastPage = Number(first.last_page);
  assert.ok(lastPage > 1, `${path} spans more than one page`);
  return (await app.handle(await waitFor(lastPage))).json.data.data;
}

export const tests = [
  {
    name: 'stand-in back-end: pickers: a technician ticks a job code of the last page for a new work order',
    async run({ page, backend }) {
      const app = createDemoApp();
      backend.fallBackTo(app.handle);
      await page.goto('/');
      await signIn(page, {
        email: emailOf('teknisi'),
        password: DEMO_PASSWORD,
      });
      await menuTile(page, 'Pekerjaan').click({ timeout: SCREEN_TIMEOUT });
      await page.locator('[data-testid="appbar-add"]').click();

      const [code] = await lastPageRows(
        app,
        backend,
        '/api/master/kode-pekerjaan',
      );
      await page.getByRole('button', { name: 'Pilih kode pekerjaan' }).click();
      await page
        .getByRole('checkbox', {
          name: `${code.kodePekerjaan} ${code.keteranganKodePekerjaan}`,
          exact: true,
        })
        .click();
      await page.getByRole('button', { name: 'Selesai', exact: true }).click();
      await page.getByText('1 kode dipilih', { exact: true }).waitFor();
      await page
        .getByRole('button', { name: `Hapus kode ${code.kodePekerjaan}` })
        .waitFor();
    },
  },
  {
    name: 'stand-in back-end: pickers: a cs user chooses a finished order of the last page for a review',
    async run({ page, backend }) {
      const app = createDemoApp();
      backend.fallBackTo(app.handle);
      await page.goto('/');
      await signIn(page, { email: emailOf('cs'), password: DEMO_PASSWORD });
      // The home's summary card of the reviews under way opens their list.
      await page
        .getByText('Dalam proses', { exact: true })
        .click({ timeout: SCREEN_TIMEOUT });
      await page.locator('[data-testid="appbar-add"]').click();

      const rows = await lastPageRows(
        app,
        backend,
        '/api/pekerjaan',
        r => r.query.status === '2',
      );
      const order = rows.at(-1);
      await page.getByText('Pilih customer', { exact: true }).click();
      await page
        .getByText(`${order.noWO} • ${order.merekDevice}`, { exact: true })
        .click();
      await page.getByText(`No. WO ${order.noWO}`, { exact: true }).waitFor();
    },
  },
];
