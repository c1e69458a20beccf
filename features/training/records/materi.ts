import { isRecord, type Id } from '../../../lib/values';

/** One training material, copied as the back-end sends it. */
export interface MateriOJTData {
  idMateriOJT?: Id;
  judulMateri?: string;
  keteranganMateri?: string | null;
  videoMateri?: string | null;
  /** "aktif" shown to technicians, "nonaktif" hidden from them. */
  statusMateri?: string;
}

const FIELDS = [
  'idMateriOJT',
  'judulMateri',
  'keteranganMateri',
  'videoMateri',
  'statusMateri',
] as const;

export function newMateriOJT(rows: readonly MateriOJTData[]): MateriOJTData[] {
  return rows.map(row => {
    const out: MateriOJTData = {};
    FIELDS.forEach(field => {
      if (row && row[field] !== undefined) {
        Object.assign(out, { [field]: row[field] });
      }
    });
    return out;
  });
}

/** The route's `materiOJT` when it is a record, else an empty one. */
export function materiParam(value: unknown): MateriOJTData {
  return isRecord(value) ? (value as MateriOJTData) : {};
}
