import {
  pickFromLibrary,
  takePhoto,
  type CameraOptions,
  type PickedAsset,
  type PickResult,
} from '../../platform/imagePicker';
import { openAppSettings } from '../../platform/permissions';
import { showSnackbar } from '../../platform/snackbar';
import { COLORS } from '../../theme/COLORS';
import {
  VIDEO_QUALITY,
  type MediaAsset,
  type MediaKind,
} from './uploadService';

export type MediaSource = 'camera' | 'library';

const PICK_OPTIONS: Record<MediaKind, CameraOptions> = {
  photo: { mediaType: 'photo', quality: 0.8, maxWidth: 1500, maxHeight: 1500 },
  video: { mediaType: 'video', videoQuality: VIDEO_QUALITY },
};

/** One photo or video from the back camera or the gallery. */
export function openMediaPicker(
  source: MediaSource,
  kind: MediaKind,
): Promise<PickResult> {
  const options = PICK_OPTIONS[kind];
  return source === 'camera'
    ? takePhoto({ ...options, camera: 'back' })
    : pickFromLibrary({ ...options, selectionLimit: 1 });
}

/** The medium as the forms keep it until submit; a picked item without its own name gets one. */
export function mediaAssetFromPicked(
  item: PickedAsset & { uri: string },
  kind: MediaKind,
  now: number = Date.now(),
): MediaAsset {
  const extension =
    item.uri.split('.').pop() || (kind === 'video' ? 'mp4' : 'jpg');
  return {
    uri: item.uri,
    type: item.type || (kind === 'video' ? 'video/mp4' : 'image/jpeg'),
    fileName: item.fileName || `upload_${now}.${extension}`,
    fileSize: item.fileSize,
  };
}

/** The long warning after a refused camera or microphone; blocked ones lead to the settings. */
export function showCapturePermissionRefused(isBlocked: boolean): void {
  showSnackbar(
    isBlocked
      ? {
          text: 'Izin kamera atau mikrofon diblokir. Aktifkan dari pengaturan aplikasi.',
          color: COLORS.redM,
          duration: 'long',
          action: {
            text: 'PENGATURAN',
            color: COLORS.primary,
            onPress: () => {
              openAppSettings().catch(() => undefined);
            },
          },
        }
      : {
          text: 'Izin kamera dan mikrofon diperlukan untuk mengambil dokumentasi.',
          color: COLORS.redM,
          duration: 'long',
        },
  );
}
