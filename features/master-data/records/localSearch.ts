import { textOf } from '../../../lib/values';

const LOCALE = 'id-ID';

/** The query of a local search: trimmed, lower-cased as Indonesian text. */
export function searchNeedle(typed: string): string {
  return typed.trim().toLocaleLowerCase(LOCALE);
}

/** Whether one of the texts holds the needle; a missing value never matches. */
export function matchesNeedle(
  needle: string,
  values: readonly unknown[],
): boolean {
  if (!needle) {
    return true;
  }
  return values.some(value =>
    textOf(value).toLocaleLowerCase(LOCALE).includes(needle),
  );
}
