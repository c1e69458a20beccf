import { formatRupiah, parseRupiah } from '../../lib/rupiah';

/** Past 15 digits an amount no longer fits a number exactly. */
export const MAX_AMOUNT_DIGITS = 15;

/** The amount field's text after a change: "Rp " and grouped digits, at most 15 of them. */
export function amountFieldText(typed: string): string {
  return formatRupiah(typed.replace(/\D/g, '').slice(0, MAX_AMOUNT_DIGITS));
}

/** The amount a field's text holds, as decimal digits without leading zeros. */
export function amountOfField(text: string): string {
  return String(parseRupiah(text));
}
