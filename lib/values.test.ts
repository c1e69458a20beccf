/*
 * Pins how loose values become numbers, texts and records, and how ratios are rounded. The tables
 * lean towards inputs that plain JavaScript conversion or floating-point division would get wrong.
 */
import {
  decimalOf,
  formNumberText,
  isRecord,
  percentOf,
  roundedRatio,
  textOf,
} from './values';

describe('decimalOf', () => {
  // Number() alone would accept '0x1', '1e0' and 'Infinity' and turn blank text into 0; the
  // pattern test in front of it makes them undefined.
  it.each`
    value          | read
    ${1500}        | ${1500}
    ${'1500.00'}   | ${1500}
    ${' 100.5 '}   | ${100.5}
    ${'-3'}        | ${-3}
    ${'.5'}        | ${0.5}
    ${'7.'}        | ${7}
    ${'0x1'}       | ${undefined}
    ${'1e0'}       | ${undefined}
    ${'Infinity'}  | ${undefined}
    ${'1.500.000'} | ${undefined}
    ${''}          | ${undefined}
    ${'  '}        | ${undefined}
    ${NaN}         | ${undefined}
    ${Infinity}    | ${undefined}
    ${null}        | ${undefined}
    ${true}        | ${undefined}
    ${[1]}         | ${undefined}
  `('reads $value as $read', ({ value, read }) => {
    expect(decimalOf(value)).toBe(read);
  });
});

describe('texts', () => {
  it.each`
    value       | text
    ${'abc'}    | ${'abc'}
    ${12}       | ${'12'}
    ${NaN}      | ${''}
    ${null}     | ${''}
    ${{ a: 1 }} | ${''}
    ${false}    | ${''}
  `('textOf($value) is "$text"', ({ value, text }) => {
    expect(textOf(value)).toBe(text);
  });

  // The text is read as a number and written back, which drops trailing zeros.
  it.each`
    value        | text
    ${'1500.00'} | ${'1500'}
    ${'100.50'}  | ${'100.5'}
    ${250}       | ${'250'}
    ${'abc'}     | ${''}
  `('a form shows $value as "$text"', ({ value, text }) => {
    expect(formNumberText(value)).toBe(text);
  });

  it('a record is an object that is not a list', () => {
    expect([{}, { a: 1 }].every(isRecord)).toBe(true);
    expect([null, [], 'x', 1].some(isRecord)).toBe(false);
  });
});

describe('rounding halves up', () => {
  // 1 of 8 is 12.5 and goes up to 13. A whole of 0 gives 0 instead of dividing, and 0.57 of 2 is
  // scaled to 57 of 200 first.
  it.each`
    part       | whole      | percent
    ${57}      | ${200}     | ${29}
    ${2825000} | ${5000000} | ${57}
    ${1}       | ${3}       | ${33}
    ${2}       | ${3}       | ${67}
    ${1}       | ${8}       | ${13}
    ${0}       | ${5}       | ${0}
    ${5}       | ${0}       | ${0}
    ${0.57}    | ${2}       | ${29}
  `('$part of $whole is $percent %', ({ part, whole, percent }) => {
    expect(percentOf(part, whole)).toBe(percent);
  });

  it('keeps hundredths of a unit exact', () => {
    expect(roundedRatio(1005000, 1000000, 100)).toBe(101);
    expect(roundedRatio(1004999, 1000000, 100)).toBe(100);
    // The sign is set aside while rounding, so -28.5 becomes -29, where Math.round would give -28.
    expect(roundedRatio(-57, 200, 100)).toBe(-29);
  });
});
