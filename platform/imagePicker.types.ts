/** One picked medium. In the browser preview `uri` is a "blob:" address. */
export interface PickedAsset {
  uri?: string;
  fileName?: string;
  /** Declared content type. */
  type?: string;
  /** Bytes. */
  fileSize?: number;
}

export type PickResult =
  | { status: 'picked'; assets: PickedAsset[] }
  | { status: 'cancelled' }
  | { status: 'failed'; message?: string };

export type PhotoQuality =
  | 0
  | 0.1
  | 0.2
  | 0.3
  | 0.4
  | 0.5
  | 0.6
  | 0.7
  | 0.8
  | 0.9
  | 1;

export type VideoQuality = 'low' | 'medium' | 'high';

interface CommonOptions {
  /** A photo, or a video (recorded, with its sound, or picked). */
  mediaType: 'photo' | 'video';
  quality?: PhotoQuality;
  /** Recording quality of a video. */
  videoQuality?: VideoQuality;
  maxWidth?: number;
  maxHeight?: number;
  /** Hand back the widely readable form of the medium (JPEG for HEIC photos). */
  compatibleFormat?: boolean;
}

export interface LibraryOptions extends CommonOptions {
  selectionLimit?: number;
  /** Content types offered; all of the media type when absent. */
  allowedTypes?: string[];
}

export interface CameraOptions extends CommonOptions {
  camera?: 'front' | 'back';
}
