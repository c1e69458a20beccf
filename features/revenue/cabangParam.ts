/** A `cabang` route param's id and name, whatever arrived (a notification may carry texts or nothing). */
export function cabangParam(value: unknown): {
  idCabangUser: string;
  cabangUser: string;
} {
  const record = typeof value === 'string' ? parseJson(value) : value;
  const r =
    record && typeof record === 'object' && !Array.isArray(record)
      ? (record as Record<string, unknown>)
      : {};
  const text = (v: unknown) =>
    typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))
      ? String(v)
      : '';
  return { idCabangUser: text(r.idCabangUser), cabangUser: text(r.cabangUser) };
}

// A notification or an address carries the record as JSON text.
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
