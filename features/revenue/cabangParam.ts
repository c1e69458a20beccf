/** A `cabang` route param's id and name, whatever arrived (a notification may carry texts or nothing). */
export function cabangParam(value: unknown): {
  idCabangUser: string;
  cabangUser: string;
} {
  const r =
    value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  const text = (v: unknown) =>
    typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))
      ? String(v)
      : '';
  return { idCabangUser: text(r.idCabangUser), cabangUser: text(r.cabangUser) };
}
