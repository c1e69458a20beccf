// Small generated stand-ins for every served file: a picture, a second of
// silence for a video, a one-page PDF and a one-sheet spreadsheet.
import { crc32, deflateSync } from 'node:zlib';

/**
 * The length counts the data alone, while the checksum covers type and data together. An empty
 * chunk such as IEND therefore has length 0 but still carries a checksum.
 */
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A `size`×`size` PNG in one colour with a lighter diagonal band. */
export function placeholderPng(size = 96, [r, g, b] = [245, 185, 63]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel in colour type 2, RGB without alpha, which is why each pixel below
  // takes three bytes.
  header.set([8, 2, 0, 0, 0], 8);
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    // Each row opens with a filter byte, left at 0 for no filter, so pixel x starts at 1 + x * 3.
    // At size 96 a row is 289 bytes.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      // At size 96 the band covers pixels less than 12 from the diagonal. The cap at 255 below
      // matters because a byte wraps: 245 + 40 = 285 would be stored as 29.
      const band = Math.abs(x - y) < size / 8 ? 40 : 0;
      row.set(
        [
          Math.min(255, r + band),
          Math.min(255, g + band),
          Math.min(255, b + band),
        ],
        1 + x * 3,
      );
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** One second of 8 kHz mono silence: a media file a player can open. */
export function placeholderWav(seconds = 1) {
  const rate = 8000;
  // One byte per sample, so this is also the length of the sound data in bytes.
  const samples = rate * seconds;
  const out = Buffer.alloc(44 + samples);
  out.write('RIFF', 0, 'ascii');
  // RIFF counts the bytes after its first eight: 44 + samples - 8.
  out.writeUInt32LE(36 + samples, 4);
  out.write('WAVEfmt ', 8, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate only because there is one channel of one byte; the
  // rate, channel, block and bit fields must change together.
  out.writeUInt32LE(rate, 28);
  out.writeUInt16LE(1, 32);
  out.writeUInt16LE(8, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(samples, 40);
  // Samples of eight bits are unsigned, so silence is the midpoint 128 and not 0.
  out.fill(128, 44);
  return out;
}

/** A one-page PDF saying `text`. */
export function placeholderPdf(text = 'Dokumen contoh') {
  // Brackets and backslashes have a meaning inside a PDF string, so they are dropped: 'a(1).pdf'
  // shows as 'a1.pdf'.
  const safe = text.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  // An object's number is its place in this list plus one, and references such as "3 0 R" rely on
  // that order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Each offset is taken before its object is appended. It counts characters, which equal bytes
  // only because the text is written as latin1 at the end; UTF-8 could shift the offsets and the
  // stream length.
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  // Entry 0 is the fixed free entry, so five objects give a count of 6. Every entry must be
  // exactly 20 bytes, which explains the padding and the space before each line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets
    .map(o => `${String(o).padStart(10, '0')} 00000 n \n`)
    .join('');
  body += `trailer\n<< /Size ${
    objects.length + 1
  } /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

// A zip of stored (uncompressed) entries: all a spreadsheet file needs.
function zipStored(entries) {
  const locals = [];
  const centrals = [];
  // Where the current entry's local header starts. The central record stores it before it
  // advances, and after the loop it is the start of the directory, which the end record needs.
  let offset = 0;
  for (const [name, text] of entries) {
    const data = Buffer.from(text, 'utf8');
    const fileName = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    // Packed and unpacked sizes are the same because nothing is compressed. Fields not written
    // stay 0 from the allocation, including the method, where 0 means stored.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, fileName, data);
    centrals.push(central, fileName);
    offset += local.length + fileName.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/**
 * The ampersand must go first, or the one in a fresh "&lt;" would be escaped again. Quotes stay,
 * as the result is used only between tags.
 */
const escapeXml = text =>
  String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/** A spreadsheet of one sheet whose cells are the given texts. */
export function placeholderXlsx(rows) {
  // Columns 0 to 25 give A to Z, so a row may hold at most 26 cells. Inline strings spare the file
  // a shared string table.
  const cell = (value, c, r) =>
    `<c r="${String.fromCharCode(65 + c)}${
      r + 1
    }" t="inlineStr"><is><t>${escapeXml(value)}</t></is></c>`;
  const sheetRows = rows
    .map(
      (row, r) =>
        `<row r="${r + 1}">${row.map((v, c) => cell(v, c, r)).join('')}</row>`,
    )
    .join('');
  const main = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
  const rel =
    'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
  const pkg = 'http://schemas.openxmlformats.org/package/2006';
  // The parts find each other by path and relationship id, so a renamed part must change in the
  // content types and the relationships too.
  return zipStored([
    [
      '[Content_Types].xml',
      `<?xml version="1.0" encoding="UTF-8"?><Types xmlns="${pkg}/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`,
    ],
    [
      '_rels/.rels',
      `<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="${pkg}/relationships"><Relationship Id="rId1" Type="${rel}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    ],
    [
      'xl/workbook.xml',
      `<?xml version="1.0" encoding="UTF-8"?><workbook xmlns="${main}" xmlns:r="${rel}"><sheets><sheet name="Laporan" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    ],
    [
      'xl/_rels/workbook.xml.rels',
      `<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="${pkg}/relationships"><Relationship Id="rId1" Type="${rel}/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    ],
    [
      'xl/worksheets/sheet1.xml',
      `<?xml version="1.0" encoding="UTF-8"?><worksheet xmlns="${main}"><sheetData>${sheetRows}</sheetData></worksheet>`,
    ],
  ]);
}

/**
 * Built once at load and shared by all answers; the PDF is built per request because it shows the
 * file's name.
 */
const PNG = placeholderPng();
const WAV = placeholderWav();

// A download link across origins ignores its file name: the answer asks the
// browser to save; pictures and players on screen show it all the same.
// Documents are opened to be read, so they go without it.
const attachment = path => ({
  'Content-Disposition': `attachment; filename="${(
    path.split('/').pop() || 'file'
  ).replace(/[^\w.-]/g, '_')}"`,
});

/** The served file for a path under the file host, by its kind. */
export function servedFile(path) {
  const name = path.split('/').pop() ?? '';
  const headers = attachment(path);
  // Tests the whole path, not just the name, and comes first: a .pdf under a folder named video
  // still gets the sound.
  if (/video/.test(path)) {
    return { status: 200, body: WAV, type: 'audio/wav', headers };
  }
  const isPicture = /\.(png|jpe?g|webp|gif)$/i.test(name);
  // Under /show-file-izin/ a name without a picture extension counts as a document: '12' gives a
  // PDF, '12.jpg' the picture.
  if (
    /\.pdf$/i.test(name) ||
    (path.startsWith('/show-file-izin/') && !isPicture)
  ) {
    return {
      status: 200,
      body: placeholderPdf(name),
      type: 'application/pdf',
    };
  }
  // Any other path gets the picture, so no path is answered as not found here.
  return { status: 200, body: PNG, type: 'image/png', headers };
}
