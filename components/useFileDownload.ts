import { useCallback, useRef, useState } from 'react';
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
 * One download at a time for a screen: the storage permission, the transfer
 * into the download folder with its progress, then the viewer. Once the
 * screen has left, nothing more is shown or opened. `rules` are the
 * screen's constants, the same object on every render.
 */
export function useFileDownload(rules: FileDownloadRules) {
  const isMounted = useIsMounted();
  const [download, setDownload] = useState<FileDownloadState>(NO_DOWNLOAD);
  // A ref, not rendered state: two presses before a redraw must not both start.
  const isRunning = useRef(false);

  const startDownload = useCallback(
    async (url: string, storedName: string) => {
      const { fallbackName, failureColor, openFailureText } = rules;
      if (isRunning.current) {
        showSnackbar({ text: 'Harap selesaikan unduhan sebelumnya.' });
        return;
      }
      // Claimed before the permission dialog, so a second press waits too.
      isRunning.current = true;
      try {
        if (!(await checkAndRequestStoragePermission()) || !isMounted.current) {
          return;
        }
        setDownload({ isBusy: true, fileName: storedName, percent: 0 });
        let file;
        try {
          file = await downloadFile({
            url,
            fileName: savedFileName(storedName, fallbackName),
            mimeType: rules.getMimeType(storedName),
            description: 'File sedang diunduh...',
            onProgress: (received, total) =>
              isMounted.current &&
              setDownload(state => ({
                ...state,
                percent: transferPercent(received, total) ?? state.percent,
              })),
          });
        } catch {
          if (isMounted.current) {
            showSnackbar({
              text: 'Gagal mengunduh file.',
              color: failureColor,
            });
          }
          return;
        }
        // Saved after the screen closed: no word and no viewer.
        if (!isMounted.current) {
          return;
        }
        showSnackbar({
          text: 'File berhasil diunduh!',
          color: COLORS.primary,
          textColor: COLORS.black2,
        });
        try {
          await openDownloadedFile(file);
        } catch {
          showSnackbar({ text: openFailureText, color: failureColor });
        }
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
