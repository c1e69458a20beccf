import { Platform } from 'react-native';
import { createAxiosWithToken } from '../../api/http';
import { API_HOST } from '../../api/settings';
import { generateUuid } from '../../app/lib/generateUuid';
import {
  cachePath,
  copyFile,
  deleteFile,
  fileExists,
  getFileSize,
  getFreeInternalStorage,
} from '../../platform/fileSystem';
import {
  FileTransferError,
  uploadMultipart,
  type MultipartPart,
} from '../../platform/fileTransfer';
import {
  checkPermission,
  requestPermission,
  type CapturePermission,
} from '../../platform/permissions';
import { showSnackbar } from '../../platform/snackbar';
import { COLORS } from '../../theme/COLORS';

const MB = 1048576;

export const MAX_PHOTO_SIZE = 10 * MB;
export const MAX_VIDEO_SIZE = 150 * MB;
export const VIDEO_QUALITY = 'medium';
export const LARGE_UPLOAD_TIMEOUT_MS = 1800000;
export const SERVER_PROCESSING_TIMEOUT_MS = 600000;
export const UPLOAD_PROGRESS_INTERVAL_MS = 250;
export const UPLOAD_STATUS_TIMEOUT_MS = 15000;
// A copy needs room for itself plus slack, so the device is never filled up.
const FREE_SPACE_FACTOR = 1.15;
const FREE_SPACE_MARGIN = 10 * MB;

export type MediaKind = 'photo' | 'video';

/** A picked or prepared medium. */
export interface MediaAsset {
  /** "file://", "content://" (Android), "blob:" (preview) or a bare path. */
  uri: string;
  type: string;
  fileName: string;
  fileSize?: number;
  /** The cache copy that preparation made, to delete afterwards; null when none. */
  cleanupPath?: string | null;
}

export type UploadStage = 'idle' | 'preparing' | 'uploading' | 'processing';

export interface UploadProgress {
  stage: 'uploading' | 'processing';
  /** 0 to 99: 99 with "processing" means every byte has left the device. */
  percent: number;
}

export interface UploadTextField {
  name: string;
  data: string;
}

export interface UploadFileField {
  name: string;
  asset: MediaAsset;
}

export interface MultipartUploadOptions {
  /** Below `API_HOST`, beginning with "/". */
  endpoint: string;
  token: string;
  requestId: string;
  textFields: readonly UploadTextField[];
  fileFields: readonly UploadFileField[];
  signal?: AbortSignal;
  onProgress?: (progress: UploadProgress) => void;
}

export interface MultipartUploadResult {
  status: number;
  data: unknown;
}

export type UploadErrorCode =
  | 'ERR_CANCELED'
  | 'ERR_HTTP_RESPONSE'
  | 'ETIMEDOUT'
  | 'ERR_DNS'
  | 'ERR_TLS'
  | 'ERR_CONNECTION_RESET'
  | 'ERR_NETWORK';

export class PekerjaanUploadRequestError extends Error {
  readonly code: UploadErrorCode;
  readonly status: number | null;
  readonly payload?: unknown;
  readonly cancelled: boolean;

  constructor(
    code: UploadErrorCode,
    message: string,
    {
      status = null,
      payload,
      cancelled = false,
    }: { status?: number | null; payload?: unknown; cancelled?: boolean } = {},
  ) {
    super(message);
    this.name = 'PekerjaanUploadRequestError';
    this.code = code;
    this.status = status;
    if (payload !== undefined) {
      this.payload = payload;
    }
    this.cancelled = cancelled;
  }
}

/** What a form shows of a failure. */
export interface SafeUploadError {
  code: UploadErrorCode | 'UNKNOWN';
  status: number | null;
  message: string;
  cancelled: boolean;
}

export type ReconcileOutcome = 'confirmed' | 'not_confirmed' | 'unavailable';

export interface CapturePermissionResult {
  granted: boolean;
  /** Only the system settings can give the permission now. */
  blocked: boolean;
}

const kindWord = (kind: MediaKind) => (kind === 'video' ? 'video' : 'foto');
const capitalKindWord = (kind: MediaKind) =>
  kind === 'video' ? 'Video' : 'Foto';

export function getMaximumSize(kind: MediaKind): number {
  return kind === 'photo' ? MAX_PHOTO_SIZE : MAX_VIDEO_SIZE;
}

/** Rounds to `digits` decimals with halves going up. */
function roundHalfUp(value: number, digits: number): number {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}

