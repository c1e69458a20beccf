/** A text part of a multipart body. */
export interface TextPart {
  name: string;
  value: string;
}

/**
 * A file part. The transfer reads the content from `source` itself, so a
 * medium never passes through JavaScript memory on the phone.
 * - Phone: a local file path without "file://" (on Android also a
 *   "content://" address).
 * - Browser preview: a "blob:" or "data:" address; a file that the preview's
 *   picker handed out is sent as it is, any other address is fetched into a
 *   Blob just before sending.
 */
export interface FilePart {
  name: string;
  fileName: string;
  /** Content type of the part. */
  type: string;
  source: string;
}

export type MultipartPart = TextPart | FilePart;

export interface MultipartUpload {
  /** Full address. */
  url: string;
  /**
   * Sent as given on the phone. In the browser a "Content-Type" header is
   * left out: the browser writes the multipart type with its boundary.
   */
  headers?: Readonly<Record<string, string>>;
  /** Sent in this order. */
  parts: readonly MultipartPart[];
  /** Request time-out; without it the platform's own applies. */
  timeoutMs?: number;
  /** Bytes sent and bytes in total, at most once per `progressIntervalMs`. */
  onProgress?: (sentBytes: number, totalBytes: number) => void;
  /** Shortest time between two progress reports; 250 ms when not given. */
  progressIntervalMs?: number;
  /** Raising it cancels the transfer, which then fails with `cancelled` set. */
  signal?: AbortSignal;
}

/** Any HTTP answer, whatever its status. */
export interface TransferResponse {
  status: number;
  bodyText: string;
}

export const DEFAULT_PROGRESS_INTERVAL_MS = 250;

/**
 * The transfer got no HTTP answer: cancelled, timed out or a network failure.
 * The message is the platform's own text (its network stack's wording).
 */
export class FileTransferError extends Error {
  readonly cancelled: boolean;

  constructor(message: string, { cancelled = false } = {}) {
    super(message);
    this.name = 'FileTransferError';
    this.cancelled = cancelled;
  }
}

export const CANCELLED_TEXT = 'Upload cancelled';

export function isFilePart(part: MultipartPart): part is FilePart {
  return 'source' in part;
}
