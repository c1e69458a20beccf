/* eslint-env browser */
// The face tests' camera, pictures and wait, kept in one place so that every
// face screen is tried on the same stream.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SAMPLES = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../node_modules/@vladmandic/human/assets',
);

/** A sample picture of the face models' package, as base64. */
export const samplePicture = name =>
  readFileSync(path.join(SAMPLES, name)).toString('base64');

// The face models load in seconds under a software renderer.
export const FACE_TIMEOUT = 90_000;

/**
 * From the attendance hub with the position ready: starts the check-in and
 * takes the face picture; gives the match score once it shows.
 */
export async function checkInFace(page) {
  await page.getByRole('button', { name: /^Absen Masuk\./ }).click();
  await page.getByRole('button', { name: 'Mulai verifikasi wajah' }).click();
  await page.getByRole('button', { name: 'Ambil foto wajah' }).click();
  const score = page.getByText(/^Tingkat kecocokan /);
  await score.waitFor({ timeout: FACE_TIMEOUT });
  return score;
}

// The browser camera shows a still, or with none a skin-coloured oval on a
// wall: the shape of a head without a face in it.
export async function cameraShowing(page, still = null) {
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
