import { takePhoto } from './imagePicker.web';
import type { PhotoQuality, PickResult } from './imagePicker.types';

// The browser has no photo library to save to: the capture input alone.
export function takeSavedPhoto(quality: PhotoQuality): Promise<PickResult> {
  return takePhoto({ mediaType: 'photo', quality, camera: 'back' });
}
