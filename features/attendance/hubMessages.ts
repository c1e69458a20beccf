import { answerText, failureText } from '../../api/failures';

/** The hub's own texts for a request that got no answer. */
const UNANSWERED_TEXTS = {
  timeout: 'Koneksi terlalu lambat. Silakan coba lagi.',
  offline: 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
} as const;

export const BREAK_UPDATED_TEXT = 'Status istirahat berhasil diperbarui.';

/**
 * What the hub shows for a failed request: the answer's `message` as sent,
 * else the hub's text for a time-out or a missing answer, else `fallback`.
 */
export function getApiErrorMessage(error: unknown, fallback: string): string {
  return failureText(error, fallback, UNANSWERED_TEXTS);
}

/** What an accepted break call says: the answer's `message`, else the fixed text. */
export function getResponseMessage(
  body: unknown,
  fallback: string = BREAK_UPDATED_TEXT,
): string {
  return answerText(body, fallback);
}
