/*
 * Holds the rules of the leave form: the texts and attachment each request kind asks for, the
 * checks before sending, and the shaping of a picked file into an upload part. `guideOf` ties them
 * together, since `validateIzin` takes both its reason label and its attachment rule from the
 * guide. Files from the two pickers name their fields differently, so name and size are read
 * through the helpers here.
 */
import type { FormFile } from '../../../platform/formFile';
import { JENIS_CUTI } from './izin';

export type AttachmentKind = 'pdf' | 'image';

export interface IzinGuide {
  icon: string;
  description: string;
  reasonLabel: string;
  reasonPlaceholder: string;
  attachment?: { title: string; hint: string; kind: AttachmentKind };
}

const PDF_HINT = 'Format PDF, maksimal 5 MB';

/**
 * Keys must equal the request kind's name exactly, or the kind gets the generic guide. An entry
 * without `attachment` makes no file compulsory.
 */
const GUIDES: Record<string, IzinGuide> = {
  Cuti: {
    icon: 'calendar-range',
    description: 'Sertakan jumlah hari dan surat pengajuan cuti.',
    reasonLabel: 'Keperluan cuti',
    reasonPlaceholder: 'Contoh: keperluan keluarga di luar kota',
    attachment: { title: 'Surat pengajuan cuti', hint: PDF_HINT, kind: 'pdf' },
  },
  Sakit: {
    icon: 'medical-bag',
    description: 'Sertakan surat keterangan sakit dari fasilitas kesehatan.',
    reasonLabel: 'Keterangan sakit',
    reasonPlaceholder: 'Jelaskan kondisi atau kebutuhan istirahat Anda',
    attachment: {
      title: 'Surat keterangan sakit',
      hint: PDF_HINT,
      kind: 'pdf',
    },
  },
  Terlambat: {
    icon: 'clock-alert-outline',
    description: 'Jelaskan kendala dan sertakan foto bukti keterlambatan.',
    reasonLabel: 'Alasan terlambat',
    reasonPlaceholder: 'Contoh: kendaraan bermasalah dalam perjalanan',
    attachment: {
      title: 'Foto bukti keterlambatan',
      hint: 'Format JPG atau PNG, maksimal 5 MB',
      kind: 'image',
    },
  },
  'Dinas Luar': {
    icon: 'briefcase-outline',
    description: 'Jelaskan tugas dinas dan sertakan surat pendukung.',
    reasonLabel: 'Detail tugas dinas',
    reasonPlaceholder: 'Jelaskan lokasi dan keperluan dinas Anda',
    attachment: {
      title: 'Surat keterangan dinas',
      hint: PDF_HINT,
      kind: 'pdf',
    },
  },
  'Antar Barang': {
    icon: 'truck-delivery-outline',
    description: 'Tuliskan barang, tujuan, dan pihak penerima dengan jelas.',
    reasonLabel: 'Detail pengantaran',
    reasonPlaceholder: 'Contoh: antar unit servis ke pelanggan di...',
  },
};

const GENERIC_GUIDE: IzinGuide = {
  icon: 'file-document-edit-outline',
  description: 'Lengkapi alasan pengajuan agar mudah ditinjau.',
  reasonLabel: 'Keterangan izin',
  reasonPlaceholder: 'Jelaskan alasan izin Anda secara singkat dan jelas',
};

export function guideOf(jenisIzin: string): IzinGuide {
  // A plain lookup would also find inherited members: a kind called "toString" would give a
  // function instead of a guide.
  return Object.prototype.hasOwnProperty.call(GUIDES, jenisIzin)
    ? (GUIDES[jenisIzin] as IzinGuide)
    : GENERIC_GUIDE;
}

/** A picked file: the image picker names `fileName`/`fileSize`, the document picker `name`/`size`. */
export interface IzinAttachment {
  uri?: string;
  type?: string;
  fileName?: string;
  name?: string;
  fileSize?: number;
  size?: number;
}

/**
 * 5 × 1024 × 1024 bytes, the 5 MB named in the hints.
 */
export const MAX_ATTACHMENT_BYTES = 5242880;
export const REASON_MAX_LENGTH = 2000;

export function getAttachmentName(attachment: IzinAttachment): string {
  return attachment.fileName || attachment.name || 'Lampiran pengajuan';
}

export function getAttachmentSize(attachment: IzinAttachment): number {
  // 0 stands for "not reported", so a caller can't tell it from an empty file.
  return attachment.fileSize || attachment.size || 0;
}

/**
 * The name is consulted when the type doesn't say PDF, in any letter case: "SURAT.PDF" counts even
 * without a type.
 */
export function isPdfAttachment(attachment: IzinAttachment): boolean {
  return (
    attachment.type === 'application/pdf' ||
    getAttachmentName(attachment).toLowerCase().endsWith('.pdf')
  );
}

/** A size that is not reported (0) passes. */
export function isTooLarge(attachment: IzinAttachment): boolean {
  // A file of exactly 5242880 bytes still passes; one byte more is refused.
  return getAttachmentSize(attachment) > MAX_ATTACHMENT_BYTES;
}

export interface IzinFormValues {
  jenisIzin: string;
  reason: string;
  /**
   * Kept as the typed text; `validateIzin` turns it into a number.
   */
  days: string;
  attachment: IzinAttachment | null;
}

/** The first rule the form breaks, as its text; null when it may be sent. */
export function validateIzin(values: IzinFormValues): string | null {
  if (!values.jenisIzin) {
    return 'Pilih jenis izin terlebih dahulu.';
  }
  const guide = guideOf(values.jenisIzin);
  // A reason of spaces alone counts as empty. The message borrows the kind's label, as in "Isi
  // keperluan cuti terlebih dahulu."
  if (!values.reason.trim()) {
    return `Isi ${guide.reasonLabel.toLowerCase()} terlebih dahulu.`;
  }
  if (values.jenisIzin === JENIS_CUTI) {
    // Blank becomes 0 and fails the lower bound, "1.5" fails the integer test and "366" the upper
    // bound. Other kinds skip the check, whatever `days` holds.
    const days = Number(values.days || '0');
    if (!Number.isInteger(days) || days < 1 || days > 365) {
      return 'Jumlah hari cuti harus antara 1 sampai 365 hari.';
    }
  }
  // Checks presence only; the size and the type of the file are not looked at here.
  if (guide.attachment && !values.attachment) {
    return `${guide.attachment.title} wajib dilampirkan.`;
  }
  return null;
}

/** The file part of a held attachment; null when it has no address to read. */
export function attachmentFile(
  attachment: IzinAttachment,
  os: string,
): FormFile | null {
  if (!attachment.uri) {
    return null;
  }
  const isPdf = isPdfAttachment(attachment);
  return {
    uri:
      os === 'ios' ? attachment.uri.replace(/^file:\/\//, '') : attachment.uri,
    name:
      attachment.fileName ||
      attachment.name ||
      (isPdf ? 'lampiran-izin.pdf' : 'foto-bukti.jpg'),
    type: attachment.type || (isPdf ? 'application/pdf' : 'image/jpeg'),
  };
}

/** Only digits, at most three. */
export function daysInput(text: string): string {
  // "12 hari" becomes "12" and "1234" becomes "123". Signs and points vanish too, so "1.5" turns
  // into "15".
  return text.replace(/[^0-9]/g, '').slice(0, 3);
}
