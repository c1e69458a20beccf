import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { isBareFileName } from './downloads.types';
import {
  DownloadStatusError,
  isSuccessStatus,
  type AuthorizedDownloadRequest,
  type SavedDownload,
} from './authorizedDownload.types';

export * from './authorizedDownload.types';

// The download manager reports a refused answer only as a failed download.
const DOWNLOAD_MANAGER_FAILED = /Download manager failed/i;

/**
 * A GET with headers saved as a file. Android: into the download folder
 * through the system download manager (its notification, the file type, the
 * media scanner). iOS: into the app's documents folder.
 */
export async function downloadWithHeaders({
  url,
  headers,
  fileName,
  mimeType,
  description,
}: AuthorizedDownloadRequest): Promise<SavedDownload> {
  if (!isBareFileName(fileName)) {
    throw new Error('The file name must not name a folder');
  }
  const { dirs } = ReactNativeBlobUtil.fs;
  if (Platform.OS === 'android') {
    const path = `${dirs.DownloadDir}/${fileName}`;
    try {
      await ReactNativeBlobUtil.config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title: fileName,
          description,
          path,
          mime: mimeType,
          mediaScannable: true,
        },
      }).fetch('GET', url, { ...headers });
    } catch (error) {
      if (
        error instanceof Error &&
        DOWNLOAD_MANAGER_FAILED.test(error.message)
      ) {
        throw new DownloadStatusError(null);
      }
      throw error;
    }
    return { path, mimeType };
  }
  const path = `${dirs.DocumentDir}/${fileName}`;
  const response = await ReactNativeBlobUtil.config({ path }).fetch(
    'GET',
    url,
    { ...headers },
  );
  const { status } = response.info();
  if (!isSuccessStatus(status)) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw new DownloadStatusError(status);
  }
  return { path, mimeType };
}