/** False after a long warning when the picked size is above the limit; an unknown size passes. */
export function checkFileSize(
  size: number | undefined,
  limit: number,
  kind: MediaKind,
): boolean {
  if (!size || size <= limit) {
    return true;
  }
  const sizeMb = roundHalfUp(size / MB, 1).toFixed(1);
  const limitMb = Math.round(limit / MB);
  showSnackbar({
    text: `File ${kindWord(
      kind,
    )} terlalu besar (${sizeMb}MB). Maksimal ${limitMb}MB`,
    color: COLORS.redM,
    duration: 'long',
  });
  return false;
}

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB'] as const;

export function formatFileSize(size: number | undefined): string {
  if (!size || !(size > 0)) {
    return '0 B';
  }
  let unit = 0;
  while (unit < SIZE_UNITS.length - 1 && size >= 1024 ** (unit + 1)) {
    unit += 1;
  }
  return `${roundHalfUp(size / 1024 ** unit, 2)} ${SIZE_UNITS[unit]}`;
}

/** Camera, and for a video also the microphone; each asked only while it may still be asked. */
export async function ensureCapturePermissions(
  kind: MediaKind,
): Promise<CapturePermissionResult> {
  const needed: CapturePermission[] =
    kind === 'video' ? ['camera', 'microphone'] : ['camera'];
  try {
    for (const permission of needed) {
      let status = await checkPermission(permission);
      if (status === 'denied') {
        status = await requestPermission(permission);
      }
      if (status !== 'granted') {
        return {
          granted: false,
          blocked: status === 'blocked' || status === 'unavailable',
        };
      }
    }
  } catch {
    return { granted: false, blocked: true };
  }
  return { granted: true, blocked: false };
}

/** Every character outside A–Z, a–z, 0–9, ".", "_" and "-" becomes "_", one per UTF-16 unit. */
export function sanitizeFileName(name: string, kind: MediaKind): string {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_');
  if (safe) {
    return safe;
  }
  return kind === 'video' ? 'media.mp4' : 'media.jpg';
}

