/*
 * Stands in for downloading and opening files: a download stays open until the test settles it,
 * while an opening succeeds or fails at once. The requests, opened files and pending downloads are
 * shared lists, which the getters hand out directly.
 */
import { onEachTest } from './eachTest';
import {
  isBareFileName,
  type DownloadedFile,
  type DownloadRequest,
} from '../../platform/downloads.types';

export * from '../../platform/downloads.types';

interface Pending {
  request: DownloadRequest;
  finish: () => void;
  fail: (error?: Error) => void;
}

const requests: DownloadRequest[] = [];
const opened: DownloadedFile[] = [];
const pending: Pending[] = [];
let openFailure: Error | null = null;

const FOLDER = '/downloads';

/** Held until the test calls `finish` or `fail` on it (see `fakeDownloads.last`). */
export function downloadFile(
  request: DownloadRequest,
): Promise<DownloadedFile> {
  requests.push(request);
  // The request is recorded before this check, so a test can see a refused name in `requests`
  // although nothing becomes pending.
  if (!isBareFileName(request.fileName)) {
    return Promise.reject(new Error('The file name must not name a folder'));
  }
  return new Promise((resolve, reject) => {
    pending.push({
      request,
      finish: () =>
        resolve({
          path: `${FOLDER}/${request.fileName}`,
          mimeType: request.mimeType,
        }),
      // `fail()` without an argument rejects with a stock error; pass one when the test checks the
      // error itself.
      fail: (error = new Error('download failed')) => reject(error),
    });
  });
}

export async function openDownloadedFile(file: DownloadedFile): Promise<void> {
  // Recorded before the failure is thrown, so `opened` counts attempts, including failed ones.
  opened.push(file);
  if (openFailure) {
    throw openFailure;
  }
}

export const fakeDownloads = {
  get requests(): DownloadRequest[] {
    return requests;
  },
  get opened(): DownloadedFile[] {
    return opened;
  },
  /** The download started last and still running. */
  get last(): Pending {
    const found = pending[pending.length - 1];
    if (!found) {
      throw new Error('no download is running');
    }
    return found;
  },
  /** Makes every following opening fail. */
  failOpening(error = new Error('no viewer')): void {
    openFailure = error;
  },
  reset(): void {
    // Emptied in place: a new array would leave a test holding the old one.
    requests.length = 0;
    opened.length = 0;
    pending.length = 0;
    openFailure = null;
  },
};

onEachTest(() => fakeDownloads.reset());
