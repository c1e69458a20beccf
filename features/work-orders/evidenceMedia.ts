import { apiPath, fileUrl, joinUrl } from '../../api/path';
import { API_HOST } from '../../api/settings';
import type { FileDownloadState } from '../../components/useFileDownload';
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

/** What one evidence block shows and what its controls do. */
export interface MediaBlockProps {
  variant: MediaVariant;
  kind: MediaKind;
  isBefore: boolean;
  fileName: string;
  video: VideoSideState;
  download: FileDownloadState;
  onLoadVideo: () => void;
  onPlayerEvent: (patch: Partial<VideoSideState>) => void;
  onPlayerError: (event: unknown) => void;
  onDownload: () => void;
}
