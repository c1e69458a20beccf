import type { RgbaImage } from './faceMath';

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

/** A decoded picture of any 4-byte pixel format as RGBA. */
export function toRgba(
  buffer: ArrayBuffer,
  width: number,
  height: number,
  pixelFormat: string,
): RgbaImage {
  const channels = CHANNELS[pixelFormat];
  if (!channels) {
    throw new Error(`Format piksel ${pixelFormat} tidak didukung.`);
  }
  const source = new Uint8Array(buffer);
  const data = new Uint8ClampedArray(width * height * 4);
  const [r, g, b] = channels;
  for (let i = 0; i < width * height; i++) {
    data[i * 4] = source[i * 4 + r] ?? 0;
    data[i * 4 + 1] = source[i * 4 + g] ?? 0;
    data[i * 4 + 2] = source[i * 4 + b] ?? 0;
    data[i * 4 + 3] = 255;
  }
  return { width, height, data };
}
