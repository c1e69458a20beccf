/*
 * Decides whether a new work order may be sent and what the form tells the user meanwhile. One
 * function returns a checklist with a done flag per step; another walks the same fields in form
 * order and returns the first problem as a message. Both share the blank and contact checks, but
 * only the second looks at file sizes, so an oversized photo ticks its item and still blocks
 * sending. The functions are pure and keep no state.
 */
import { MAX_PHOTO_SIZE, MAX_VIDEO_SIZE } from './uploadService';

export type JenisKontak = 'email' | 'telp';

export interface ChecklistItem {
  key: string;
  label: string;
  done: boolean;
}

/** What the new-work-order checklist reads of the form; texts as typed. */
export interface TambahFormInput {
  wo: string;
  nama: string;
  jenisKontak: JenisKontak;
  kontak: string;
  merek: string;
  keterangan: string;
  /**
   * How many job codes are chosen; the codes themselves are not needed here.
   */
  jumlahKode: number;
  /**
   * Null means nothing attached; an object without fileSize means attached with an unknown size.
   */
  image: { fileSize?: number } | null;
  video: { fileSize?: number } | null;
}

export const CONTOH_EMAIL = 'nama@email.com';

const MB = 1048576;
const EMAIL = /^[^\s@]+@[^\s@.]+\.[^\s@]{2,}$/;
const PHONE_CHARACTERS = /^[\d+()\-\s]+$/;
const MIN_PHONE_DIGITS = 8;

const isBlank = (text: string) => text.trim() === '';
const contactWord = (jenis: JenisKontak) =>
  jenis === 'email' ? 'email' : 'nomor telepon';

export function isKontakValid(jenis: JenisKontak, kontak: string): boolean {
  const text = kontak.trim();
  if (!text) {
    return false;
  }
  if (jenis === 'email') {
    return EMAIL.test(text);
  }
  // Counts digits only, while the character pattern rejects letters. '0812-345' has allowed
  // characters but seven digits, so it fails.
  const digits = text.replace(/\D/g, '').length;
  return PHONE_CHARACTERS.test(text) && digits >= MIN_PHONE_DIGITS;
}

export function getTambahChecklist(input: TambahFormInput): ChecklistItem[] {
  return [
    {
      key: 'pelanggan',
      label: 'Isi no work order & nama customer',
      done: !isBlank(input.wo) && !isBlank(input.nama),
    },
    {
      key: 'kontak',
      label: `Isi ${contactWord(input.jenisKontak)} customer`,
      done: isKontakValid(input.jenisKontak, input.kontak),
    },
    {
      key: 'perangkat',
      label: 'Isi merek/model & keterangan kerusakan',
      done: !isBlank(input.merek) && !isBlank(input.keterangan),
    },
    {
      key: 'kode',
      label: 'Pilih minimal satu kode pekerjaan',
      done: input.jumlahKode > 0,
    },
    { key: 'foto', label: 'Ambil foto kondisi awal', done: !!input.image },
    { key: 'video', label: 'Ambil video kondisi awal', done: !!input.video },
  ];
}

/**
 * Exactly at the limit is accepted, and an unknown size never counts as above.
 */
const isAbove = (size: number | undefined, limit: number) =>
  size !== undefined && size > limit;

/** The first thing that keeps the new work order from being sent, or null. */
export function getTambahBlockingIssue(input: TambahFormInput): string | null {
  const word = contactWord(input.jenisKontak);
  if (isBlank(input.wo)) {
    return 'No work order wajib diisi.';
  }
  if (isBlank(input.nama)) {
    return 'Nama customer wajib diisi.';
  }
  if (isBlank(input.kontak)) {
    // Capitalises the contact word to open the sentence: 'nomor telepon' becomes 'Nomor telepon'.
    return `${word.charAt(0).toUpperCase()}${word.slice(
      1,
    )} customer wajib diisi.`;
  }
  // Comes after the blank check, so an empty field is reported as required rather than as badly
  // formatted.
  if (!isKontakValid(input.jenisKontak, input.kontak)) {
    return input.jenisKontak === 'email'
      ? `Format email belum benar. Contoh: ${CONTOH_EMAIL}`
      : 'Format nomor telepon belum benar. Minimal 8 digit angka.';
  }
  if (isBlank(input.merek)) {
    return 'Merek/model perangkat wajib diisi.';
  }
  if (isBlank(input.keterangan)) {
    return 'Keterangan kerusakan wajib diisi.';
  }
  // Written as a negated comparison so that NaN blocks too; NaN <= 0 would be false and let it
  // through.
  if (!(input.jumlahKode > 0)) {
    return 'Pilih minimal satu kode pekerjaan.';
  }
  if (!input.image) {
    return 'Foto kondisi awal wajib dilampirkan.';
  }
  if (!input.video) {
    return 'Video kondisi awal wajib dilampirkan.';
  }
  // Sizes are read only after both attachments are known to exist, which is why these checks come
  // last.
  if (isAbove(input.image.fileSize, MAX_PHOTO_SIZE)) {
    return `Ukuran foto melebihi batas ${Math.round(MAX_PHOTO_SIZE / MB)} MB.`;
  }
  if (isAbove(input.video.fileSize, MAX_VIDEO_SIZE)) {
    return `Ukuran video melebihi batas ${Math.round(MAX_VIDEO_SIZE / MB)} MB.`;
  }
  return null;
}

export function isTambahSiapKirim(input: TambahFormInput): boolean {
  return getTambahBlockingIssue(input) === null;
}
