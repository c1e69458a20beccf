import { decimalOf } from '../../../lib/values';

/** A coordinate as a finite number, or undefined. */
export function toValidCoordinate(value: unknown): number | undefined {
  return decimalOf(value);
}

/** Whether a branch's attendance point is set: both coordinates read as finite numbers (0 included). */
export function hasLocation(latitude: unknown, longitude: unknown): boolean {
  return (
    toValidCoordinate(latitude) !== undefined &&
    toValidCoordinate(longitude) !== undefined
  );
}
