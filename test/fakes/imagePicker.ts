/*
 * Stands in for the photo library and the camera: both picks log their options in one shared call
 * list and resolve with the same preset result. A test sets that result through `willGive` before
 * the pick runs, and reset goes back to a cancelled pick.
 */
import { onEachTest } from './eachTest';
import type {
  CameraOptions,
  LibraryOptions,
  PickResult,
} from '../../platform/imagePicker.types';

export type {
  CameraOptions,
  LibraryOptions,
  PickedAsset,
  PickResult,
} from '../../platform/imagePicker.types';

export const imagePickerCalls: Array<
  | { source: 'library'; options: LibraryOptions }
  | { source: 'camera'; options: CameraOptions }
> = [];
let nextResult: PickResult = { status: 'cancelled' };

export async function pickFromLibrary(
  options: LibraryOptions,
): Promise<PickResult> {
  imagePickerCalls.push({ source: 'library', options });
  return nextResult;
}

export async function takePhoto(options: CameraOptions): Promise<PickResult> {
  imagePickerCalls.push({ source: 'camera', options });
  return nextResult;
}

export const fakeImagePicker = {
  /** What every following pick gives (a cancelled pick until set). */
  willGive(result: PickResult): void {
    nextResult = result;
  },
  reset(): void {
    // Emptied in place, because importers hold this very array and would not see a replacement.
    imagePickerCalls.length = 0;
    nextResult = { status: 'cancelled' };
  },
};

onEachTest(() => fakeImagePicker.reset());
