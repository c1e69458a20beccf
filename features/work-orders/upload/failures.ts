/*
 * Turns upload failures into a small set of codes and into messages fit for the user. A transfer
 * that failed without an HTTP answer is classified by its error text and wrapped in the upload
 * error type. That type, or any other thrown value, is then reduced to a plain record of code,
 * status, message and cancelled flag.
 */
import { getServerMessage } from './serverAnswer';
import {
  PekerjaanUploadRequestError,
  type SafeUploadError,
  type UploadErrorCode,
} from './uploadTypes';

/**
 * Matches 'timeout', 'time out' and 'timed out'. These patterns are lower-case, so the text must
 * be lowered before it is tested.
 */
const TIMEOUT_TEXT = /timed?\s*out/;
const DNS_TEXTS = [
  'unable to resolve host',
  'no address associated',
  'enotfound',
  'dns',
];
const TLS_TEXTS = ['ssl', 'certificate', 'handshake'];
const RESET_TEXTS = [
  'connection reset',
  'unexpected end of stream',
  'broken pipe',
];
const SOCKET_CLOSED = /socket[\s\S]*closed/;

/**
 * Always yields some text: an Error with an empty message, null, undefined and '' all become
 * 'Network Error'.
 */
function failureText(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message || 'Network Error';
  }
  if (failure === undefined || failure === null) {
    return 'Network Error';
  }
  return String(failure) || 'Network Error';
}

/**
 * The first match wins, so order decides mixed texts: 'ssl handshake timed out' is ETIMEDOUT, not
 * ERR_TLS. Text that matches nothing is a general network error.
 */
function codeOfText(text: string): UploadErrorCode {
  const has = (parts: string[]) => parts.some(part => text.includes(part));
  if (TIMEOUT_TEXT.test(text)) {
    return 'ETIMEDOUT';
  }
  if (has(DNS_TEXTS)) {
    return 'ERR_DNS';
  }
  if (has(TLS_TEXTS)) {
    return 'ERR_TLS';
  }
  if (has(RESET_TEXTS) || SOCKET_CLOSED.test(text)) {
    return 'ERR_CONNECTION_RESET';
  }
  return 'ERR_NETWORK';
}

/** A failure of the transfer without an HTTP answer, by the text of the platform's network stack. */
export function classifyNativeUploadFailure(
  failure: unknown,
  isSignalRaised: boolean,
): PekerjaanUploadRequestError {
  const text = failureText(failure);
  // Tested before the text, because aborting can itself produce a message like 'socket closed',
  // which would otherwise be taken for a reset by the server.
  if (isSignalRaised) {
    return new PekerjaanUploadRequestError('ERR_CANCELED', text, {
      cancelled: true,
    });
  }
  // Only the classification uses the lowered text; the error keeps the original.
  return new PekerjaanUploadRequestError(codeOfText(text.toLowerCase()), text);
}

/** Multipart POST through the native transfer: files streamed from their paths, never read here. */

const SAFE_MESSAGES: Partial<Record<UploadErrorCode, string>> = {
  ETIMEDOUT: 'Server terlalu lama memproses upload.',
  ERR_DNS:
    'Alamat server tidak dapat ditemukan. Periksa koneksi atau DNS perangkat.',
  ERR_TLS: 'Koneksi aman ke server gagal dibuat.',
  ERR_CONNECTION_RESET:
    'Server menutup koneksi sebelum mengirim konfirmasi upload.',
  ERR_NETWORK: 'Jaringan terputus sebelum server mengirim konfirmasi upload.',
};
const DEFAULT_FAILURE_TEXT = 'Gagal mengirim data.';

function safeMessageOf(failure: PekerjaanUploadRequestError): string {
  // HTTP statuses are judged before the code, as they say more about the cause.
  if (failure.status === 413) {
    return 'Total foto dan video melebihi batas upload server.';
  }
  if (failure.status === 408 || failure.status === 504) {
    return 'Server terlalu lama memproses upload.';
  }
  // The code's fixed text comes first, then the server's own message, then the default. Codes
  // without an entry, such as ERR_CANCELED, go on to the later steps.
  return (
    SAFE_MESSAGES[failure.code] ??
    getServerMessage(failure.payload) ??
    DEFAULT_FAILURE_TEXT
  );
}

/** Any failure as the form shows it; the form's own failures keep their texts. */
export function getSafeUploadError(failure: unknown): SafeUploadError {
  if (failure instanceof PekerjaanUploadRequestError) {
    return {
      code: failure.code,
      status: failure.status,
      message: safeMessageOf(failure),
      cancelled: failure.cancelled,
    };
  }
  // Other errors keep their message; a thrown value that is not an Error, or one with an empty
  // message, gets the default text.
  return {
    code: 'UNKNOWN',
    status: null,
    message:
      failure instanceof Error && failure.message
        ? failure.message
        : DEFAULT_FAILURE_TEXT,
    cancelled: false,
  };
}

/** The safe record of a failure; nothing is logged, the label and id only name the call. */
export function logSafeUploadError(
  _operation: string,
  _requestId: string,
  failure: unknown,
): SafeUploadError {
  return getSafeUploadError(failure);
}
