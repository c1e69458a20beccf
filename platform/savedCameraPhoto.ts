/*
 * Takes one photo with the camera and reports the outcome as picked, cancelled or failed; a thrown
 * error becomes a failed result too.
 */
import { launchCamera } from 'react-native-image-picker';
import type { PhotoQuality, PickResult } from './imagePicker.types';

/** One photo from the camera, also saved to the device's photo library at once. */
export async function takeSavedPhoto(
  quality: PhotoQuality,
): Promise<PickResult> {
  try {
    const response = await launchCamera({
      mediaType: 'photo',
      quality,
      saveToPhotos: true,
    });
    // Tested before cancellation, so a response carrying both counts as failed.
    if (response.errorCode) {
      return { status: 'failed', message: response.errorMessage };
    }
    if (response.didCancel) {
      return { status: 'cancelled' };
    }
    // Missing assets still give "picked", with an empty list.
    return {
      status: 'picked',
      assets: (response.assets ?? []).map(
        ({ uri, fileName, type, fileSize }) => ({
          uri,
          fileName,
          type,
          fileSize,
        }),
      ),
    };
  } catch (error) {
    return {
      status: 'failed',
      message: error instanceof Error ? error.message : undefined,
    };
  }
}
