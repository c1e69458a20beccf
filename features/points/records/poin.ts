import { type Id, numberOr } from '../../../lib/values';

/**
 * Point ledger rows and the user records the point screens receive.
 * Values keep the form the back-end sends; the screens read them defensively.
 */

/** One ledger row, copied as received. */
export interface RiwayatPoinData {
  idRiwayatPoin?: Id;
  idUser?: Id;
  poinUser?: number | string | null;
  /** The number 0 is an addition; any other value (the text "0" too) a deduction. */
  statusPoin?: unknown;
  keteranganPoin?: string | null;
  created_at?: string | null;
}

export type ServerRiwayatPoin = RiwayatPoinData;

const LEDGER_FIELDS = [
  'idRiwayatPoin',
  'idUser',
  'poinUser',
  'statusPoin',
  'keteranganPoin',
  'created_at',
] as const;

export function newRiwayatPoinData(
  rows: readonly ServerRiwayatPoin[],
): RiwayatPoinData[] {
  return rows.map(row => {
    const out: RiwayatPoinData = {};
    LEDGER_FIELDS.forEach(field => {
      if (row && row[field] !== undefined) {
        Object.assign(out, { [field]: row[field] });
      }
    });
    return out;
  });
}

export function isPoinAddition(row: RiwayatPoinData): boolean {
  return row.statusPoin === 0;
}

/** An amount as a number; absent, empty or unreadable amounts read as 0. */
export function poinNumber(value: unknown): number {
  return numberOr(value, 0);
}

/** Digits grouped the "id-ID" way: 1500 shows as 1.500. */
export function formatPoin(value: unknown): string {
  return poinNumber(value).toLocaleString('id-ID');
}
