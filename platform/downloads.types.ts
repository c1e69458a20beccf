export interface DownloadRequest {
  /** Full address, fetched with a plain GET without headers. */
  url: string;
  /** A bare file name: the file lands directly in the platform's download folder. */
  fileName: string;
  /** How the system viewer opens the file. */
  mimeType: string;
  /** Text of the system notification while the file downloads (Android). */
  description: string;
  /** Bytes received and bytes in total; the total is 0 or less while unknown. */
  onProgress?: (receivedBytes: number, totalBytes: number) => void;
}

export interface DownloadedFile {
  path: string;
  mimeType: string;
}

/** A name that cannot leave its folder: no separator, not empty, "." or "..". */
export function isBareFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
}
