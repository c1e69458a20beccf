import type { PickedAsset } from '../../platform/imagePicker.types';
import { showSnackbar } from '../../platform/snackbar';
import { COLORS } from '../../theme/COLORS';

export type JenisDesain = 'foto' | 'video';

const MB = 1048576;

const LIMITS: Record<
  JenisDesain,
  { types: string[]; maxBytes: number; tooBig: string; badType: string }
> = {
  foto: {
    types: ['image/jpeg', 'image/png', 'image/webp'],
    maxBytes: 5 * MB,
    tooBig: 'Foto terlalu besar. Maksimal 5 MB.',
    badType: 'Format foto belum didukung. Gunakan JPG, PNG, atau WebP.',
  },
  video: {
    types: ['video/mp4', 'video/quicktime', 'video/x-m4v', 'video/3gpp'],
    maxBytes: 150 * MB,
    tooBig: 'Video terlalu besar. Maksimal 150 MB.',
    badType: 'Format video belum didukung. Gunakan MP4, MOV, M4V, atau 3GP.',
  },
};

/** Why a picked file can't be sent as this kind, or undefined when it can. */
export function mediaProblem(
  item: PickedAsset,
  jenis: JenisDesain,
): string | undefined {
  const limit = LIMITS[jenis];
  if (item.type && !limit.types.includes(item.type)) {
    return limit.badType;
  }
  if (item.fileSize && item.fileSize > limit.maxBytes) {
    return limit.tooBig;
  }
  return undefined;
}

/** Accepts a file for its kind, or tells why not. */
export function validateMedia(item: PickedAsset, jenis: JenisDesain): boolean {
  const problem = mediaProblem(item, jenis);
  if (problem) {
    showSnackbar({ text: problem, color: COLORS.red, duration: 'long' });
  }
  return !problem;
}

export function formatFileSize(bytes: number | undefined): string {
  if (!bytes) {
    return 'Ukuran tidak tersedia';
  }
  if (bytes < MB) {
    return `${Math.ceil(bytes / 1024)} KB`;
  }
  return `${(bytes / MB).toFixed(1)} MB`;
}

/** A file part of a picked item: its name and type, or the defaults of its kind. */
export function desainFilePart(
  item: PickedAsset & { uri: string },
  jenis: string,
) {
  return {
    uri: item.uri,
    name: item.fileName || `desain-${Date.now()}`,
    type: item.type || (jenis === 'foto' ? 'image/jpeg' : 'video/mp4'),
  };
}

const TAKEN = /(sudah|telah|diambil|digunakan|taken)/i;
const CODE = /kode\s?desain/i;

/** The text a failed submission shows; a 400 naming the code as taken gets its own. */
export function saveFailureText(
  status: number | undefined,
  message: string,
): string {
  if (status === 400 && CODE.test(message) && TAKEN.test(message)) {
    return 'Kode desain sudah digunakan. Gunakan kode lain.';
  }
  return message || 'Desain gagal dikirim. Silakan coba lagi.';
}
