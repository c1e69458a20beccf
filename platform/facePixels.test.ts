/*
 * Checks that toRgba reorders the channels of each pixel format and turns the stored picture into
 * its displayed frame. The orientation cases number the pixels, so a wrong origin or step shows up
 * as a misplaced number.
 */
import { toRgba } from './facePixels';

it.each([
  ['RGBA', [10, 20, 30, 255]],
  ['BGRA', [30, 20, 10, 255]],
  ['ARGB', [255, 10, 20, 30]],
  ['XBGR', [0, 30, 20, 10]],
])('reads %s pixels as RGBA', (format, pixel) => {
  // For XBGR the bytes 0, 30, 20, 10 give red from index 3, green from 2 and blue from 1. The
  // filler 0 is dropped and alpha is set to 255.
  const { data } = toRgba(Uint8Array.from(pixel).buffer, 1, 1, format);
  expect([...data]).toEqual([10, 20, 30, 255]);
});

it('refuses a format it does not know', () => {
  expect(() => toRgba(new ArrayBuffer(4), 1, 1, 'YUV')).toThrow();
});

// A 3×2 stored picture whose pixels are numbered 0–5 by their red value,
// and how each EXIF orientation displays it, row by row.
it.each([
  [
    1,
    [
      [0, 1, 2],
      [3, 4, 5],
    ],
  ],
  [
    2,
    [
      [2, 1, 0],
      [5, 4, 3],
    ],
  ],
  [
    3,
    [
      [5, 4, 3],
      [2, 1, 0],
    ],
  ],
  [
    4,
    [
      [3, 4, 5],
      [0, 1, 2],
    ],
  ],
  [
    5,
    [
      [0, 3],
      [1, 4],
      [2, 5],
    ],
  ],
  [
    6,
    [
      [3, 0],
      [4, 1],
      [5, 2],
    ],
  ],
  [
    7,
    [
      [5, 2],
      [4, 1],
      [3, 0],
    ],
  ],
  [
    8,
    [
      [2, 5],
      [1, 4],
      [0, 3],
    ],
  ],
] as const)(
  'turns orientation %p into the displayed frame',
  (orientation, rows) => {
    const stored = Uint8Array.from(
      [0, 1, 2, 3, 4, 5].flatMap(n => [n, 100 + n, 200 + n, 255]),
    );
    // For orientation 6 the walk starts at pixel 3, steps -3 across and 1 down: row 0 reads 3, 0
    // and row 1 reads 4, 1.
    const image = toRgba(stored.buffer, 3, 2, 'RGBA', orientation);
    expect(image.width).toBe(rows[0].length);
    expect(image.height).toBe(rows.length);
    const shown = rows.map((row, y) =>
      row.map((_, x) => image.data[(y * image.width + x) * 4]),
    );
    expect(shown).toEqual(rows);
    // Green and blue travel with red.
    rows.flat().forEach((n, i) => {
      expect(image.data[i * 4 + 1]).toBe(100 + n);
      expect(image.data[i * 4 + 2]).toBe(200 + n);
    });
  },
);
