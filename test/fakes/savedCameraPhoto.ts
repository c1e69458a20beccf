/*
 * Stands in for taking a photo that is also recorded by its requested quality: each call logs the
 * quality and resolves with the result last set, a cancelled pick until then.
 */
import { onEachTest } from './eachTest';
import type {
  PhotoQuality,
  PickResult,
} from '../../platform/imagePicker.types';

export const savedPhotoCalls: PhotoQuality[] = [];
let nextResult: PickResult = { status: 'cancelled' };

export async function takeSavedPhoto(
  quality: PhotoQuality,
): Promise<PickResult> {
  savedPhotoCalls.push(quality);
  return nextResult;
}

export const fakeSavedCameraPhoto = {
  willGive(result: PickResult): void {
    nextResult = result;
  },
  reset(): void {
    savedPhotoCalls.length = 0;
    nextResult = { status: 'cancelled' };
  },
};

onEachTest(() => fakeSavedCameraPhoto.reset());
