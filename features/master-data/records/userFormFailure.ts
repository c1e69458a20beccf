import { isAxiosError } from 'axios';
import { failureText } from '../../../api/failures';

export const NO_CONNECTION_TEXT =
  'Tidak dapat terhubung ke server. Periksa koneksi lalu coba lagi.';

/** A request that went out and got no answer (no connection, time-out). */
const isUnanswered = (error: unknown) =>
  isAxiosError(error) && !error.response && !!error.request;

/** The new-account form names the status code when the server gives no text. */
export function addUserFailureText(error: unknown): string {
  if (isAxiosError(error) && error.response) {
    return failureText(
      error,
      `Server menolak permintaan (HTTP ${error.response.status}).`,
      { errorsFirst: true },
    );
  }
  if (isUnanswered(error)) {
    return NO_CONNECTION_TEXT;
  }
  return error instanceof Error && error.message
    ? error.message
    : 'Pengguna gagal ditambahkan. Silakan coba kembali.';
}

/** The edit form shows no status code and no failure description of its own. */
export function editUserFailureText(error: unknown): string {
  if (isUnanswered(error)) {
    return NO_CONNECTION_TEXT;
  }
  return failureText(error, 'Data pengguna gagal diperbarui.', {
    errorsFirst: true,
  });
}
