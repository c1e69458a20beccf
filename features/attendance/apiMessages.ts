import { isAxiosError, isCancel } from 'axios';
import { isRecord } from './absensiDashboard';

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** What to show for a failed attendance request: the server's message, then the kind of failure. */
export function getApiErrorMessage(error: unknown, fallback: string): string {
  if (!isAxiosError(error)) {
    return fallback;
  }
  const body: unknown = error.response?.data;
  if (isRecord(body) && hasText(body.message)) {
    return body.message;
  }
  if (error.code === 'ECONNABORTED') {
    return 'Koneksi terlalu lambat. Silakan coba lagi.';
  }
  if (!error.response) {
    return 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';
  }
  return fallback;
}

export const BREAK_UPDATED = 'Status istirahat berhasil diperbarui.';

/** The answer's message when it has one, else `fallback`. */
export function getResponseMessage(
  body: unknown,
  fallback: string = BREAK_UPDATED,
): string {
  return isRecord(body) && hasText(body.message) ? body.message : fallback;
}

/** Whether the request was cancelled by its signal. */
export function isCancelled(error: unknown): boolean {
  return (
    isCancel(error) ||
    (error instanceof Error &&
      (error.name === 'AbortError' || error.name === 'CanceledError'))
  );
}
