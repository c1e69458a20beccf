/*
 * Records each download request and leaves its promise open until the test settles it through
 * `last`. This lets a test look at the screen while a download is still under way.
 */
import { onEachTest } from './eachTest';
import { isBareFileName } from '../../platform/downloads.types';
import type {
  AuthorizedDownloadRequest,
  SavedDownload,
} from '../../platform/authorizedDownload.types';

export * from '../../platform/authorizedDownload.types';

interface Pending {
  request: AuthorizedDownloadRequest;
  finish: () => void;
  fail: (error: Error) => void;
}

const requests: AuthorizedDownloadRequest[] = [];
const pending: Pending[] = [];

/** Held until the test calls `finish` or `fail` on `fakeAuthorizedDownload.last`. */
export function downloadWithHeaders(
  request: AuthorizedDownloadRequest,
): Promise<SavedDownload> {
  requests.push(request);
  // A refused name is still in `requests` but never reaches `pending`, so `last` does not point to
  // it.
  if (!isBareFileName(request.fileName)) {
    return Promise.reject(new Error('The file name must not name a folder'));
  }
  return new Promise((resolve, reject) => {
    pending.push({
      request,
      finish: () =>
        resolve({
          path: `/saved/${request.fileName}`,
          mimeType: request.mimeType,
        }),
      fail: reject,
    });
  });
}

export const fakeAuthorizedDownload = {
  get requests(): AuthorizedDownloadRequest[] {
    return requests;
  },
  get last(): Pending {
    // Settling does not take an entry off the list: `last` keeps giving the newest accepted
    // download until a reset.
    const found = pending[pending.length - 1];
    if (!found) {
      throw new Error('no download is running');
    }
    return found;
  },
  reset(): void {
    requests.length = 0;
    pending.length = 0;
  },
};

onEachTest(() => fakeAuthorizedDownload.reset());
