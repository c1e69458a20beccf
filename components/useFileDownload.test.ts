/*
 * Checks, as plain tables, the rules a download rests on: the type a name opens as, the name it is
 * saved under and the percentage shown.
 */
import { transferPercent } from '../lib/values';
import { getMimeType, savedFileName } from './useFileDownload';

describe('getMimeType', () => {
  // For 'pdf' there is no dot, so the slice starts at 0 and takes the whole name. 'trailing.' and
  // '..' leave nothing after the last dot, which matches no known type under either option.
  it.each`
    name              | type                 | wholeType
    ${'nota.PDF'}     | ${'application/pdf'} | ${'application/pdf'}
    ${'a.jpg'}        | ${'image/jpeg'}      | ${'image/jpeg'}
    ${'a.b.JPEG'}     | ${'image/jpeg'}      | ${'image/jpeg'}
    ${'x.png'}        | ${'image/png'}       | ${'image/png'}
    ${'a-b-c.MP4'}    | ${'video/mp4'}       | ${'video/mp4'}
    ${'clip.mov'}     | ${'*/*'}             | ${'*/*'}
    ${'no-extension'} | ${'*/*'}             | ${'*/*'}
    ${'trailing.'}    | ${'*/*'}             | ${'*/*'}
    ${'pdf'}          | ${'*/*'}             | ${'application/pdf'}
    ${'..'}           | ${'*/*'}             | ${'*/*'}
  `(
    '$name opens as $type, or $wholeType when a name without a dot is its extension',
    ({ name, type, wholeType }) => {
      expect(getMimeType(name)).toBe(type);
      expect(getMimeType(name, { wholeNameWithoutDot: true })).toBe(wholeType);
    },
  );
});

describe('savedFileName', () => {
  const generated = () => 'generated-name';

  // Only a name that is exactly empty, '.' or '..' is generated anew; '../../etc/passwd' just
  // loses its slashes. The second row has ten replaced characters, hence ten dashes.
  it.each`
    stored                | saved
    ${'a:b/c.MP4'}        | ${'a-b-c.MP4'}
    ${'/\\?%*:|"<>.jpg'}  | ${'----------.jpg'}
    ${'../../etc/passwd'} | ${'..-..-etc-passwd'}
    ${'foto before.jpg'}  | ${'foto before.jpg'}
    ${'poster.JPG'}       | ${'poster.JPG'}
    ${'.'}                | ${'generated-name'}
    ${'..'}               | ${'generated-name'}
    ${''}                 | ${'generated-name'}
  `('"$stored" is saved as "$saved"', ({ stored, saved }) => {
    expect(savedFileName(stored, generated)).toBe(saved);
  });
});

describe('transferPercent', () => {
  // 2 of 3 is 66.7 and rounds to 67. Null means no usable total or count, on which the download
  // hook keeps its earlier percentage.
  it.each`
    done   | total        | percent
    ${50}  | ${200}       | ${25}
    ${1}   | ${3}         | ${33}
    ${2}   | ${3}         | ${67}
    ${10}  | ${0}         | ${null}
    ${10}  | ${-1}        | ${null}
    ${10}  | ${NaN}       | ${null}
    ${10}  | ${undefined} | ${null}
    ${NaN} | ${10}        | ${null}
  `('$done of $total gives $percent', ({ done, total, percent }) => {
    expect(transferPercent(done, total)).toBe(percent);
  });
});
