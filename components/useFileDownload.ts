import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { transferPercent } from '../lib/values';
import { downloadFile, openDownloadedFile } from '../platform/downloads';
import { showSnackbar } from '../platform/snackbar';
import { COLORS } from '../theme/COLORS';
import { checkAndRequestStoragePermission } from './storagePermission';
import { useIsMounted } from './useIsMounted';

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
};

/**
 * The type a viewer opens a file as, by the text after its last "." in any
 * case. A name without a dot is unknown, or, with `wholeNameWithoutDot`, read
 * whole as the extension.
 */
export function getMimeType(
  fileName: string,
  { wholeNameWithoutDot = false } = {},
): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0 && !wholeNameWithoutDot) {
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

/** How one screen downloads a stored file. */
export interface StoredFileDownload {
  /** The saved name when the stored one names no file. */
  fallbackName: () => string;
  /** The type the saved file is opened as. */
  mimeType: (savedName: string) => string;
  /** Background of the failure snackbars. */
  failureColor: string;
  /** Told after the permission step's own word when storage is refused. */
  refusedText?: string;
  /** Told as the transfer starts. */
  startText?: string;
  /** Where the saved file is handed to a viewer. */
  opensViewer: 'always' | 'iosOnly';
  /** Told when no viewer opens the saved file; nothing when absent. */
  openFailureText?: string;
  /** False once the screen has left: from then on nothing shows or opens. */
  isShown: () => boolean;
  onStart?: () => void;
  onProgress?: (received: number, total: number) => void;
}

/**
 * The storage permission, the transfer into the download folder, then the
 * viewer. Holds no record of running downloads: a caller that allows one at
 * a time keeps its own.
 */
export async function downloadStoredFile(
  url: string,
  storedName: string,
  how: StoredFileDownload,
): Promise<void> {
  const isAllowed = await checkAndRequestStoragePermission();
  if (!how.isShown()) {
    return;
  }
  if (!isAllowed) {
    if (how.refusedText) {
      showSnackbar({ text: how.refusedText, color: how.failureColor });
    }
    return;
  }
  const fileName = savedFileName(storedName, how.fallbackName);
  how.onStart?.();
  if (how.startText) {
    showSnackbar({ text: how.startText, color: COLORS.primary });
  }
  let file;
  try {
    file = await downloadFile({
      url,
      fileName,
      mimeType: how.mimeType(fileName),
      description: 'File sedang diunduh...',
      onProgress: how.onProgress,
    });
  } catch {
    if (how.isShown()) {
      showSnackbar({ text: 'Gagal mengunduh file.', color: how.failureColor });
    }
    return;
  }
  // Saved after the screen closed: no word and no viewer.
  if (!how.isShown()) {
    return;
  }
  showSnackbar({
    text: 'File berhasil diunduh!',
    color: COLORS.primary,
    textColor: COLORS.black2,
  });
  if (how.opensViewer === 'iosOnly' && Platform.OS !== 'ios') {
    return;
  }
  try {
    await openDownloadedFile(file);
  } catch {
    if (how.openFailureText) {
      showSnackbar({ text: how.openFailureText, color: how.failureColor });
    }
  }
}

export interface FileDownloadState {
  isBusy: boolean;
  /** The stored name of the file on its way. */
  fileName?: string;
  /** 0 from the start; a report without a total leaves it as it was. */
  percent: number;
}

export const NO_DOWNLOAD: FileDownloadState = { isBusy: false, percent: 0 };

/** What differs between the screens that download a stored file. */
export interface FileDownloadRules {
  /** The saved name when the stored one names no file. */
  fallbackName: () => string;
  /** The type the saved file is opened as, from its stored name. */
  getMimeType: (storedName: string) => string;
  /** Background of the failure snackbars. */
  failureColor: string;
  /** What a file that was saved but that no viewer opens is told as. */
  openFailureText: string;
}

/**
 * One download at a time for a screen, with its progress, then the viewer.
 * Once the screen has left, nothing more is shown or opened. `rules` are the
 * screen's constants, the same object on every render.
 */
export function useFileDownload(rules: FileDownloadRules) {
  const isMounted = useIsMounted();
  const [download, setDownload] = useState<FileDownloadState>(NO_DOWNLOAD);
  // A ref, not rendered state: two presses before a redraw must not both start.
  const isRunning = useRef(false);

  const startDownload = useCallback(
    async (url: string, storedName: string) => {
      if (isRunning.current) {
        showSnackbar({ text: 'Harap selesaikan unduhan sebelumnya.' });
        return;
      }
      // Claimed before the permission dialog, so a second press waits too.
      isRunning.current = true;
      try {
        await downloadStoredFile(url, storedName, {
          fallbackName: rules.fallbackName,
          mimeType: () => rules.getMimeType(storedName),
          failureColor: rules.failureColor,
          opensViewer: 'always',
          openFailureText: rules.openFailureText,
          isShown: () => isMounted.current,
          onStart: () =>
            setDownload({ isBusy: true, fileName: storedName, percent: 0 }),
          onProgress: (received, total) =>
            isMounted.current &&
            setDownload(state => ({
              ...state,
              percent: transferPercent(received, total) ?? state.percent,
            })),
        });
      } finally {
        isRunning.current = false;
        if (isMounted.current) {
          setDownload(NO_DOWNLOAD);
        }
      }
    },
    [isMounted, rules],
  );

  return { download, startDownload };
}
