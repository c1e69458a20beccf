import { pickFromLibrary, type PickedAsset } from '../../platform/imagePicker';
import type { FormFile } from '../../platform/formFile';

export type PhotoPick =
  | { status: 'picked'; asset: PickedAsset }
  | { status: 'cancelled' }
  | { status: 'failed'; message?: string };

/** One photo from the gallery, scaled on the device. */
export async function pickOnePhoto(maxSide: number): Promise<PhotoPick> {
  const result = await pickFromLibrary({
    mediaType: 'photo',
    selectionLimit: 1,
    maxWidth: maxSide,
    maxHeight: maxSide,
    quality: 0.8,
  });
  if (result.status !== 'picked') {
    return result;
  }
  const [asset] = result.assets;
  return asset ? { status: 'picked', asset } : { status: 'cancelled' };
}

/** The file part of a picked photo; none without a file address. */
export function photoPart(
  asset: PickedAsset | null | undefined,
  fallbackPrefix: string,
): FormFile | null {
  if (!asset?.uri) {
    return null;
  }
  return {
    uri: asset.uri,
    name: asset.fileName || `${fallbackPrefix}${Date.now()}.jpg`,
    type: asset.type || 'image/jpeg',
  };
}
