/*
 * Sends text fields and files as one multipart request and turns the outcome into a plain result
 * or a `PekerjaanUploadRequestError`. Byte reports pass through `resolveUploadProgress` on their
 * way to the caller, and the body is parsed before the HTTP status is judged, so a failed answer
 * carries its parsed payload. The caller then hands status and data to `validateUploadResponse`,
 * since a 2xx answer can still report an error in its body.
 */
import { API_HOST } from '../../../api/settings';
import {
  FileTransferError,
  uploadMultipart,
  type MultipartPart,
} from '../../../platform/fileTransfer';
import { classifyNativeUploadFailure } from './failures';
import { getServerMessage, parseResponsePayload } from './serverAnswer';
import { stripFileScheme } from './preparation';
import {
  LARGE_UPLOAD_TIMEOUT_MS,
  type MultipartUploadOptions,
  type MultipartUploadResult,
  PekerjaanUploadRequestError,
  UPLOAD_PROGRESS_INTERVAL_MS,
  type UploadProgress,
} from './uploadTypes';
import { isRecord } from '../../../lib/values';

export function resolveUploadProgress(
  sentBytes: number,
  totalBytes: number,
): UploadProgress {
  // Without a usable total there is nothing to divide by, so the stage stays "uploading" at 0.
  if (!Number.isFinite(totalBytes) || !(totalBytes > 0)) {
    return { stage: 'uploading', percent: 0 };
  }
  if (sentBytes >= totalBytes) {
    return { stage: 'processing', percent: 99 };
  }
  const sent = Number.isFinite(sentBytes) ? Math.max(0, sentBytes) : 0;
  // The cap keeps rounding from showing 100 early: 996 of 1000 is 99.6, which rounds to 100 and
  // becomes 99.
  return {
    stage: 'uploading',
    percent: Math.min(99, Math.round((sent * 100) / totalBytes)),
  };
}

export async function uploadPekerjaanMultipart({
  endpoint,
  token,
  requestId,
  textFields,
  fileFields,
  signal,
  onProgress,
}: MultipartUploadOptions): Promise<MultipartUploadResult> {
  const parts: MultipartPart[] = [
    ...textFields.map(field => ({ name: field.name, value: field.data })),
    ...fileFields.map(({ name, asset }) => ({
      name,
      fileName: asset.fileName,
      type: asset.type,
      source: stripFileScheme(asset.uri),
    })),
  ];
  let answer;
  try {
    answer = await uploadMultipart({
      url: `${API_HOST}${endpoint}`,
      headers: {
        Accept: 'application/json',
        Authorization: `Bearer ${token}`,
        'Content-Type': 'multipart/form-data',
        'X-Client-Request-Id': requestId,
      },
      parts,
      timeoutMs: LARGE_UPLOAD_TIMEOUT_MS,
      progressIntervalMs: UPLOAD_PROGRESS_INTERVAL_MS,
      onProgress: onProgress
        ? (sent, total) => onProgress(resolveUploadProgress(sent, total))
        : undefined,
      signal,
    });
  } catch (error) {
    if (error instanceof PekerjaanUploadRequestError) {
      throw error;
    }
    // The signal is checked as well as the error, so an aborted upload counts as cancelled
    // whatever error the transfer raised.
    const isCancelled =
      signal?.aborted === true ||
      (error instanceof FileTransferError && error.cancelled);
    throw classifyNativeUploadFailure(error, isCancelled);
  }
  const data = parseResponsePayload(answer.bodyText);
  if (answer.status < 200 || answer.status > 299) {
    throw new PekerjaanUploadRequestError(
      'ERR_HTTP_RESPONSE',
      `HTTP ${answer.status}`,
      { status: answer.status, payload: data },
    );
  }
  return { status: answer.status, data };
}

/** Whether an answer means success, and its message; an answer that is no structure is refused. */
export function validateUploadResponse(
  status: number,
  payload: unknown,
  fallbackMessage: string,
): { success: boolean; message: string } {
  if (!isRecord(payload)) {
    throw new Error('Format respons server tidak valid.');
  }
  const word =
    typeof payload.status === 'string'
      ? payload.status.toLowerCase()
      : undefined;
  // The body's word outranks the HTTP status: "success" on a 500 succeeds and "error" on a 200
  // fails. Any other word, or none, leaves it to the 2xx range.
  const success =
    word === 'success' || (status >= 200 && status <= 299 && word !== 'error');
  return { success, message: getServerMessage(payload) ?? fallbackMessage };
}
