/*
 * Downloads with request headers, which a plain link cannot carry: the answer is fetched into
 * memory and then saved through a temporary link. The returned path is just the file name.
 */
import { isBareFileName } from './downloads.types';
import {
  DownloadStatusError,
  isSuccessStatus,
  type AuthorizedDownloadRequest,
  type SavedDownload,
} from './authorizedDownload.types';

export * from './authorizedDownload.types';

/** The browser fetches with the headers, then saves the bytes as its own download. */
export async function downloadWithHeaders({
  url,
  headers,
  fileName,
  mimeType,
}: AuthorizedDownloadRequest): Promise<SavedDownload> {
  if (!isBareFileName(fileName)) {
    throw new Error('The file name must not name a folder');
  }
  const response = await fetch(url, { headers: { ...headers } });
  if (!isSuccessStatus(response.status)) {
    throw new DownloadStatusError(response.status);
  }
  const address = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Released in a later task, after the click has been handled; until then the address keeps the
  // blob in memory.
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return { path: fileName, mimeType };
}
