/* eslint-env browser */
// The stand-in back-end of `npm run web` through the face screens: the face a
// technician registers is the one the check-in is matched against, and the
// hub's day status follows the check-in.
import assert from 'node:assert/strict';
import { DEMO_ACCOUNTS } from '../../scripts/demo-backend/accounts.mjs';
import { createDemoApp } from '../../scripts/demo-backend/app.mjs';
import {
  grantPosition,
  menuTile,
  SCREEN_TIMEOUT,
  signIn,
} from '../fixtures.mjs';
import {
  cameraShowing,
  checkInFace,
  FACE_TIMEOUT,
  samplePicture,
} from '../camera.mjs';

const FACE = samplePicture('samples.jpg');

export const tests = [
  {
    name: 'stand-in back-end: a technician registers a face, checks in from the attendance hub and the day status changes',
    async run({ page, backend }) {
      // The app is created inside the test, and its handler takes the requests for which no answer
      // was registered.
      backend.fallBackTo(createDemoApp().handle);
      // Position and camera are prepared before the first load, so they are in place whenever a
      // screen asks for them.
      await grantPosition(page, { latitude: -6.2, longitude: 106.81666 });
      // One still for the registration and the check-in.
      await cameraShowing(page, FACE);
      await page.goto('/');
      await signIn(
        page,
        DEMO_ACCOUNTS.find(account => account.role === 'teknisi'),
      );
      await menuTile(page, 'Absensi').click({ timeout: SCREEN_TIMEOUT });
      // Shows that the account starts without a face, so the later match can only be against the
      // one registered here.
      await page.getByText('Wajah belum terdaftar').waitFor();

      await page.getByRole('button', { name: /^Daftar Wajah\./ }).click();
      await page.getByRole('button', { name: 'Pindai wajah' }).click();
      await page.getByRole('button', { name: 'Ambil foto wajah' }).click();
      await page
        .getByText('Wajah berhasil terekam', { exact: true })
        .waitFor({ timeout: FACE_TIMEOUT });
      await page.getByRole('button', { name: 'Simpan data wajah' }).click();
      // Saving leads back to the hub, which now reports the missing check-in instead of the
      // missing face.
      await page.getByText('Belum absen masuk').waitFor();
      await page.getByText('Lokasi Siap', { exact: true }).waitFor();

      const score = await checkInFace(page);
      // Reads the number in front of the percent sign, so "87.50%" gives 87.5. A text without two
      // decimals makes exec return null, and the test fails at the index.
      const percent = Number(/(\d+\.\d\d)%/.exec(await score.textContent())[1]);
      // Both pictures come from the same still, so the similarity has to reach at least 75.
      assert.ok(percent >= 75, `similarity ${percent}`);
      await page
        .getByRole('button', { name: 'Konfirmasi dan kirim absensi' })
        .click();

      await page
        .getByText('Sedang bekerja')
        .waitFor({ timeout: SCREEN_TIMEOUT });
      // The hub offering the check-out is the second sign, after the status text, that the
      // check-in was stored.
      await page.getByRole('button', { name: /^Absen Pulang\./ }).waitFor();
      const sent = await backend.request('POST', '/api/data/absen');
      // Pins the photo as the last field of the form.
      assert.equal(sent.form.at(-1)[0], 'fotoAbsen');
    },
  },
];
