// The one reader of loose values from answers, stored data and route params.

/** A record's id: the back-end sends numbers, texts where it pleases. */
export type Id = string | number;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Digits with at most one decimal point, an optional sign; nothing else
// ("0x1", "1e0", "Infinity" and "1.500.000" are not numbers here).
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A finite number, or a decimal text ("1500.00") read as one; else undefined. */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  return DECIMAL_TEXT.test(text) ? Number(text) : undefined;
}

export function numberOr(value: unknown, fallback: number): number {
  return decimalOf(value) ?? fallback;
}

/** A text as it is, a finite number written out; anything else is "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}

/** A decimal value written for a form field: "1500.00" becomes "1500". */
export function formNumberText(value: unknown): string {
  const n = decimalOf(value);
  return n === undefined ? '' : String(n);
}

function decimalsIn(n: number): number {
  const [, fraction = ''] = String(n).split('.');
  return fraction.length;
}

/**
 * `part / whole`, times `scale`, rounded half up. Worked on integers so a
 * half that floating point keeps just below .5 (57 of 200 as 28.499…%) still
 * goes up.
 */
export function roundedRatio(part: number, whole: number, scale = 1): number {
  if (!Number.isFinite(part) || !Number.isFinite(whole) || whole === 0) {
    return 0;
  }
  // Decimal inputs become integers first, by the same power of ten.
  const shift =
    10 ** Math.min(6, Math.max(decimalsIn(part), decimalsIn(whole)));
  const p = Math.round(part * shift) * scale;
  const w = Math.round(whole * shift);
  const sign = Math.sign(p) * Math.sign(w);
  const [absP, absW] = [Math.abs(p), Math.abs(w)];
  return sign * Math.floor((2 * absP + absW) / (2 * absW));
}

/** `part` of `whole` in whole percent, halves up. */
export function percentOf(part: number, whole: number): number {
  return roundedRatio(part, whole, 100);
}

/** Whole percent of a transfer, 0 to 100; null while it does not know its total. */
export function transferPercent(
  done: number,
  total: number | undefined,
): number | null {
  if (
    total === undefined ||
    !Number.isFinite(total) ||
    total <= 0 ||
    !Number.isFinite(done)
  ) {
    return null;
  }
  return Math.min(100, Math.max(0, percentOf(done, total)));
}
