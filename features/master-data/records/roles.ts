/** The roles whose accounts the user lists keep. */
export const KNOWN_ROLES = [
  'teknisi',
  'hrd',
  'cs',
  'admin',
  'admin katalog',
  'kasir',
  'leader',
  'designer',
  'finance',
] as const;

/**
 * A role from a route parameter: a pressed notification may send anything,
 * so only a known role is kept; anything else reads as no role.
 */
export function roleParam(value: unknown): string {
  return typeof value === 'string' &&
    (KNOWN_ROLES as readonly string[]).includes(value)
    ? value
    : '';
}

/** The first character in upper case, the rest unchanged. */
export function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
