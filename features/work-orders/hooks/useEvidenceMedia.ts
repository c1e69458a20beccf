import { useCallback, useState } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { generateUuid } from '../../../lib/generateUuid';
import { selectUserData } from '../../../app/state/store';
import {
  getMimeType,
  useFileDownload,
  type FileDownloadRules,
} from '../../../components/useFileDownload';
import { useIsMounted } from '../../../components/useIsMounted';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { fetchVideoStreamUrl } from '../api';
import {
  mediaDownloadUrl,
  mediaFileName,
  type MediaBlockProps,
  type MediaKind,
  type MediaSide,
  type MediaVariant,
  type VideoSideState,
} from '../evidenceMedia';
import type { PekerjaanTeknisiData } from '../pekerjaan';

const INITIAL_SIDE: VideoSideState = {
  loadState: 'idle',
  isPaused: true,
  isPlayerLoading: false,
  isBuffering: false,
};

const EVIDENCE_DOWNLOAD: FileDownloadRules = {
  fallbackName: generateUuid,
  getMimeType,
  failureColor: COLORS.redM,
  openFailureText: 'Gagal mengunduh file.',
};

const red = (text: string) => showSnackbar({ text, color: COLORS.redM });

/** One screen's evidence: both video sides, and one download at a time for all its blocks. */
export function useEvidenceMedia(
  record: PekerjaanTeknisiData | undefined,
  variant: MediaVariant,
) {
  const token = useAppSelector(selectUserData)?.token;
  const isMounted = useIsMounted();
  const [videos, setVideos] = useState<Record<MediaSide, VideoSideState>>({
    before: INITIAL_SIDE,
    after: INITIAL_SIDE,
  });
  const { download, startDownload: handleDownload } =
    useFileDownload(EVIDENCE_DOWNLOAD);

  const updateSide = useCallback(
    (side: MediaSide, patch: Partial<VideoSideState>) =>
      setVideos(all => ({ ...all, [side]: { ...all[side], ...patch } })),
    [],
  );

  const fetchStreamingUrl = useCallback(
    async (fileName: string, side: MediaSide) => {
      updateSide(side, { loadState: 'loading' });
      try {
        const streamUrl = await fetchVideoStreamUrl(token, fileName);
        if (!isMounted.current) {
          return;
        }
        updateSide(side, {
          loadState: 'ready',
          streamUrl,
          isPaused: false,
          isPlayerLoading: false,
          isBuffering: false,
        });
      } catch {
        if (isMounted.current) {
          red('Gagal memuat video.');
          updateSide(side, { loadState: 'error' });
        }
      }
    },
    [isMounted, token, updateSide],
  );

  const onVideoError = useCallback(
    (_event: unknown, side: MediaSide) => {
      red('Gagal memuat video. File mungkin rusak.');
      updateSide(side, {
        loadState: 'error',
        isPlayerLoading: false,
        isBuffering: false,
      });
    },
    [updateSide],
  );

  /** What one block of the record shows and does; null when the record has no such file. */
  const mediaBlockProps = (
    kind: MediaKind,
    isBefore: boolean,
  ): MediaBlockProps | null => {
    const fileName = mediaFileName(record, kind, isBefore);
    if (!fileName) {
      return null;
    }
    const side: MediaSide = isBefore ? 'before' : 'after';
    return {
      variant,
      kind,
      isBefore,
      fileName,
      video: videos[side],
      download,
      onLoadVideo: () => fetchStreamingUrl(fileName, side),
      onPlayerEvent: patch => updateSide(side, patch),
      onPlayerError: event => onVideoError(event, side),
      onDownload: () =>
        handleDownload(mediaDownloadUrl(kind, fileName), fileName),
    };
  };

  return {
    mediaBlockProps,
    fetchStreamingUrl,
    onVideoError,
    handleDownload,
    videos,
    download,
  };
}
