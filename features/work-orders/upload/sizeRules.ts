import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import {
  MAX_PHOTO_SIZE,
  MAX_VIDEO_SIZE,
  MB,
  type MediaKind,
} from './uploadTypes';

export const kindWord = (kind: MediaKind) =>
  kind === 'video' ? 'video' : 'foto';
export const capitalKindWord = (kind: MediaKind) =>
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
