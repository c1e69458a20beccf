/*
 * Checks the JPEG orientation reader on headers built in memory, passing them as bytes and as
 * base64 text. Input without a usable orientation must give 1, never an error.
 */
import { jpegHead, jpegHeadBase64 } from '../test/builders/faceJpeg';
import { base64JpegOrientation, jpegOrientation } from './faceOrientation';

const ORIENTATIONS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

describe('EXIF orientation of a JPEG', () => {
  // Each orientation is read in both byte orders. The second variant puts a JFIF segment and three
  // other tags in front, so the reader has to skip both to find the value.
  it.each(
    ORIENTATIONS.flatMap(orientation => [
      { orientation, littleEndian: false, jfif: false, entriesBefore: 0 },
      { orientation, littleEndian: true, jfif: true, entriesBefore: 3 },
    ]),
  )(
    'reads $orientation (little-endian $littleEndian, after JFIF $jfif, $entriesBefore tags first)',
    head => {
      expect(jpegOrientation(jpegHead(head))).toBe(head.orientation);
      expect(base64JpegOrientation(jpegHeadBase64(head))).toBe(
        head.orientation,
      );
    },
  );

  it.each([
    ['no EXIF block', jpegHead({ jfif: true, comment: 'x' })],
    ['an orientation out of range', jpegHead({ orientation: 9 })],
    ['an orientation of 0', jpegHead({ orientation: 0 })],
    ['bytes that are not a JPEG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47])],
    ['a cut-off EXIF block', jpegHead({ orientation: 6 }).subarray(0, 30)],
    ['nothing', new Uint8Array(0)],
  ])('takes %s as upright', (_, bytes) => {
    expect(jpegOrientation(bytes)).toBe(1);
  });

  it('takes base64 that is not base64 as upright', () => {
    expect(base64JpegOrientation('%%%%')).toBe(1);
  });

  it('reads base64 broken into lines', () => {
    const text = jpegHeadBase64({ orientation: 8, jfif: true });
    // A line break after every 16 characters; they must be stripped before the text is cut to
    // whole groups of four.
    const lines = text.replace(/(.{16})/g, '$1\n');
    expect(base64JpegOrientation(lines)).toBe(8);
  });
});
