// The stand-in back-end keeps a verification: an owner accepts a waiting
// leave request, and the request moves from the waiting tab to the accepted one.
import assert from 'node:assert/strict';
import { createDemoApp } from '../../scripts/demo-backend/app.mjs';
import { DEMO_PASSWORD, emailOf } from '../../scripts/demo-backend/seed.mjs';
import { menuTile, SCREEN_TIMEOUT, signIn } from '../fixtures.mjs';

const LIST_HERO = 'Kelola pengajuan izin';

export const tests = [
  {
    name: 'stand-in back-end: an owner accepts a waiting leave and finds it under "Diterima", no longer under "Menunggu"',
    async run({ page, backend }) {
      // Kept in a variable because the test reads the app's own data as well as its screens.
      const app = createDemoApp();
      backend.fallBackTo(app.handle);
      const owner = app.db.users.find(u => u.tipeUser === 'owner');
      // Counts afresh on each call, by verifier and status, so it follows changes made through the
      // requests.
      const acceptedByOwner = () =>
        app.db.attendanceAdmin.leaves.filter(
          row =>
            row.idVerifikator === owner.idUser && row.statusIzin === 'Diterima',
        ).length;
      // The data may already hold leaves this owner accepted, so the test compares the difference
      // and not a fixed number.
      const acceptedBefore = acceptedByOwner();
      await page.goto('/');
      await signIn(page, { email: emailOf('owner'), password: DEMO_PASSWORD });
      await menuTile(page, 'Izin').waitFor({ timeout: SCREEN_TIMEOUT });

      await menuTile(page, 'Izin').click();
      await page.getByText(LIST_HERO, { exact: true }).waitFor();
      await page.getByRole('tab', { name: /Menunggu/ }).click();
      const waiting = page.getByRole('button', { name: /^Buka detail izin / });
      await waiting.first().waitFor();
      // The label is noted before accepting: first() is evaluated anew each time and would point
      // to another card afterwards.
      const label = await waiting.first().getAttribute('aria-label');
      const card = page.getByRole('button', { name: label, exact: true });
      // The label is the card's only identity from here on, so it must be unique, or another leave
      // could pass for this one.
      assert.equal(await card.count(), 1, `one card reads "${label}"`);

      await card.click();
      await page.getByText('Form Verifikasi Izin', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Terima', exact: true }).click();
      await page.getByText(LIST_HERO, { exact: true }).waitFor();
      // Read once the list is back on screen, by which time the verification has to be stored.
      assert.equal(acceptedByOwner(), acceptedBefore + 1);

      await page.getByRole('tab', { name: /Diterima/ }).click();
      // The same locator is used under both tabs: the card must show up here and be gone under
      // "Menunggu".
      await card.waitFor();
      await card
        .getByText(`Diproses oleh ${owner.namaUser}`, { exact: true })
        .waitFor();
      await page.getByRole('tab', { name: /Menunggu/ }).click();
      await card.waitFor({ state: 'detached' });
      // Other waiting leaves must remain, which tells a moved card apart from a tab that shows
      // nothing.
      await page.getByText('Menunggu verifikasi admin').first().waitFor();
    },
  },
];
