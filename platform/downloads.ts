/*
 * Saves a file from an address to the phone and later opens it. downloadFile picks the folder and
 * the transfer method by platform and returns the path with its MIME type; openDownloadedFile
 * takes that same pair.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {
  isBareFileName,
  type DownloadedFile,
  type DownloadRequest,
} from './downloads.types';

export * from './downloads.types';

/**
 * Android: into the download folder through the system download manager,
 * with its notification. iOS: into the app's documents folder.
 */
export async function downloadFile({
  url,
  fileName,
  mimeType,
  description,
  onProgress,
}: DownloadRequest): Promise<DownloadedFile> {
  // Must come before the paths are built, since the name is joined to a folder as it stands:
  // `a/b.mp4` would point into a subfolder.
  if (!isBareFileName(fileName)) {
    throw new Error('The file name must not name a folder');
  }
  const { dirs } = ReactNativeBlobUtil.fs;
  if (Platform.OS === 'android') {
    const path = `${dirs.DownloadDir}/${fileName}`;
    const task = ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: fileName,
        description,
        path,
        mime: mimeType,
        mediaScannable: true,
      },
    }).fetch('GET', url);
    if (onProgress) {
      task.progress((received, total) =>
        onProgress(Number(received), Number(total)),
      );
    }
    await task;
    return { path, mimeType };
  }
  const path = `${dirs.DocumentDir}/${fileName}`;
  const task = ReactNativeBlobUtil.config({ path }).fetch('GET', url);
  if (onProgress) {
    task.progress((received, total) =>
      onProgress(Number(received), Number(total)),
    );
  }
  const response = await task;
  // An HTTP error still completes the task, with the reply saved at `path`. A 404 therefore
  // deletes that file and then rejects.
  if (response.info().status >= 400) {
    // A failed delete is swallowed so that the caller still gets the HTTP error.
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw new Error(`Download failed with HTTP ${response.info().status}`);
  }
  return { path, mimeType };
}

/** Android: the system's view action for the MIME type; iOS: the document preview. */
export async function openDownloadedFile({
  path,
  mimeType,
}: DownloadedFile): Promise<void> {
  if (Platform.OS === 'android') {
    await ReactNativeBlobUtil.android.actionViewIntent(path, mimeType);
    return;
  }
  ReactNativeBlobUtil.ios.previewDocument(path);
}
