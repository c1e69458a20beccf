export interface AuthorizedDownloadRequest {
  /** Full address. */
  url: string;
  /** Sent with the request (the bearer token among them); never logged. */
  headers: Readonly<Record<string, string>>;
  /** A bare file name: the file lands directly in the platform's folder. */
  fileName: string;
  mimeType: string;
  /** Text of the system download notification (Android). */
  description: string;
}

export interface SavedDownload {
  path: string;
  mimeType: string;
}

/** The server answered outside 200–299 (`status` null when the platform does not tell which). */
export class DownloadStatusError extends Error {
  readonly status: number | null;

  constructor(status: number | null) {
    super(`Download answered with HTTP ${status ?? 'error'}`);
    this.name = 'DownloadStatusError';
    this.status = status;
  }
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}
