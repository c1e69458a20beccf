import { isRecord } from '../../lib/values';

/** One day's break summary. */
export interface IstirahatData {
  waktuMulai: string | null;
  waktuSelesai: string | null;
  waktuJeda: string | null;
  waktuLanjut: string | null;
  /** Minutes, as received. */
  totalWaktu: number | string | null;
}

export function asNullableString(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The break summary of an answer's `data`, or null when it holds nothing. */
export function parseIstirahat(data: unknown): IstirahatData | null {
  if (!isRecord(data)) {
    return null;
  }
  const total = data.totalWaktu;
  const record: IstirahatData = {
    waktuMulai: asNullableString(data.waktuMulai),
    waktuSelesai: asNullableString(data.waktuSelesai),
    waktuJeda: asNullableString(data.waktuJeda),
    waktuLanjut: asNullableString(data.waktuLanjut),
    totalWaktu:
      typeof total === 'number' || typeof total === 'string' ? total : null,
  };
  return Object.values(record).every(value => value === null) ? null : record;
}

const TIME = /(\d{2}):(\d{2})/;

/** The first "HH:MM" of a time text; "--:--" for none; a text without one unchanged. */
export function formatTime(value: string | null | undefined): string {
  if (!value) {
    return '--:--';
  }
  const match = TIME.exec(value);
  return match ? `${match[1]}:${match[2]}` : value;
}
