import { type Id, isRecord } from '../../lib/values';

/**
 * Readers of route params. A pressed notification may bring texts or nothing
 * where a screen expects a record, so each reader keeps only a value of the
 * right shape and answers undefined otherwise.
 */
export type LooseRecord = Record<string, unknown>;

/** A param that should be a record, or undefined. */
export function recordParam(value: unknown): LooseRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** A param that should be a text (a finite number reads as its text), or undefined. */
export function textParam(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;
}

/** A param that should be an id: a text or a finite number, or undefined. */
export function idParam(value: unknown): Id | undefined {
  return typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}
