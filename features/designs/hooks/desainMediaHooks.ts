import { useCallback, useRef, useState } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { downloadFile, openDownloadedFile } from '../../../platform/downloads';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { checkAndRequestStoragePermission } from '../../work-orders/index';
import { fetchStreamingUrl } from '../api';
import {
  desainDownloadUrl,
  getMimeType,
  savedFileName,
  transferPercent,
} from '../designMedia';
import { useIsMounted } from '../../../components/useIsMounted';
import type { DesainData } from '../records';

export type VideoLoadState = 'idle' | 'loading' | 'ready' | 'error';

/** A design video, streamed only once asked for. */
export function useDesainVideo(fileDesain: string | undefined) {
  const token = useAppSelector(selectUserData)?.token;
  const isMounted = useIsMounted();
  const [loadState, setLoadState] = useState<VideoLoadState>('idle');
  const [uri, setUri] = useState<string>();
  const [paused, setPaused] = useState(true);
  const [isPlayerLoading, setIsPlayerLoading] = useState(false);
  const [isBuffering, setIsBuffering] = useState(false);

  const fetchVideo = useCallback(async () => {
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

let generatedNames = 0;
const generatedName = () => {
  generatedNames += 1;
  return `desain-${Date.now()}-${generatedNames}`;
};

/** One download of a design's file at a time. */
export function useDesainDownload(desain: DesainData | undefined) {
  const isMounted = useIsMounted();
  const isRunning = useRef(false);
  const [isDownloading, setIsDownloading] = useState(false);
  const [percent, setPercent] = useState(0);

  const handleDownload = useCallback(async () => {
    const fileDesain = desain?.fileDesain ?? '';
    const url = fileDesain
      ? desainDownloadUrl(desain?.jenisDesain, fileDesain)
      : undefined;
    if (!url) {
      showSnackbar({ text: 'File desain tidak tersedia.', color: COLORS.red });
      return;
    }
    if (isRunning.current) {
      showSnackbar({ text: 'Harap selesaikan unduhan sebelumnya.' });
      return;
    }
    isRunning.current = true;
    try {
      if (!(await checkAndRequestStoragePermission())) {
        return;
      }
      const fileName = savedFileName(fileDesain, generatedName);
      if (isMounted.current) {
        setIsDownloading(true);
        setPercent(0);
      }
      let saved;
      try {
        saved = await downloadFile({
          url,
          fileName,
          mimeType: getMimeType(fileName),
          description: 'File sedang diunduh...',
          onProgress: (received, total) =>
            isMounted.current && setPercent(transferPercent(received, total)),
        });
      } catch {
        if (isMounted.current) {
          showSnackbar({ text: 'Gagal mengunduh file.', color: COLORS.red });
        }
        return;
      }
      // A download that ends after the detail closed says and opens nothing.
      if (!isMounted.current) {
        return;
      }
      showSnackbar({
        text: 'File berhasil diunduh!',
        color: COLORS.primary,
        textColor: COLORS.black2,
      });
      try {
        await openDownloadedFile(saved);
      } catch {
        // The file is saved; only no viewer could open it.
        showSnackbar({
          text: 'File tersimpan, tetapi tidak ada aplikasi untuk membukanya.',
          color: COLORS.red,
        });
      }
    } finally {
      isRunning.current = false;
      if (isMounted.current) {
        setIsDownloading(false);
        setPercent(0);
      }
    }
  }, [desain, isMounted]);

  return { isDownloading, percent, handleDownload };
}
