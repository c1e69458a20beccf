/** The application-wide settings record, kept as received. */
export interface PengaturanAplikasiData {
  idPengaturanAplikasi?: string | number;
  jarakAbsen?: number | string | null;
  [field: string]: unknown;
}

/** The smallest attendance radius, in metres. */
export const MIN_JARAK_ABSEN = 50;

/** The input read as a decimal number; the empty text reads as 0. */
export function enteredRadius(input: string): number {
  return input === '' ? 0 : Number(input);
}

export function isValidRadius(input: string): boolean {
  return input.trim() !== '' && enteredRadius(input) >= MIN_JARAK_ABSEN;
}

/** Digits only, at most six of them. */
export function radiusInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 6);
}
