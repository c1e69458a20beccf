import {
  downloadPercent,
  getMimeType,
  mediaDownloadUrl,
  savedFileName,
} from './evidenceMedia';

describe('getMimeType', () => {
  it.each`
    name              | type
    ${'nota.PDF'}     | ${'application/pdf'}
    ${'a.jpg'}        | ${'image/jpeg'}
    ${'a.b.JPEG'}     | ${'image/jpeg'}
    ${'x.png'}        | ${'image/png'}
    ${'a-b-c.MP4'}    | ${'video/mp4'}
    ${'clip.mov'}     | ${'*/*'}
    ${'no-extension'} | ${'*/*'}
    ${'trailing.'}    | ${'*/*'}
  `('$name opens as $type', ({ name, type }) => {
    expect(getMimeType(name)).toBe(type);
  });
});

describe('savedFileName', () => {
  const generated = () => 'generated-name';

  it.each`
    stored                | saved
    ${'a:b/c.MP4'}        | ${'a-b-c.MP4'}
    ${'/\\?%*:|"<>.jpg'}  | ${'----------.jpg'}
    ${'../../etc/passwd'} | ${'..-..-etc-passwd'}
    ${'foto before.jpg'}  | ${'foto before.jpg'}
    ${'.'}                | ${'generated-name'}
    ${'..'}               | ${'generated-name'}
    ${''}                 | ${'generated-name'}
  `('"$stored" is saved as "$saved"', ({ stored, saved }) => {
    expect(savedFileName(stored, generated)).toBe(saved);
  });
});

describe('downloadPercent', () => {
  it.each`
    received | total  | percent
    ${50}    | ${200} | ${25}
    ${1}     | ${3}   | ${33}
    ${2}     | ${3}   | ${67}
    ${10}    | ${0}   | ${null}
    ${10}    | ${-1}  | ${null}
    ${10}    | ${NaN} | ${null}
  `('$received of $total gives $percent', ({ received, total, percent }) => {
    expect(downloadPercent(received, total)).toBe(percent);
  });
});

it('puts each stored name into its address as one segment', () => {
  expect(mediaDownloadUrl('photo', 'a b/c.jpg')).toBe(
    'https://api.vedarerezar.example/show-image-pekerjaan/a%20b%2Fc.jpg',
  );
  expect(mediaDownloadUrl('video', '../v.mp4')).toBe(
    'https://api.vedarerezar.example/api/download-video-pekerjaan/..%2Fv.mp4',
  );
});
