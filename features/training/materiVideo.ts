import { generateUuid } from '../../lib/generateUuid';
import type { PickedAsset } from '../../platform/imagePicker';
import type { FormFile } from '../../platform/formFile';

const DEFAULT_VIDEO_TYPE = 'video/mp4';

/** The picked video as a file part; a missing name or type gets a default one. */
export function videoPartOf(asset: PickedAsset): FormFile {
  return {
    uri: asset.uri ?? '',
    name: asset.fileName || `materi-${generateUuid()}.mp4`,
    type: asset.type || DEFAULT_VIDEO_TYPE,
  };
}

const VIDEO_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  mkv: 'video/x-matroska',
  webm: 'video/webm',
};

export function videoMimeOf(fileName: string): string {
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  return VIDEO_TYPES[extension] ?? DEFAULT_VIDEO_TYPE;
}
