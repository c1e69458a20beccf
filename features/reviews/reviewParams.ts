/** A route param that should be a text, or undefined when it is missing or malformed. */
export function textParam(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;
}
