import { decimalOf, type Id, isRecord } from '../../../lib/values';

/** The attendance schedule of one weekday, as the back-end sends it. */
export interface PengaturanAbsensiData {
  idPengaturanAbsen?: Id;
  jamAbsenDatang?: string;
  jamAbsenPulang?: string;
  jamAbsenDatangShiftPagi?: string;
  jamAbsenPulangShiftPagi?: string;
  jamAbsenDatangShiftSiang?: string;
  jamAbsenPulangShiftSiang?: string;
  jamAbsenSenam?: string | null;
  batasKeterlambatan?: number | string;
  noHari?: number | null;
  hariAbsen?: string;
  poinTambahan?: number | string;
  poinPotongan?: number | string;
}

const FIELDS = [
  'idPengaturanAbsen',
  'jamAbsenDatang',
  'jamAbsenPulang',
  'jamAbsenDatangShiftPagi',
  'jamAbsenPulangShiftPagi',
  'jamAbsenDatangShiftSiang',
  'jamAbsenPulangShiftSiang',
  'jamAbsenSenam',
  'batasKeterlambatan',
  'noHari',
  'hariAbsen',
  'poinTambahan',
  'poinPotongan',
] as const;

/** Copies the thirteen fields as they are; a field the row lacks stays missing. */
export function newPengaturanAbsensi(
  rows: Array<Record<string, unknown>>,
): PengaturanAbsensiData[] {
  return rows.map(row => {
    const record: Record<string, unknown> = {};
    FIELDS.forEach(field => {
      if (row[field] !== undefined) {
        record[field] = row[field];
      }
    });
    return record as PengaturanAbsensiData;
  });
}

/** " JUMAT " reads "Jumat": trimmed, first letter capital, the rest small. */
export function normalizeHari(hari: unknown): string {
  if (typeof hari !== 'string') {
    return '';
  }
  const trimmed = hari.trim();
  return trimmed
    ? trimmed.charAt(0).toUpperCase() + trimmed.slice(1).toLowerCase()
    : '';
}

function dayNumber(record: PengaturanAbsensiData): number | null {
  return decimalOf(record.noHari) ?? null;
}

/** A sorted copy by `noHari`; equal days keep their order, and a record without one goes last. */
export function sortJadwalByHari(
  records: PengaturanAbsensiData[],
): PengaturanAbsensiData[] {
  return [...records].sort((a, b) => {
    const x = dayNumber(a);
    const y = dayNumber(b);
    if (x === null || y === null) {
      return x === y ? 0 : x === null ? 1 : -1;
    }
    return x - y;
  });
}

/** "08:00 – 17:00" when both ends are set, else the empty text. */
export function range(start: unknown, end: unknown): string {
  return typeof start === 'string' &&
    start !== '' &&
    typeof end === 'string' &&
    end !== ''
    ? `${start} \u2013 ${end}`
    : '';
}

/** A route param that may come from a pressed notification: only a record passes. */
export function pengaturanAbsensiParam(
  value: unknown,
): PengaturanAbsensiData | null {
  return isRecord(value) ? (value as PengaturanAbsensiData) : null;
}
