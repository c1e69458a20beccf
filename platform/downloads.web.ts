import {
  isBareFileName,
  type DownloadedFile,
  type DownloadRequest,
} from './downloads.types';

export * from './downloads.types';

/** The browser saves the file itself through a download link; it reports no progress. */
export async function downloadFile({
  url,
  fileName,
  mimeType,
}: DownloadRequest): Promise<DownloadedFile> {
  if (!isBareFileName(fileName)) {
    throw new Error('The file name must not name a folder');
  }
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return { path: url, mimeType };
}

// The browser shows its own download; there is nothing to open.
export async function openDownloadedFile(_file: DownloadedFile): Promise<void> {
  return undefined;
}
