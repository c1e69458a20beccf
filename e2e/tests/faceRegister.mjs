/* eslint-env browser */
// Face registration in the browser: the picture the camera gives is judged by
// the same face models as the verification before it can be saved.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SCREEN_TIMEOUT, storeSession, watchTexts } from '../fixtures.mjs';

const FACE = readFileSync(
  path.join(
    path.dirname(fileURLToPath(import.meta.url)),
    '../../node_modules/@vladmandic/human/assets/samples.jpg',
  ),
).toString('base64');

// The face models load in seconds under a software renderer.
const CHECK_TIMEOUT = 90_000;

const NO_FACE = 'Wajah belum terekam. Coba lagi dengan pencahayaan yang cukup.';
const CAPTURED = 'Wajah berhasil terekam';

// The browser camera shows a still, or with none a skin-coloured oval on a
// wall: the shape of a head without a face in it.
async function cameraShowing(page, still) {
  await page.addInitScript(base64 => {
    const stream = async () => {
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d');
      let picture = null;
      if (base64) {
        picture = new Image();
        picture.src = `data:image/jpeg;base64,${base64}`;
        await picture.decode();
      }
      canvas.width = picture?.naturalWidth ?? 640;
      canvas.height = picture?.naturalHeight ?? 480;
      const draw = () => {
        if (picture) {
          context.drawImage(picture, 0, 0);
        } else {
          context.fillStyle = '#6b8fa3';
          context.fillRect(0, 0, 640, 480);
          context.fillStyle = '#e8c19a';
          context.beginPath();
          context.ellipse(320, 240, 120, 160, 0, 0, Math.PI * 2);
          context.fill();
        }
        requestAnimationFrame(draw);
      };
      draw();
      return canvas.captureStream(15);
    };
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia: () => stream() },
    });
  }, still);
}

async function scan(page) {
  await page.goto('/FaceRegister');
  await page
    .getByText('Belum ada wajah terekam', { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByRole('button', { name: 'Pindai wajah' }).click();
  await page.getByText('Posisikan wajah di dalam bingkai').waitFor();
  await page.getByRole('button', { name: 'Ambil foto wajah' }).click();
}

export const tests = [
  {
    name: 'face registration: a camera picture without a face is refused and nothing can be saved',
    async run({ page, backend }) {
      backend.answer('POST', '/api/face/data', {
        status: 200,
        json: { message: 'Data wajah tersimpan.' },
      });
      await storeSession(page);
      const texts = await watchTexts(page, [CAPTURED]);
      await cameraShowing(page, null);
      await scan(page);
      await page.getByText(NO_FACE).waitFor({ timeout: CHECK_TIMEOUT });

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
    name: 'face registration: a camera picture with a face is kept and saved',
    async run({ page, backend }) {
      backend.answer('POST', '/api/face/data', {
        status: 200,
        json: { message: 'Data wajah tersimpan.' },
      });
      await storeSession(page);
      const texts = await watchTexts(page, [NO_FACE]);
      await cameraShowing(page, FACE);
      await scan(page);
      await page
        .getByText(CAPTURED, { exact: true })
        .waitFor({ timeout: CHECK_TIMEOUT });
      await page.getByRole('button', { name: 'Simpan data wajah' }).click();
      await page.getByText('Data wajah tersimpan.', { exact: true }).waitFor();

      assert.equal(await texts.wasShown(NO_FACE), false);
      const saved = await backend.request('POST', '/api/face/data');
      assert.equal(saved.form[1][0], 'faceData');
      assert.match(saved.form[1][1], /^\/9j\//);
    },
  },
];
