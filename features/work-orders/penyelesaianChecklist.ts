/*
 * Judges whether a completion report can be sent. One function lists the steps for the chosen
 * outcome with their done marks, another gives the first blocking message, and the readiness check
 * rests on the latter. Both read the same plain input and keep no state, so a new required field
 * has to be added to both.
 */
import type { ChecklistItem } from './tambahChecklist';
import { MAX_PHOTO_SIZE, MAX_VIDEO_SIZE } from './uploadService';

/** 0 not chosen, 1 finished, 2 cancelled. */
export type StatusPenyelesaian = 0 | 1 | 2;

export interface PenyelesaianInput {
  status: StatusPenyelesaian;
  noWO: string;
  namaCustomer: string;
  keteranganPembatalan: string;
  imageAfter: { fileSize?: number } | null;
  videoAfter: { fileSize?: number } | null;
}

/**
 * 1024 * 1024 bytes; it turns the byte limits into the figure shown in the messages.
 */
const MB = 1048576;
const isFilled = (text: string) => text.trim() !== '';

export function getPenyelesaianChecklist(
  input: PenyelesaianInput,
): ChecklistItem[] {
  const items: ChecklistItem[] = [
    {
      key: 'status',
      label: 'Pilih status pekerjaan',
      done: input.status !== 0,
    },
    {
      key: 'pelanggan',
      label: 'Lengkapi no work order & nama customer',
      done: isFilled(input.noWO) && isFilled(input.namaCustomer),
    },
  ];
  // Photo and video steps appear for a finished job and the reason for a cancelled one, so the
  // list grows from two items to four or three.
  if (input.status === 1) {
    items.push(
      {
        key: 'foto',
        label: 'Ambil foto sesudah pengerjaan',
        done: !!input.imageAfter,
      },
      {
        key: 'video',
        label: 'Ambil video sesudah pengerjaan',
        done: !!input.videoAfter,
      },
    );
  }
  if (input.status === 2) {
    items.push({
      key: 'alasan',
      label: 'Tulis alasan pembatalan',
      done: isFilled(input.keteranganPembatalan),
    });
  }
  return items;
}

/**
 * An absent or zero size passes, and so does a size equal to the limit.
 */
const isAbove = (size: number | undefined, limit: number) =>
  !!size && size > limit;

/** The first thing that keeps the report from being sent, or null. */
export function getBlockingIssue(input: PenyelesaianInput): string | null {
  if (input.status === 0) {
    return 'Pilih dulu status pekerjaan: selesai atau dibatalkan.';
  }
  if (!isFilled(input.noWO)) {
    return 'No work order wajib diisi.';
  }
  if (!isFilled(input.namaCustomer)) {
    return 'Nama customer wajib diisi.';
  }
  // A cancelled job is decided here, so it needs no media. Past this point the status is 1.
  if (input.status === 2) {
    return isFilled(input.keteranganPembatalan)
      ? null
      : 'Isi alasan pembatalan agar bisa ditinjau atasan.';
  }
  if (!input.imageAfter) {
    return 'Foto sesudah pengerjaan wajib dilampirkan.';
  }
  if (!input.videoAfter) {
    return 'Video sesudah pengerjaan wajib dilampirkan.';
  }
  // Sizes are compared after both files are known to exist; a missing video is therefore reported
  // before an oversized photo.
  if (isAbove(input.imageAfter.fileSize, MAX_PHOTO_SIZE)) {
    return `Ukuran foto melebihi batas ${Math.round(MAX_PHOTO_SIZE / MB)} MB.`;
  }
  if (isAbove(input.videoAfter.fileSize, MAX_VIDEO_SIZE)) {
    return `Ukuran video melebihi batas ${Math.round(MAX_VIDEO_SIZE / MB)} MB.`;
  }
  return null;
}

export function isPenyelesaianSiapKirim(input: PenyelesaianInput): boolean {
  return getBlockingIssue(input) === null;
}
