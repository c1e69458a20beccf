import { hp } from '../../../theme/screen';

/** A share of the window height, held between two bounds. */
export function cardHeight(percent: number, min: number, max: number): number {
  return Math.round(Math.min(max, Math.max(min, hp(percent))));
}
