// The stand-in back-end keeps a redemption: a technician exchanges points for
// a reward and finds it, still waiting, at the top of the redemption history.
import assert from 'node:assert/strict';
import { createDemoApp } from '../../scripts/demo-backend/app.mjs';
import { DEMO_PASSWORD, emailOf } from '../../scripts/demo-backend/seed.mjs';
import { menuTile, SCREEN_TIMEOUT, scrollTo, signIn } from '../fixtures.mjs';

/**
 * The name must match the catalogue's wording to the letter, because it is part of the exact
 * button names looked up below.
 */
const REWARD = 'Kopi Bubuk Robusta 250 g';

export const tests = [
  {
    name: 'stand-in back-end: a technician redeems a reward from the catalogue and finds it in the redemption history',
    async run({ page, backend }) {
      const app = createDemoApp();
      backend.fallBackTo(app.handle);
      const teknisi = app.db.users.find(u => u.tipeUser === 'teknisi');
      const balanceBefore = teknisi.poinUser;
      const dialogs = [];
      // Messages are kept in order and each dialog is accepted at once, since an open dialog
      // blocks the page.
      page.on('dialog', dialog => {
        dialogs.push(dialog.message());
        dialog.accept();
      });
      await page.goto('/');
      await signIn(page, {
        email: emailOf('teknisi'),
        password: DEMO_PASSWORD,
      });
      await menuTile(page, 'Katalog Poin').waitFor({ timeout: SCREEN_TIMEOUT });

      await menuTile(page, 'Katalog Poin').click();
      await page.getByText('Pilih hadiahmu', { exact: true }).waitFor();
      const card = page.getByRole('button', {
        name: `${REWARD}, 100 poin`,
        exact: true,
      });
      await scrollTo(page, card);
      await card.click();
      await page.getByText('Tukar dengan poin', { exact: true }).click();
      await page.getByText('Konfirmasi Penukaran', { exact: true }).waitFor();
      await page.getByRole('radio', { name: 'Ambil di kantor' }).click();
      await page
        .getByRole('button', { name: 'Tukar poin sekarang', exact: true })
        .click();
      await page.getByText('Pilih hadiahmu', { exact: true }).waitFor();
      // The first dialog must be the success notice; the line break in the pattern makes the title
      // a whole line.
      assert.match(dialogs[0] ?? '', /^Checkout Berhasil\n/);
      // The deduction equals the price in the card's name, 100 points.
      assert.equal(teknisi.poinUser, balanceBefore - 100);

      await page.getByTestId('appbar-back').locator('visible=true').click();
      await menuTile(page, 'Riwayat Katalog').click();
      await page.getByText('Riwayat Penukaran', { exact: true }).waitFor();
      await page.getByText('8 transaksi ditemukan', { exact: true }).waitFor();
      const redeemed = page.getByRole('button', {
        name: `Lihat detail ${REWARD}, status Belum Diproses`,
        exact: true,
      });
      await scrollTo(page, redeemed);
      await redeemed.click();
      await page
        .getByText('Detail Penukaran Katalog', { exact: true })
        .waitFor();
      await page.getByText('Ambil Sendiri', { exact: true }).last().waitFor();
      await page.getByText('Batalkan Pesanan', { exact: true }).waitFor();
    },
  },
];
