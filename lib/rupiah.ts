import { numberOr, roundedRatio } from './values';
/** A rupiah amount as it arrives: a number, the text of an input, or nothing. */
export type RupiahInput = number | string | null | undefined;

const UNITS: ReadonlyArray<{ threshold: number; word: string }> = [
  { threshold: 1e12, word: 'triliun' },
  { threshold: 1e9, word: 'miliar' },
  { threshold: 1e6, word: 'juta' },
  { threshold: 1e3, word: 'ribu' },
];

function wholeOf(n: number): number {
  return Number.isFinite(n) ? Math.abs(Math.trunc(n)) : 0;
}

// Texts keep only their ASCII digits, so a decimal comma joins the whole part.
function toDigits(amount: RupiahInput): number {
  if (typeof amount === 'number') {
    return wholeOf(amount);
  }
  const digits = (amount ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? 0 : wholeOf(Number(digits));
}

function withThousandSeparator(n: number): string {
  // BigInt keeps huge whole amounts in plain digits instead of exponent notation.
  return BigInt(n)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export function formatRupiah(amount: RupiahInput): string {
  return `Rp ${withThousandSeparator(toDigits(amount))}`;
}

export function parseRupiah(amount: RupiahInput): number {
  return toDigits(amount);
}

export function humanizeRupiah(amount: RupiahInput): string {
  const v = toDigits(amount);
  if (v === 0) {
    return '';
  }
  const unit = UNITS.find(({ threshold }) => v >= threshold);
  if (!unit) {
    return `${v} rupiah`;
  }
  const q = roundedRatio(v, unit.threshold, 100) / 100;
  return `${String(q).replace('.', ',')} ${unit.word}`;
}

/**
 * An amount as the server sends it: a number or its decimal text
 * ("150000.00"); anything else counts as 0. The digit rules above are for
 * what a user types, where "150000.00" would read as fifteen million.
 */
export function serverAmount(value: unknown): number {
  return numberOr(value, 0);
}

/** "Rp " and a server amount in the device's number format. */
export function formatServerAmountDevice(value: unknown): string {
  return `Rp ${serverAmount(value).toLocaleString()}`;
}
