/*
 * Gets one photo from the camera or the library and cuts it down to the small picture record that
 * the review forms send. The picker result passes through a failure message first and is then
 * reduced to its first asset. Whatever yields no picked asset with an address ends as undefined,
 * so a caller only has to test for a value.
 */
import {
  pickFromLibrary,
  takePhoto,
  type PickResult,
} from '../../platform/imagePicker';
import type { PhotoQuality } from '../../platform/imagePicker.types';
import { showSnackbar } from '../../platform/snackbar';
import { COLORS } from '../../theme/COLORS';
import type { ReviewPicture } from './api';

export type PictureSource = 'camera' | 'library';

interface ShotOptions {
  maxWidth: number;
  maxHeight: number;
  quality: PhotoQuality;
}

/** Opens the picker for one photo; the first picture with an address, or none. */
export async function pickOnePhoto(
  source: PictureSource,
  options: ShotOptions,
): Promise<PickResult> {
  const common = { mediaType: 'photo' as const, ...options };
  return source === 'camera'
    ? takePhoto(common)
    : pickFromLibrary({ ...common, selectionLimit: 1 });
}

export function firstPicture(result: PickResult): ReviewPicture | undefined {
  if (result.status !== 'picked') {
    return undefined;
  }
  const [asset] = result.assets;
  return asset?.uri
    ? { uri: asset.uri, fileName: asset.fileName, type: asset.type }
    : undefined;
}

/** The submission form's pick: a failure shows the picker's message or the form's text. */
export async function pickReviewPicture(
  source: PictureSource,
  options: ShotOptions,
  failedText: string,
): Promise<ReviewPicture | undefined> {
  const result = await pickOnePhoto(source, options);
  // Any other unpicked status stays silent here and simply becomes undefined in firstPicture; an
  // empty message counts as none, so the form's text replaces it.
  if (result.status === 'failed') {
    showSnackbar({ text: result.message || failedText, color: COLORS.redM });
  }
  return firstPicture(result);
}
