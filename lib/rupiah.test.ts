/*
 * Pins how rupiah amounts are read, written out and shortened to words. One table sends each input
 * through the three functions that share a single digit reading, so their results can be compared
 * side by side. Further cases cover rounding at a half, amounts of more than twenty digits, and
 * server amounts, which are read by a different rule.
 */
import {
  formatServerAmountDevice,
  serverAmount,
  formatRupiah,
  humanizeRupiah,
  parseRupiah,
} from './rupiah';

describe('rupiah conversions', () => {
  // Numbers lose their sign and fraction, so -1234.56 reads as 1234, while a text keeps its ASCII
  // digits alone, so '1.234,56' reads as 123456. The unit is picked before rounding: 999995 is
  // below a million and stays in ribu, where 999.995 rounds up to 1000.
  it.each`
    input               | formatted                     | parsed              | humanized
    ${0}                | ${'Rp 0'}                     | ${0}                | ${''}
    ${7}                | ${'Rp 7'}                     | ${7}                | ${'7 rupiah'}
    ${999}              | ${'Rp 999'}                   | ${999}              | ${'999 rupiah'}
    ${1000}             | ${'Rp 1.000'}                 | ${1000}             | ${'1 ribu'}
    ${1500}             | ${'Rp 1.500'}                 | ${1500}             | ${'1,5 ribu'}
    ${12345}            | ${'Rp 12.345'}                | ${12345}            | ${'12,35 ribu'}
    ${999994}           | ${'Rp 999.994'}               | ${999994}           | ${'999,99 ribu'}
    ${999995}           | ${'Rp 999.995'}               | ${999995}           | ${'1000 ribu'}
    ${1234567}          | ${'Rp 1.234.567'}             | ${1234567}          | ${'1,23 juta'}
    ${1005000}          | ${'Rp 1.005.000'}             | ${1005000}          | ${'1,01 juta'}
    ${25000000}         | ${'Rp 25.000.000'}            | ${25000000}         | ${'25 juta'}
    ${2500000000}       | ${'Rp 2.500.000.000'}         | ${2500000000}       | ${'2,5 miliar'}
    ${1234567890123}    | ${'Rp 1.234.567.890.123'}     | ${1234567890123}    | ${'1,23 triliun'}
    ${5000000000000000} | ${'Rp 5.000.000.000.000.000'} | ${5000000000000000} | ${'5000 triliun'}
    ${-1234.56}         | ${'Rp 1.234'}                 | ${1234}             | ${'1,23 ribu'}
    ${1234.99}          | ${'Rp 1.234'}                 | ${1234}             | ${'1,23 ribu'}
    ${NaN}              | ${'Rp 0'}                     | ${0}                | ${''}
    ${Infinity}         | ${'Rp 0'}                     | ${0}                | ${''}
    ${-Infinity}        | ${'Rp 0'}                     | ${0}                | ${''}
    ${'Rp 1.234.567'}   | ${'Rp 1.234.567'}             | ${1234567}          | ${'1,23 juta'}
    ${'1.234,56'}       | ${'Rp 123.456'}               | ${123456}           | ${'123,46 ribu'}
    ${'-5000'}          | ${'Rp 5.000'}                 | ${5000}             | ${'5 ribu'}
    ${'007'}            | ${'Rp 7'}                     | ${7}                | ${'7 rupiah'}
    ${''}               | ${'Rp 0'}                     | ${0}                | ${''}
    ${'Rp -,-'}         | ${'Rp 0'}                     | ${0}                | ${''}
    ${'١٢٣'}            | ${'Rp 0'}                     | ${0}                | ${''}
    ${undefined}        | ${'Rp 0'}                     | ${0}                | ${''}
  `(
    '$input → "$formatted", $parsed, "$humanized"',
    ({ input, formatted, parsed, humanized }) => {
      expect(formatRupiah(input)).toBe(formatted);
      expect(parseRupiah(input)).toBe(parsed);
      expect(humanizeRupiah(input)).toBe(humanized);
    },
  );

  // Rounding works on hundredths of the unit: 1005 over 1000 is 100.5 hundredths, which goes up to
  // 101 and prints as 1,01. 1004 gives 100.4, falls to 100 and prints as a bare 1.
  it.each`
    amount       | humanized
    ${1005}      | ${'1,01 ribu'}
    ${1004}      | ${'1 ribu'}
    ${2675}      | ${'2,68 ribu'}
    ${1235000}   | ${'1,24 juta'}
    ${999999999} | ${'1000 juta'}
    ${1e12 - 1}  | ${'1000 miliar'}
  `(
    'rounds $amount to "$humanized", a half up even where a double keeps it below',
    ({ amount, humanized }) => {
      expect(humanizeRupiah(amount)).toBe(humanized);
    },
  );

  it('writes amounts too long for a double in plain digits', () => {
    // 10^21 is exact as a double but String() would give "1e+21".
    expect(formatRupiah('1'.padEnd(22, '0'))).toBe(
      'Rp 1.000.000.000.000.000.000.000',
    );
  });
});

describe('server amounts', () => {
  // Here the point is a decimal separator and the two zeros after it add nothing, whether the
  // amount comes as text or number. Null and words fall back to 0.
  it.each([
    ['150000.00', 150000, 'Rp 150.000'],
    ['150000', 150000, 'Rp 150.000'],
    [150000, 150000, 'Rp 150.000'],
    [null, 0, 'Rp 0'],
    ['tidak ada', 0, 'Rp 0'],
  ])('%p reads as %p and shows as %p', (sent, amount, shown) => {
    // Reading comes first, so formatRupiah receives a number; given the raw text it would drop the
    // point and count the decimals as digits.
    expect(serverAmount(sent)).toBe(amount);
    expect(formatRupiah(serverAmount(sent))).toBe(shown);
  });

  // The expected text is built with toLocaleString as well, because the grouping depends on the
  // locale of the machine running the test. 0 needs no grouping and can be written out.
  it('shows "Rp " and the amount in the device number format', () => {
    expect(formatServerAmountDevice('150000.00')).toBe(
      `Rp ${(150000).toLocaleString()}`,
    );
    expect(formatServerAmountDevice(null)).toBe('Rp 0');
  });
});
