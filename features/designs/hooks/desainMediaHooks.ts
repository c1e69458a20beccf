/*
 * Holds the state behind a design's media: loading and playing a video, and downloading a file.
 * The video hook fetches a streaming address on request and then takes the player's events, so one
 * load state leads the view from idle through loading to ready or error. The download hook turns
 * the stored name into an address and hands it to the shared download hook with the rules kept
 * here. Missing file names and video failures are told by snackbar rather than thrown.
 */
import { useCallback, useState } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { fetchStreamingUrl } from '../api';
import { desainDownloadUrl } from '../designMedia';
import {
  getMimeType,
  useFileDownload,
  type FileDownloadRules,
} from '../../../components/useFileDownload';
import { useIsMounted } from '../../../components/useIsMounted';
import type { DesainData } from '../records';

export type VideoLoadState = 'idle' | 'loading' | 'ready' | 'error';

/** A design video, streamed only once asked for. */
export function useDesainVideo(fileDesain: string | undefined) {
  const token = useAppSelector(selectUserData)?.token;
  const isMounted = useIsMounted();
  const [loadState, setLoadState] = useState<VideoLoadState>('idle');
  const [uri, setUri] = useState<string>();
  // fetchVideo clears this once an address arrives, so the video plays without a second press.
  const [paused, setPaused] = useState(true);
  const [isPlayerLoading, setIsPlayerLoading] = useState(false);
  const [isBuffering, setIsBuffering] = useState(false);

  const fetchVideo = useCallback(async () => {
    // The load state is left as it was, so the load button stays on screen.
    if (!fileDesain) {
      showSnackbar({
        text: 'Nama file video tidak ditemukan.',
        color: COLORS.red,
      });
      return;
    }
    setLoadState('loading');
    try {
      const address = await fetchStreamingUrl(token, fileDesain);
      // The component may have unmounted while the address was on its way. The same check in the
      // catch keeps a late failure from showing its snackbar over another screen.
      if (isMounted.current) {
        setUri(address);
        setLoadState('ready');
        setPaused(false);
      }
    } catch {
      if (isMounted.current) {
        showSnackbar({ text: 'Gagal memuat video.', color: COLORS.red });
        setLoadState('error');
      }
    }
  }, [fileDesain, token, isMounted]);

  const player = {
    onLoadStart: () => setIsPlayerLoading(true),
    onLoaded: () => setIsPlayerLoading(false),
    onBuffering: (value: boolean) => setIsBuffering(value),
    onEnd: () => setPaused(true),
    // Both busy flags are cleared here because no later event is sure to do it, and a retry would
    // otherwise begin under a leftover spinner.
    onError: () => {
      setIsPlayerLoading(false);
      setIsBuffering(false);
      showSnackbar({
        text: 'Gagal memutar video. File mungkin rusak.',
        color: COLORS.red,
      });
      setLoadState('error');
    },
  };

  return {
    loadState,
    uri,
    paused,
    togglePaused: () => setPaused(p => !p),
    isBusy: isPlayerLoading || isBuffering,
    fetchVideo,
    player,
  };
}

/**
 * Counts for the life of the module, across all rows, so two names generated in the same
 * millisecond still differ, as in desain-1000-1 and desain-1000-2.
 */
let generatedNames = 0;

const DESAIN_DOWNLOAD: FileDownloadRules = {
  fallbackName: () => {
    generatedNames += 1;
    return `desain-${Date.now()}-${generatedNames}`;
  },
  getMimeType: name => getMimeType(name, { wholeNameWithoutDot: true }),
  failureColor: COLORS.red,
  // The file is saved; only no viewer could open it.
  openFailureText:
    'File tersimpan, tetapi tidak ada aplikasi untuk membukanya.',
};

/** One download of a design's file at a time. */
export function useDesainDownload(desain: DesainData | undefined) {
  const { download, startDownload } = useFileDownload(DESAIN_DOWNLOAD);

  const handleDownload = useCallback(async () => {
    const fileDesain = desain?.fileDesain ?? '';
    // An empty name and one refused by desainDownloadUrl end in the same message, before a
    // transfer starts.
    const url = fileDesain
      ? desainDownloadUrl(desain?.jenisDesain, fileDesain)
      : undefined;
    if (!url) {
      showSnackbar({ text: 'File desain tidak tersedia.', color: COLORS.red });
      return;
    }
    await startDownload(url, fileDesain);
  }, [desain, startDownload]);

  // A transfer that does not report its size shows 0 %.
  return {
    isDownloading: download.isBusy,
    percent: download.percent,
    handleDownload,
  };
}
