/*
 * Sends a multipart POST through the native blob library and returns the status and body text of
 * whatever HTTP answer comes back. Parts are converted to the library's shape, the request starts,
 * and the progress and abort listeners are attached before the task is awaited. Failures from then
 * on leave as a FileTransferError.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import {
  CANCELLED_TEXT,
  DEFAULT_PROGRESS_INTERVAL_MS,
  FileTransferError,
  isFilePart,
  type MultipartPart,
  type MultipartUpload,
  type TransferResponse,
} from './fileTransfer.types';

export * from './fileTransfer.types';

type NativePart =
  | { name: string; data: string }
  | { name: string; filename: string; type: string; data: string };

function toNativePart(part: MultipartPart): NativePart {
  if (isFilePart(part)) {
    // A wrapped path makes the native side stream the file.
    return {
      name: part.name,
      filename: part.fileName,
      type: part.type,
      data: ReactNativeBlobUtil.wrap(part.source),
    };
  }
  return { name: part.name, data: part.value };
}

/**
 * An Error without a message, an empty string or a value of another type gives 'Network Error'.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) {
    return error.message;
  }
  return typeof error === 'string' && error ? error : 'Network Error';
}

/** Multipart POST of text parts and files streamed from storage. */
export async function uploadMultipart({
  url,
  headers = {},
  parts,
  timeoutMs,
  onProgress,
  progressIntervalMs = DEFAULT_PROGRESS_INTERVAL_MS,
  signal,
}: MultipartUpload): Promise<TransferResponse> {
  if (signal?.aborted) {
    throw new FileTransferError(CANCELLED_TEXT, { cancelled: true });
  }
  const client =
    timeoutMs === undefined
      ? ReactNativeBlobUtil
      : ReactNativeBlobUtil.config({ timeout: timeoutMs });
  const task = client.fetch(
    'POST',
    url,
    { ...headers },
    parts.map(toNativePart),
  );
  if (onProgress) {
    task.uploadProgress({ interval: progressIntervalMs }, onProgress);
  }
  const cancel = () => task.cancel();
  signal?.addEventListener('abort', cancel);
  try {
    const response = await task;
    const bodyText: unknown = await response.text();
    return {
      status: response.info().status,
      bodyText: typeof bodyText === 'string' ? bodyText : '',
    };
  } catch (error) {
    // The signal decides, not the error's wording: the native text of a cancelled task would
    // otherwise pass for a network failure.
    if (signal?.aborted) {
      throw new FileTransferError(CANCELLED_TEXT, { cancelled: true });
    }
    throw new FileTransferError(messageOf(error));
  } finally {
    // A signal can outlive the upload; a listener left on it would call cancel on a finished task.
    signal?.removeEventListener('abort', cancel);
  }
}
