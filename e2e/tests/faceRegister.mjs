/* eslint-env browser */
// Face registration in the browser: the picture the camera gives is judged by
// the same face models as the verification before it can be saved.
import assert from 'node:assert/strict';
import {
  SCREEN_TIMEOUT,
  storeSession,
  TOKEN,
  watchTexts,
} from '../fixtures.mjs';
import { cameraShowing, FACE_TIMEOUT, samplePicture } from '../camera.mjs';

const FACE = samplePicture('samples.jpg');

const NO_FACE = 'Wajah belum terekam. Coba lagi dengan pencahayaan yang cukup.';
const CAPTURED = 'Wajah berhasil terekam';

/**
 * Signed in with the camera showing `picture`, opens the registration and
 * takes the picture; `unseen` is a text watched from the start.
 */
async function scan(page, backend, picture, unseen) {
  backend.answer('POST', '/api/face/data', {
    status: 200,
    json: { message: 'Data wajah tersimpan.' },
  });
  await storeSession(page);
  const texts = await watchTexts(page, [unseen]);
  await cameraShowing(page, picture);
  await page.goto('/FaceRegister');
  await page
    .getByText('Belum ada wajah terekam', { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByRole('button', { name: 'Pindai wajah' }).click();
  await page.getByText('Posisikan wajah di dalam bingkai').waitFor();
  await page.getByRole('button', { name: 'Ambil foto wajah' }).click();
  return texts;
}

export const tests = [
  {
    name: 'face registration: a camera picture without a face is refused and nothing can be saved',
    async run({ page, backend }) {
      const texts = await scan(page, backend, null, CAPTURED);
      await page.getByText(NO_FACE).waitFor({ timeout: FACE_TIMEOUT });

      assert.equal(await texts.wasShown(CAPTURED), false);
      await page
        .getByText('Belum ada wajah terekam', { exact: true })
        .waitFor();
      assert.equal(
        await page.getByRole('button', { name: 'Simpan data wajah' }).count(),
        0,
      );
      assert.ok(
        backend.requests.every(request => request.path !== '/api/face/data'),
      );
    },
  },
  {
    name: 'face registration: a camera picture with a face is kept and sent as text',
    async run({ page, backend }) {
      const texts = await scan(page, backend, FACE, NO_FACE);
      await page
        .getByText(CAPTURED, { exact: true })
        .waitFor({ timeout: FACE_TIMEOUT });
      await page.getByRole('button', { name: 'Simpan data wajah' }).click();
      await page.getByText('Data wajah tersimpan.', { exact: true }).waitFor();

      assert.equal(await texts.wasShown(NO_FACE), false);
      const saved = await backend.request('POST', '/api/face/data');
      assert.equal(saved.headers.authorization, `Bearer ${TOKEN}`);
      assert.deepEqual(
        saved.form.map(([name]) => name),
        ['idUser', 'faceData'],
      );
      assert.equal(saved.form[0][1], '7');
      // The JPEG itself as base64 text, not a data address.
      assert.match(saved.form[1][1], /^\/9j\//);
    },
  },
];
