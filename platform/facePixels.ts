import type { RgbaImage } from './faceMath';
import type { Orientation } from './faceOrientation';

// Where red, green and blue sit in each 4-byte pixel of the platform's formats.
const CHANNELS: Record<string, readonly [number, number, number]> = {
  RGBA: [0, 1, 2],
  RGBX: [0, 1, 2],
  BGRA: [2, 1, 0],
  BGRX: [2, 1, 0],
  ARGB: [1, 2, 3],
  XRGB: [1, 2, 3],
  ABGR: [3, 2, 1],
  XBGR: [3, 2, 1],
};

/**
 * Where display pixel (x, y) is found in the stored picture: index =
 * origin + x·stepX + y·stepY, with the stored width w and height h.
 */
function walkOf(orientation: Orientation, w: number, h: number) {
  switch (orientation) {
    case 2:
      return { origin: w - 1, stepX: -1, stepY: w };
    case 3:
      return { origin: w * h - 1, stepX: -1, stepY: -w };
    case 4:
      return { origin: (h - 1) * w, stepX: 1, stepY: -w };
    case 5:
      return { origin: 0, stepX: w, stepY: 1 };
    case 6:
      return { origin: (h - 1) * w, stepX: -w, stepY: 1 };
    case 7:
      return { origin: w * h - 1, stepX: -w, stepY: -1 };
    case 8:
      return { origin: w - 1, stepX: w, stepY: -1 };
    default:
      return { origin: 0, stepX: 1, stepY: w };
  }
}

/**
 * A decoded picture of any 4-byte pixel format as RGBA, turned by its EXIF
 * orientation into the frame it is displayed in (the frame the landmarks are
 * given in); the decoders hand over the stored, unturned pixels.
 */
export function toRgba(
  buffer: ArrayBuffer,
  width: number,
  height: number,
  pixelFormat: string,
  orientation: Orientation = 1,
): RgbaImage {
  const channels = CHANNELS[pixelFormat];
  if (!channels) {
    throw new Error(`Format piksel ${pixelFormat} tidak didukung.`);
  }
  const source = new Uint8Array(buffer);
  const data = new Uint8ClampedArray(width * height * 4);
  const [r, g, b] = channels;
  const turned = orientation >= 5;
  const outWidth = turned ? height : width;
  const outHeight = turned ? width : height;
  const { origin, stepX, stepY } = walkOf(orientation, width, height);
  let i = 0;
  for (let y = 0; y < outHeight; y++) {
    let from = origin + y * stepY;
    for (let x = 0; x < outWidth; x++, i++, from += stepX) {
      data[i * 4] = source[from * 4 + r] ?? 0;
      data[i * 4 + 1] = source[from * 4 + g] ?? 0;
      data[i * 4 + 2] = source[from * 4 + b] ?? 0;
      data[i * 4 + 3] = 255;
    }
  }
  return { width: outWidth, height: outHeight, data };
}
