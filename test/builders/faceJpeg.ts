/**
 * The head of a JPEG as a camera writes it: SOI, an optional JFIF block, an
 * EXIF block whose first directory holds the orientation, a comment and EOI.
 * No scan data: the comment tells fixtures apart for the stand-in decoders.
 */
export interface JpegHead {
  orientation?: number;
  littleEndian?: boolean;
  jfif?: boolean;
  /** Directory entries written before the orientation one. */
  entriesBefore?: number;
  comment?: string;
}

function bytesOf(size: 2 | 4, value: number, little: boolean): number[] {
  const view = new DataView(new ArrayBuffer(size));
  if (size === 2) {
    view.setUint16(0, value, little);
  } else {
    view.setUint32(0, value, little);
  }
  return [...new Uint8Array(view.buffer)];
}
const u16 = (value: number, little: boolean) => bytesOf(2, value, little);
const u32 = (value: number, little: boolean) => bytesOf(4, value, little);

function segment(marker: number, body: number[]): number[] {
  return [0xff, marker, ...u16(body.length + 2, false), ...body];
}

function entry(tag: number, value: number, little: boolean): number[] {
  // Type SHORT, count 1, value left in the 4-byte field.
  return [
    ...u16(tag, little),
    ...u16(3, little),
    ...u32(1, little),
    ...u16(value, little),
    0,
    0,
  ];
}

export function jpegHead({
  orientation,
  littleEndian = false,
  jfif = false,
  entriesBefore = 0,
  comment = '',
}: JpegHead = {}): Uint8Array {
  const little = littleEndian;
  const bytes = [0xff, 0xd8];
  if (jfif) {
    bytes.push(
      ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    );
  }
  if (orientation !== undefined) {
    const entries: number[] = [];
    for (let i = 0; i < entriesBefore; i++) {
      // ImageWidth-style tags that precede the orientation.
      entries.push(...entry(0x0100 + i, 640, little));
    }
    entries.push(...entry(0x0112, orientation, little));
    const count = entriesBefore + 1;
    const tiff = [
      ...(little ? [0x49, 0x49] : [0x4d, 0x4d]),
      ...u16(42, little),
      ...u32(8, little),
      ...u16(count, little),
      ...entries,
      ...u32(0, little),
    ];
    bytes.push(...segment(0xe1, [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff]));
  }
  if (comment) {
    bytes.push(
      ...segment(
        0xfe,
        [...comment].map(c => c.charCodeAt(0)),
      ),
    );
  }
  bytes.push(0xff, 0xd9);
  return Uint8Array.from(bytes);
}

export function jpegHeadBase64(head: JpegHead = {}): string {
  return Buffer.from(jpegHead(head)).toString('base64');
}
