/*
 * Sends a multipart upload from the browser. uploadMultipart first builds the whole form, then
 * posts it with XMLHttpRequest and turns the request's events into one promise. An HTTP answer of
 * any status resolves; an unreadable file, a network error, a time-out or a cancel rejects with
 * FileTransferError. The abort signal is checked before and after the form is built, and listened
 * to only while the request runs.
 */
import {
  CANCELLED_TEXT,
  DEFAULT_PROGRESS_INTERVAL_MS,
  FileTransferError,
  isFilePart,
  type MultipartUpload,
  type TransferResponse,
} from './fileTransfer.types';
import { pickedFile } from './imagePicker.web';

export * from './fileTransfer.types';

// Any address but a picked file's is fetched into a Blob of the part's type.
async function fetchedContent(source: string, type: string): Promise<Blob> {
  const fetched = await (await fetch(source)).blob();
  // The browser sends a Blob's own type as the part's content type, so a differing one is wrapped
  // anew.
  return fetched.type === type ? fetched : new Blob([fetched], { type });
}

async function buildForm(parts: MultipartUpload['parts']): Promise<FormData> {
  const form = new FormData();
  // Each part is awaited before the next, which keeps the form in the order of the parts.
  for (const part of parts) {
    if (isFilePart(part)) {
      // A picked File goes as it is: wrapping it slows large uploads down.
      form.append(
        part.name,
        pickedFile(part.source) ??
          (await fetchedContent(part.source, part.type)),
        part.fileName,
      );
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}

/** The preview's transfer: XMLHttpRequest, for its upload progress and abort. */
export async function uploadMultipart({
  url,
  headers = {},
  parts,
  timeoutMs,
  onProgress,
  progressIntervalMs = DEFAULT_PROGRESS_INTERVAL_MS,
  signal,
}: MultipartUpload): Promise<TransferResponse> {
  const cancelled = () =>
    new FileTransferError(CANCELLED_TEXT, { cancelled: true });
  if (signal?.aborted) {
    throw cancelled();
  }
  let form: FormData;
  try {
    form = await buildForm(parts);
  } catch (error) {
    throw new FileTransferError(
      error instanceof Error && error.message
        ? error.message
        : 'File could not be read',
    );
  }
  // A signal raised while the form was being built has no listener yet, so it has to be checked
  // again here.
  if (signal?.aborted) {
    throw cancelled();
  }

  const xhr = new XMLHttpRequest();
  const abort = () => xhr.abort();
  try {
    return await new Promise<TransferResponse>((resolve, reject) => {
      xhr.open('POST', url);
      Object.entries(headers)
        .filter(([name]) => name.toLowerCase() !== 'content-type')
        .forEach(([name, value]) => xhr.setRequestHeader(name, value));
      // Zero means no time limit to XMLHttpRequest.
      xhr.timeout = timeoutMs ?? 0;
      if (onProgress) {
        // Lets the first event through whatever the clock says.
        let lastReport = Number.NEGATIVE_INFINITY;
        xhr.upload.onprogress = event => {
          const now = Date.now();
          const isLast = event.loaded >= event.total;
          if (isLast || now - lastReport >= progressIntervalMs) {
            lastReport = now;
            onProgress(event.loaded, event.total);
          }
        };
      }
      xhr.onload = () =>
        resolve({ status: xhr.status, bodyText: xhr.responseText });
      xhr.onerror = () =>
        reject(new FileTransferError('Network request failed'));
      xhr.ontimeout = () =>
        reject(new FileTransferError('The request timed out.'));
      xhr.onabort = () => reject(cancelled());
      signal?.addEventListener('abort', abort);
      xhr.send(form);
    });
  } finally {
    // The caller's signal may outlive this upload; a listener left on it would keep the finished
    // request in memory.
    signal?.removeEventListener('abort', abort);
  }
}
