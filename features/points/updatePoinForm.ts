import { capitalizeWords } from './records/poinUser';

export type PoinChangeKind = 'tambah' | 'kurang';

export const AMOUNT_MAX_LENGTH = 9;
export const REASON_MAX_LENGTH = 2000;
export const AMOUNT_MAX = 100000000;

export interface UpdatePoinForm {
  status: PoinChangeKind | null;
  poin: string;
  keterangan: string;
}

export type UpdatePoinErrors = Partial<
  Record<'status' | 'poin' | 'keterangan', string>
>;

/** Digits only, without the zeros that stand before another digit (0025 becomes 25, 000 becomes 0). */
export function sanitizeAmount(text: string): string {
  return text
    .replace(/[^0-9]/g, '')
    .replace(/^0+(?=\d)/, '')
    .slice(0, AMOUNT_MAX_LENGTH);
}

/** Every field error at once; an empty result means the form may be sent. */
export function validate(form: UpdatePoinForm): UpdatePoinErrors {
  const errors: UpdatePoinErrors = {};
  if (!form.status) {
    errors.status = 'Pilih tambah atau kurangi poin.';
  }
  const amount = Number(form.poin);
  if (form.poin === '') {
    errors.poin = 'Jumlah poin wajib diisi.';
  } else if (
    !/^\d+$/.test(form.poin) ||
    !Number.isInteger(amount) ||
    amount < 1
  ) {
    errors.poin = 'Masukkan jumlah poin lebih dari 0.';
  } else if (amount > AMOUNT_MAX) {
    errors.poin = 'Jumlah poin maksimal 100.000.000.';
  }
  if (form.keterangan.trim() === '') {
    errors.keterangan = 'Alasan perubahan poin wajib diisi.';
  }
  return errors;
}

/** The amount as the summary shows it: grouped digits, or "0". */
export function amountPreview(poin: string): string {
  const amount = Number(poin);
  return poin !== '' && Number.isFinite(amount) && amount > 0
    ? amount.toLocaleString('id-ID')
    : '0';
}

/** The requester's role as the notice names it ("admin katalog" becomes "Admin Katalog"). */
export function roleLabel(tipeUser: string | undefined): string {
  return capitalizeWords((tipeUser ?? '').trim() || 'pengelola');
}
