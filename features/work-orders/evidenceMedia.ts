import { apiPath, fileUrl, joinUrl } from '../../api/path';
import { API_HOST } from '../../api/settings';
import { STAGE_TONES } from '../../theme/tones';
import type { PekerjaanTeknisiData } from './pekerjaan';

import type { MediaKind } from './upload/uploadTypes';

export type { MediaKind };

/** Where evidence is drawn: the owner's detail or a supervisor's confirmation. */
export type MediaVariant = 'detail' | 'confirmation';

export function mediaFileName(
  record: PekerjaanTeknisiData | undefined,
  kind: MediaKind,
  isBefore: boolean,
): string {
  if (!record) {
    return '';
  }
  const name =
    kind === 'photo'
      ? isBefore
        ? record.fotoBefore
        : record.fotoAfter
      : isBefore
      ? record.videoBefore
      : record.videoAfter;
  return typeof name === 'string' ? name : '';
}

/** Photos come from the file host; videos download from the API host. Neither carries the token. */
export function mediaDownloadUrl(kind: MediaKind, fileName: string): string {
  return kind === 'photo'
    ? fileUrl('/show-image-pekerjaan/', fileName)
    : joinUrl(API_HOST, apiPath`/download-video-pekerjaan/${fileName}`);
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
};

export function getMimeType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) {
    return '*/*';
  }
  return MIME_TYPES[fileName.slice(dot + 1).toLowerCase()] ?? '*/*';
}

/**
 * The name a download is saved under: characters no file system takes become
 * "-", and a name that would not name a file in the folder is replaced.
 */
export function savedFileName(
  storedName: string,
  makeName: () => string,
): string {
  const name = storedName.replace(/[/\\?%*:|"<>]/g, '-');
  return name === '' || name === '.' || name === '..' ? makeName() : name;
}

/** Rounded percentage, or null while the transfer does not know its total. */
export function downloadPercent(
  receivedBytes: number,
  totalBytes: number,
): number | null {
  if (
    !Number.isFinite(totalBytes) ||
    totalBytes <= 0 ||
    !Number.isFinite(receivedBytes)
  ) {
    return null;
  }
  return Math.min(
    100,
    Math.max(0, Math.round((receivedBytes / totalBytes) * 100)),
  );
}

export interface StageBadge {
  text: string;
  background: string;
}

export const STAGE_BADGES: Readonly<Record<'before' | 'after', StageBadge>> =
  STAGE_TONES;

export type VideoLoadState = 'idle' | 'loading' | 'ready' | 'error';
export type MediaSide = 'before' | 'after';

export interface VideoSideState {
  loadState: VideoLoadState;
  streamUrl?: string;
  isPaused: boolean;
  isPlayerLoading: boolean;
  isBuffering: boolean;
}

export interface DownloadState {
  isBusy: boolean;
  fileName?: string;
  /** null until the transfer knows its total size. */
  percent: number | null;
}

/** What one evidence block shows and what its controls do. */
export interface MediaBlockProps {
  variant: MediaVariant;
  kind: MediaKind;
  isBefore: boolean;
  fileName: string;
  video: VideoSideState;
  download: DownloadState;
  onLoadVideo: () => void;
  onPlayerEvent: (patch: Partial<VideoSideState>) => void;
  onPlayerError: (event: unknown) => void;
  onDownload: () => void;
}
