/** Only the digits 0 to 9 of a typed or pasted text, cut to `max` characters. */
export function onlyDigits(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

/** Whether a text read as a number is a whole number within the safe-integer range. */
export function isSafeWholeNumber(text: string): boolean {
  return Number.isSafeInteger(Number(text));
}

/** The "id-ID" folded form used by the local searches. */
export function folded(text: unknown): string {
  return (typeof text === 'string' ? text : String(text ?? ''))
    .trim()
    .toLocaleLowerCase('id-ID');
}
