import { isRecord, textOf } from '../../lib/values';

/** A `cabang` route param's id and name, whatever arrived (a notification may carry texts or nothing). */
export function cabangParam(value: unknown): {
  idCabangUser: string;
  cabangUser: string;
} {
  const record = typeof value === 'string' ? parseJson(value) : value;
  const r = isRecord(record) ? record : {};
  return {
    idCabangUser: textOf(r.idCabangUser),
    cabangUser: textOf(r.cabangUser),
  };
}

// A notification or an address carries the record as JSON text.
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
