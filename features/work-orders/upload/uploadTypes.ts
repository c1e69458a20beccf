export const MB = 1048576;

export const MAX_PHOTO_SIZE = 10 * MB;
export const MAX_VIDEO_SIZE = 150 * MB;
export const VIDEO_QUALITY = 'medium';
export const LARGE_UPLOAD_TIMEOUT_MS = 1800000;
export const SERVER_PROCESSING_TIMEOUT_MS = 600000;
export const UPLOAD_PROGRESS_INTERVAL_MS = 250;
export const UPLOAD_STATUS_TIMEOUT_MS = 15000;
// A copy needs room for itself plus slack, so the device is never filled up.
export const FREE_SPACE_FACTOR = 1.15;
export const FREE_SPACE_MARGIN = 10 * MB;

export type MediaKind = 'photo' | 'video';

/** A picked or prepared medium. */
export interface MediaAsset {
  /** "file://", "content://" (Android), "blob:" (preview) or a bare path. */
  uri: string;
  type: string;
  fileName: string;
  fileSize?: number;
  /** The cache copy that preparation made, to delete afterwards; null when none. */
  cleanupPath?: string | null;
}

export type UploadStage = 'idle' | 'preparing' | 'uploading' | 'processing';

export interface UploadProgress {
  stage: 'uploading' | 'processing';
  /** 0 to 99: 99 with "processing" means every byte has left the device. */
  percent: number;
}

export interface UploadTextField {
  name: string;
  data: string;
}

export interface UploadFileField {
  name: string;
  asset: MediaAsset;
}

export interface MultipartUploadOptions {
  /** Below `API_HOST`, beginning with "/". */
  endpoint: string;
  token: string;
  requestId: string;
  textFields: readonly UploadTextField[];
  fileFields: readonly UploadFileField[];
  signal?: AbortSignal;
  onProgress?: (progress: UploadProgress) => void;
}

export interface MultipartUploadResult {
  status: number;
  data: unknown;
}

export type UploadErrorCode =
  | 'ERR_CANCELED'
  | 'ERR_HTTP_RESPONSE'
  | 'ETIMEDOUT'
  | 'ERR_DNS'
  | 'ERR_TLS'
  | 'ERR_CONNECTION_RESET'
  | 'ERR_NETWORK';

export class PekerjaanUploadRequestError extends Error {
  readonly code: UploadErrorCode;
  readonly status: number | null;
  readonly payload?: unknown;
  readonly cancelled: boolean;

  constructor(
    code: UploadErrorCode,
    message: string,
    {
      status = null,
      payload,
      cancelled = false,
    }: { status?: number | null; payload?: unknown; cancelled?: boolean } = {},
  ) {
    super(message);
    this.name = 'PekerjaanUploadRequestError';
    this.code = code;
    this.status = status;
    if (payload !== undefined) {
      this.payload = payload;
    }
    this.cancelled = cancelled;
  }
}

/** What a form shows of a failure. */
export interface SafeUploadError {
  code: UploadErrorCode | 'UNKNOWN';
  status: number | null;
  message: string;
  cancelled: boolean;
}

export type ReconcileOutcome = 'confirmed' | 'not_confirmed' | 'unavailable';

export interface CapturePermissionResult {
  granted: boolean;
  /** Only the system settings can give the permission now. */
  blocked: boolean;
}