/** The local path of an address; reserved characters stay encoded. */
export function stripFileScheme(uri: string): string {
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

export async function assertEnoughInternalSpace(size: number): Promise<void> {
  let free: number | undefined;
  try {
    free = await getFreeInternalStorage();
  } catch {
    // No figure: the copy goes ahead, as when the platform gives none.
    free = undefined;
  }
  const figure = free ?? 0;
  const need = Math.ceil(size * FREE_SPACE_FACTOR) + FREE_SPACE_MARGIN;
  if (Number.isFinite(figure) && figure > 0 && figure < need) {
    throw new Error(
      'Penyimpanan perangkat tidak cukup untuk menyiapkan video.',
    );
  }
}

/** Deletes a cache copy if it is there; never fails. */
async function removeCopy(path: string | null | undefined): Promise<void> {
  if (!path) {
    return;
  }
  try {
    if (await fileExists(path)) {
      await deleteFile(path);
    }
  } catch {
    // A copy that cannot be deleted stays until the cache is cleared.
  }
}

// The preview's picker hands out "blob:" addresses, which have no "//".
const SCHEME = /^(?:[A-Za-z][A-Za-z0-9+.-]*:\/\/|blob:)/;

/**
 * Makes a picked medium ready to stream from a file: a content address is
 * copied into the cache, and the real size is read and checked. Fails with
 * a text for the user.
 */
export async function prepareMediaAsset(
  asset: MediaAsset,
  kind: MediaKind,
): Promise<MediaAsset> {
  if (!asset.uri || !asset.type || !asset.fileName) {
    throw new Error(`Data ${kindWord(kind)} tidak valid.`);
  }
  const fileName = sanitizeFileName(asset.fileName, kind);
  let uri = SCHEME.test(asset.uri) ? asset.uri : `file://${asset.uri}`;
  let copyPath: string | null = null;

  if (Platform.OS === 'android' && uri.startsWith('content://')) {
    if (asset.fileSize) {
      await assertEnoughInternalSpace(asset.fileSize);
    }
    const target = cachePath(`pekerjaan-${generateUuid()}-${fileName}`);
    try {
      await copyFile(uri, target);
    } catch (error) {
      await removeCopy(target);
      throw error;
    }
    copyPath = target;
    uri = `file://${target}`;
  }

  let size = asset.fileSize ?? 0;
  if (uri.startsWith('file://')) {
    try {
      size = await getFileSize(stripFileScheme(uri));
    } catch {
      if (size === 0) {
        await removeCopy(copyPath);
        throw new Error(`Ukuran ${kindWord(kind)} tidak dapat dibaca.`);
      }
    }
  }
  if (!Number.isFinite(size) || !(size > 0)) {
    await removeCopy(copyPath);
    throw new Error(`${capitalKindWord(kind)} kosong atau tidak dapat dibaca.`);
  }
  const limit = getMaximumSize(kind);
  if (size > limit) {
    await removeCopy(copyPath);
    throw new Error(
      `Ukuran ${kindWord(kind)} melebihi batas ${Math.round(limit / MB)}MB.`,
    );
  }
  return { ...asset, uri, fileName, fileSize: size, cleanupPath: copyPath };
}

/** Deletes the cache copy of a prepared medium; never fails, and a second call does nothing. */
export async function cleanupPreparedMedia(
  asset: MediaAsset | null | undefined,
): Promise<void> {
  await removeCopy(asset?.cleanupPath);
}

export function resolveUploadProgress(
  sentBytes: number,
  totalBytes: number,
): UploadProgress {
  if (!Number.isFinite(totalBytes) || !(totalBytes > 0)) {
    return { stage: 'uploading', percent: 0 };
  }
  if (sentBytes >= totalBytes) {
    return { stage: 'processing', percent: 99 };
  }
  const sent = Number.isFinite(sentBytes) ? Math.max(0, sentBytes) : 0;
  return {
    stage: 'uploading',
    percent: Math.min(99, Math.round((sent * 100) / totalBytes)),
  };
}

/** The answer body as a structure or list, or the text itself; null for an empty one. */
export function parseResponsePayload(body: unknown): unknown {
  if (typeof body !== 'string' || !body.trim()) {
    return null;
  }
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

function isStructure(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A structure's `message`, or its `error` when `message` is missing; blank texts count as none. */
export function getServerMessage(payload: unknown): string | undefined {
  if (!isStructure(payload)) {
    return undefined;
  }
  const value =
    payload.message === undefined || payload.message === null
      ? payload.error
      : payload.message;
  return typeof value === 'string' && value.trim() ? value : undefined;
}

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

function failureText(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message || 'Network Error';
  }
  if (failure === undefined || failure === null) {
    return 'Network Error';
  }
  return String(failure) || 'Network Error';
}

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
  if (isSignalRaised) {
    return new PekerjaanUploadRequestError('ERR_CANCELED', text, {
      cancelled: true,
    });
  }
  return new PekerjaanUploadRequestError(codeOfText(text.toLowerCase()), text);
}

/** Multipart POST through the native transfer: files streamed from their paths, never read here. */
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
  if (!isStructure(payload)) {
    throw new Error('Format respons server tidak valid.');
  }
  const word =
    typeof payload.status === 'string'
      ? payload.status.toLowerCase()
      : undefined;
  const success =
    word === 'success' || (status >= 200 && status <= 299 && word !== 'error');
  return { success, message: getServerMessage(payload) ?? fallbackMessage };
}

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
  if (failure.status === 413) {
    return 'Total foto dan video melebihi batas upload server.';
  }
  if (failure.status === 408 || failure.status === 504) {
    return 'Server terlalu lama memproses upload.';
  }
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

export interface ReconcileOptions {
  token: string;
  requestId: string;
  pekerjaanId?: string;
  noWO?: string;
  expectedStatus?: string;
}

/**
 * Asks the back-end whether an upload with this request id arrived. Only a
 * boolean answer counts: anything else cannot tell that sending again is safe.
 */
export async function reconcilePekerjaanUpload({
  token,
  requestId,
  pekerjaanId,
  noWO,
  expectedStatus,
}: ReconcileOptions): Promise<ReconcileOutcome> {
  const params: Record<string, string> = {};
  const given: Array<[string, string | undefined]> = [
    ['id', pekerjaanId],
    ['noWO', noWO],
    ['expectedStatus', expectedStatus],
  ];
  given.forEach(([name, value]) => {
    if (value) {
      params[name] = value;
    }
  });
  try {
    const { data: body } = await createAxiosWithToken(token).get<unknown>(
      '/pekerjaan/upload-status',
      {
        params,
        timeout: UPLOAD_STATUS_TIMEOUT_MS,
        headers: { 'X-Client-Request-Id': requestId },
      },
    );
    const data = isStructure(body) ? body.data : undefined;
    const confirmed = isStructure(data) ? data.confirmed : undefined;
    if (confirmed === true) {
      return 'confirmed';
    }
    return confirmed === false ? 'not_confirmed' : 'unavailable';
  } catch {
    return 'unavailable';
  }
}
