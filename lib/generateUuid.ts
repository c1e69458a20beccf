import '../platform/randomSource';
import { v4 } from 'uuid';

/** A fresh random UUID v4 from the platform's secure random source. */
export function generateUuid(): string {
  return v4();
}
