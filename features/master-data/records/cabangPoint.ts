/** A coordinate as a finite number, or undefined. */
export function toValidCoordinate(value: unknown): number | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  const text = String(value).trim();
  if (text === '') {
    return undefined;
  }
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** Whether a branch's attendance point is set: both coordinates read as finite numbers (0 included). */
export function hasLocation(latitude: unknown, longitude: unknown): boolean {
  return (
    toValidCoordinate(latitude) !== undefined &&
    toValidCoordinate(longitude) !== undefined
  );
}
