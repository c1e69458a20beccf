import { toRgba } from './facePixels';

it.each([
  ['RGBA', [10, 20, 30, 255]],
  ['BGRA', [30, 20, 10, 255]],
  ['ARGB', [255, 10, 20, 30]],
  ['XBGR', [0, 30, 20, 10]],
])('reads %s pixels as RGBA', (format, pixel) => {
  const { data } = toRgba(Uint8Array.from(pixel).buffer, 1, 1, format);
  expect([...data]).toEqual([10, 20, 30, 255]);
});

it('refuses a format it does not know', () => {
  expect(() => toRgba(new ArrayBuffer(4), 1, 1, 'YUV')).toThrow();
});
