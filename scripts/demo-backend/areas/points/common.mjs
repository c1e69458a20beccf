// What the points routes share: the balance and its ledger, and user briefs.
import { now } from '../../dates.mjs';
export { briefOf } from '../../seed.mjs';

/** Adds (or deducts) points on a user's balance and writes its ledger row. */
export function movePoints(db, user, amount, added, keteranganPoin) {
  const n = Math.round(Number(amount));
  user.poinUser = Number(user.poinUser) + (added ? n : -n);
  const row = {
    idRiwayatPoin: db.nextId('riwayatPoin'),
    idUser: user.idUser,
    poinUser: n,
    statusPoin: added ? 0 : 1,
    keteranganPoin,
    created_at: now(),
  };
  db.points.ledger.push(row);
  return row;
}

/** Newest first by a date-time field, then by id. */
export function newestFirst(rows, dateField, idField) {
  return [...rows].sort(
    (a, b) =>
      String(b[dateField]).localeCompare(String(a[dateField])) ||
      Number(b[idField]) - Number(a[idField]),
  );
}

/** A positive whole number from a form text, else null. */
export function wholeNumber(value) {
  const text = String(value ?? '').trim();
  if (!/^\d+$/.test(text)) {
    return null;
  }
  const n = Number(text);
  return n > 0 ? n : null;
}
