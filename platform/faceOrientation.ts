/** EXIF orientation 1–8: how the stored pixels are turned or mirrored for display. */
export type Orientation = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

const APP1 = 0xe1;
const START_OF_SCAN = 0xda;
const END_OF_IMAGE = 0xd9;
const ORIENTATION_TAG = 0x0112;

// The EXIF block sits among the first segments; this much covers it and those before it.
const HEAD_BYTES = 256 * 1024;

function isOrientation(value: number): value is Orientation {
  return Number.isInteger(value) && value >= 1 && value <= 8;
}

/** The orientation in a JPEG's EXIF block; 1 when there is none or it cannot be read. */
export function jpegOrientation(bytes: Uint8Array): Orientation {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 4 || view.getUint16(0) !== 0xffd8) {
    return 1;
  }
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) {
      return 1;
    }
    const marker = bytes[at + 1]!;
    if (marker === 0xff) {
      // Fill bytes may pad a marker.
      at += 1;
      continue;
    }
    if (marker === START_OF_SCAN || marker === END_OF_IMAGE) {
      // Past the header segments: no EXIF block came.
      return 1;
    }
    const length = view.getUint16(at + 2);
    const body = at + 4;
    const end = at + 2 + length;
    if (length < 2 || end > bytes.length) {
      return 1;
    }
    if (
      marker === APP1 &&
      length >= 8 &&
      view.getUint32(body) === 0x45786966 && // "Exif"
      view.getUint16(body + 4) === 0
    ) {
      return tiffOrientation(view, body + 6, end);
    }
    at = end;
  }
  return 1;
}

function tiffOrientation(
  view: DataView,
  tiff: number,
  end: number,
): Orientation {
  if (tiff + 8 > end) {
    return 1;
  }
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) {
    return 1;
  }
  const little = order === 0x4949;
  const ifd = tiff + view.getUint32(tiff + 4, little);
  if (ifd + 2 > end) {
    return 1;
  }
  const count = view.getUint16(ifd, little);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) {
      return 1;
    }
    if (view.getUint16(entry, little) === ORIENTATION_TAG) {
      // A SHORT value sits in the first two bytes of the value field.
      const value = view.getUint16(entry + 8, little);
      return isOrientation(value) ? value : 1;
    }
  }
  return 1;
}

/** The orientation of a base64 JPEG, decoding only its head. */
export function base64JpegOrientation(base64: string): Orientation {
  // Whole 4-character groups only, so the head decodes on its own.
  const head = base64
    .slice(0, Math.ceil(HEAD_BYTES / 3) * 4)
    .replace(/\s/g, '');
  let binary: string;
  try {
    binary = atob(head.slice(0, head.length - (head.length % 4)));
  } catch {
    return 1;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return jpegOrientation(bytes);
}
