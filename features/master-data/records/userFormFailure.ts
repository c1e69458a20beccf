import { failureText, readFailure } from '../../../api/failures';

export const NO_CONNECTION_TEXT =
  'Tidak dapat terhubung ke server. Periksa koneksi lalu coba lagi.';

// A request that went out and got no answer (no connection, time-out).
const UNANSWERED = { offline: NO_CONNECTION_TEXT, timeout: NO_CONNECTION_TEXT };

/** The new-account form names the status code when the server gives no text. */
export function addUserFailureText(error: unknown): string {
  const failure = readFailure(error);
  if (failure.kind === 'http') {
    return failureText(
      error,
      `Server menolak permintaan (HTTP ${failure.status}).`,
      { errorsFirst: true },
    );
  }
  return failureText(
    error,
    'Pengguna gagal ditambahkan. Silakan coba kembali.',
    { ...UNANSWERED, ownDescription: true },
  );
}

/** The edit form shows no status code and no failure description of its own. */
export function editUserFailureText(error: unknown): string {
  return failureText(error, 'Data pengguna gagal diperbarui.', {
    ...UNANSWERED,
    errorsFirst: true,
  });
}
